import { Box, Button, ButtonBase } from '@mui/material';
import { appColor } from '../../../../core/ui/theme';
import type { LeaveData } from '../../../../data/models/leave-data';
import { countLine } from '../../../view_models/decision/date-change';
import { LabelText } from '../../widgets/label-text';
import { CardRow, PickCard } from '../common/application/pick-card';
import { LeaveTypeChoice } from '../common/application/leave-type-choice';
import type { DateChange } from './use-date-change';
import type { HrCancellation } from './use-hr-cancellation';

// The sections of the screens that change an application before deciding, and of HR's
// cancellation of its days.

/** The day count's line, right-aligned in the warning colour. */
function CountLine({ leaveDaysData }: { leaveDaysData: DateChange['leaveDaysData'] }) {
  if (!leaveDaysData) return null;
  return (
    <Box
      data-testid="total-days"
      style={{ textAlign: 'right', fontWeight: 'bold', whiteSpace: 'pre', marginTop: 8 }}
      sx={{ color: appColor('warningColor') }}
    >
      {countLine(leaveDaysData)}
    </Box>
  );
}

/** The "From Date" and "To Date" cards, side by side or one under the other. */
function DateCards(props: {
  fromText: string;
  toText: string;
  onFrom: () => Promise<void>;
  onTo: () => Promise<void>;
  stacked?: boolean;
}) {
  const cards = (['From Date', 'To Date'] as const).map((title, i) => (
    <PickCard
      key={title}
      title={title}
      label={i === 0 ? props.fromText : props.toText}
      icon="calendar"
      color={i === 0 ? 'dateFromColor' : 'dateToColor'}
      onTap={() => void (i === 0 ? props.onFrom() : props.onTo())}
    />
  ));
  if (!props.stacked) return <CardRow>{cards}</CardRow>;
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{cards}</div>;
}

/** The changed-date reason, right-aligned; a tap opens its dialog again. */
export function ChangedDateReason({ edit }: { edit: DateChange }) {
  if (edit.reason === '') return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
      <ButtonBase
        onClick={edit.editReason}
        aria-label="Changed date reason"
        sx={{
          maxWidth: '90%',
          padding: '8px 12px',
          borderRadius: '10px',
          bgcolor: appColor('successColorFaint'),
          color: appColor('defaultTextColor'),
          textAlign: 'left',
        }}
      >
        {edit.reason}
      </ButtonBase>
    </div>
  );
}

/** The date cards (a leave by dates) or the time cards (by time of day), and the count. */
export function DateChangeBlock({ edit }: { edit: DateChange }) {
  const { form } = edit;
  return (
    <div data-testid="date-change" style={{ marginTop: 10 }}>
      {form.showDateOnly && (
        <DateCards
          fromText={edit.fromText}
          toText={edit.toText}
          onFrom={edit.pickFromDate}
          onTo={edit.pickToDate}
        />
      )}
      <CountLine leaveDaysData={edit.leaveDaysData} />
      {form.showDateTime && (
        <CardRow>
          <PickCard
            title="Out Time: "
            label={form.fromTimeText ?? 'Pick Time'}
            icon="clock"
            color="dateFromColor"
            onTap={() => {}}
          />
          {form.show2ndTime && (
            <PickCard
              title="in Time: "
              label={form.toTimeText ?? 'Pick Time'}
              icon="clock"
              color="dateToColor"
              onTap={() => {}}
            />
          )}
        </CardRow>
      )}
    </div>
  );
}

/** The worked days that a compensation leave is taken against. */
export function Compensation({ leaveData }: { leaveData: LeaveData }) {
  return (
    <div style={{ marginTop: 10 }}>
      <LabelText text="Compensation against date(s)" />
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', marginTop: 6 }}>
        {(leaveData.compLeaveDateList ?? []).map((entry, i) => (
          <Box
            key={i}
            style={{ padding: '4px 10px', background: '#fff', flexShrink: 0 }}
            sx={{ border: 1, borderColor: appColor('tfBorderColor') }}
          >
            {entry.compLeaveDate ?? ''}
          </Box>
        ))}
      </div>
    </div>
  );
}

export function LeaveTypeChange({ edit }: { edit: DateChange }) {
  return (
    <div data-testid="leave-type-change" style={{ margin: '10px 0' }}>
      <LabelText text="Change Leave Type" />
      <div style={{ marginTop: 6 }}>
        <LeaveTypeChoice
          selected={edit.selectedLeaveTypeId}
          onChange={(id) => void edit.changeLeaveType(id)}
        />
      </div>
    </div>
  );
}

/** HR's first and last day to cancel, one card under the other, and the count. */
export function CancelDates({ hr }: { hr: HrCancellation }) {
  return (
    <div data-testid="cancel-dates" style={{ marginTop: 10 }}>
      <LabelText text="Cancel Leave Date" />
      <div style={{ marginTop: 6 }}>
        <DateCards
          stacked
          fromText={hr.fromText}
          toText={hr.toText}
          onFrom={hr.pickFromDate}
          onTo={hr.pickToDate}
        />
      </div>
      <CountLine leaveDaysData={hr.leaveDaysData} />
    </div>
  );
}

export function CancelButton({ hr }: { hr: HrCancellation }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '20px 0' }}>
      <Button
        variant="contained"
        onClick={hr.cancelLeave}
        sx={{
          backgroundColor: appColor('warningColor'),
          '&:hover': { backgroundColor: appColor('warningColor') },
          color: '#fff',
          fontWeight: 'bold',
          textTransform: 'none',
        }}
      >
        Cancel Leave
      </Button>
    </div>
  );
}
