/*
 * Renders one overtime application as a page with a fixed header over a scrolling body. Both
 * inputs arrive as route parameters: the application itself, which most sections read, and the
 * list record made from it, which the header and the type-and-date section also take. The screen
 * requests nothing and holds no state, so what it shows depends entirely on what the caller passed
 * in.
 */
import { Box, Divider } from '@mui/material';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ScreenProps } from '../../../config/routes/route-names';
import { appColor } from '../../../core/ui/theme';
import { shownOvertimeDate } from '../../view_models/overtime/overtime-format';
import { DecisionHeader, SubmissionDateRow } from '../widgets/decision/decision-parts';
import { LabelText } from '../widgets/label-text';
import { LeaveEmployeeInfo } from '../widgets/leave-employee-info';
import { HistoryOvertimeTypeNDate } from '../widgets/overtime/history-overtime-type-n-date';
import { HistoryOvertimeCommentsWidget } from '../widgets/overtime/overtime-comments';
import { HistoryOvertimeTrack } from '../widgets/overtime/overtime-track';

const TEXT: SxProps<Theme> = {
  fontSize: (t) => t.metrics.fontW30,
  color: appColor('defaultTextColor'),
};

const gap = { margin: '10px 0' };

/** One of the employee's own overtime applications, read-only: the day, slots, reason and track. */
export function EmpOvertimeDetailsScreen({
  overTimeData,
  itemData,
}: ScreenProps<'EmpOvertimeDetails'>) {
  // The applicant can be null or absent, so the reads below use optional chaining and fall back to
  // an empty string. Without that, an application lacking an applicant would throw here instead of
  // opening with a blank name and designation.
  const applicant = overTimeData.applicantInfo;
  return (
    <Box
      style={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
      sx={{ backgroundColor: appColor('formBackgroundColor') }}
    >
      <DecisionHeader title="Requested Overtime" itemData={itemData} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          // The bottom inset is added to the 24px so that the end of the track can scroll clear of
          // the device's bottom edge; the top inset is handled by the outer box.
          padding: (t) => `8px ${t.metrics.spaceW25}px calc(24px + env(safe-area-inset-bottom))`,
        }}
      >
        <LeaveEmployeeInfo
          employeeName={(applicant?.employeeName ?? '').toUpperCase()}
          designation={(applicant?.designation?.designationName ?? '').toUpperCase()}
          photoUrl={typeof applicant?.photoUrl === 'string' ? applicant.photoUrl : ''}
        />
        <SubmissionDateRow
          label="Application submission date "
          text={shownOvertimeDate(overTimeData.insertDate)}
        />
        <Divider style={gap} />
        <HistoryOvertimeTypeNDate overTimeData={overTimeData} listItemData={itemData} />
        <Divider style={gap} />
        <LabelText text="Reason for Over Time" />
        <Box
          data-testid="overtime-reason"
          style={{ whiteSpace: 'pre-wrap', marginTop: 4 }}
          sx={TEXT}
        >
          {overTimeData.otDesc ?? ''}
        </Box>
        <Divider style={gap} />
        <HistoryOvertimeCommentsWidget overTimeData={overTimeData} />
        <HistoryOvertimeTrack overTimeData={overTimeData} />
      </Box>
    </Box>
  );
}
