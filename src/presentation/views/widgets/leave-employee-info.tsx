import { Card } from '@mui/material';
import { Common } from '../../../core/utils/common';
import { metric } from '../../../core/utils/metric';
import { MyColors, toCss } from '../../../values/my-colors';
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
  const width = metric('screenWidth');
  const photoSize = 0.2 * width;
  return (
    <Card
      elevation={2}
      style={{
        margin: 0,
        padding: 10,
        borderRadius: CARD_RADIUS,
        backgroundColor: toCss(MyColors.warningColor),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ width: 0.63 * width, overflowX: 'auto', whiteSpace: 'nowrap', color: '#fff' }}>
        <div style={{ fontSize: metric('fontW20') }}>{employeeName}</div>
        <div style={{ fontSize: metric('fontW30'), lineHeight: 2 }}>{designation}</div>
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
