import { Box, Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appColor } from '../../../core/ui/theme';
import { Common } from '../../../core/utils/common';
import { NetworkImage } from './network-image';
import { CARD_RADIUS } from './styles';

export interface LeaveEmployeeInfoProps {
  /** The applicant's name, as the screen wants it shown (in capitals). */
  employeeName: string;
  /** The applicant's designation, as the screen wants it shown (in capitals). */
  designation: string;
  /** The applicant's photo address; "" or an unreachable one shows the profile picture. */
  photoUrl: string;
}

/** The applicant header of the leave and overtime detail screens. */
export function LeaveEmployeeInfo({ employeeName, designation, photoUrl }: LeaveEmployeeInfoProps) {
  const width = useTheme().metrics.screenWidth;
  const photoSize = 0.2 * width;
  return (
    <Card
      elevation={2}
      style={{
        margin: 0,
        padding: 10,
        borderRadius: CARD_RADIUS,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
      sx={{ backgroundColor: appColor('warningColor') }}
    >
      <div style={{ width: 0.63 * width, overflowX: 'auto', whiteSpace: 'nowrap', color: '#fff' }}>
        <Box sx={{ fontSize: (t) => t.metrics.fontW20 }}>{employeeName}</Box>
        <Box style={{ lineHeight: 2 }} sx={{ fontSize: (t) => t.metrics.fontW30 }}>
          {designation}
        </Box>
      </div>
      <NetworkImage
        src={photoUrl}
        fallback={Common.getImagePath('ic_profile.png')}
        style={{
          width: photoSize,
          height: photoSize,
          borderRadius: 10,
          objectFit: 'cover',
          flexShrink: 0,
        }}
      />
    </Card>
  );
}
