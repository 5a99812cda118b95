import { Box, Button } from '@mui/material';
import { appColor, type AppColorName } from '../../../../core/ui/theme';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { BackButtonTop } from '../back-button-top';
import { LabelText } from '../label-text';
import { StatusPill } from '../status-pill';

// What every decision screen is made of: its header, dividers and the decision row.

/**
 * The back arrow and title, with the row's status pill at the right end. A title too long for
 * the room beside the pill goes on over more lines.
 */
export function DecisionHeader({
  title,
  titleEllipsis,
  itemData,
}: {
  title: string;
  /** The title takes all the room beside the pill, over more lines when it must. */
  titleEllipsis?: boolean;
  itemData: LeaveListItemData;
}) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        paddingRight: 15,
      }}
    >
      <div style={{ minWidth: 0, flex: titleEllipsis ? 1 : undefined }}>
        <BackButtonTop title={title} />
      </div>
      <StatusPill itemData={itemData} />
    </header>
  );
}

/** The label "Application submission date" and the date at the right end. */
export function SubmissionDateRow({ label, text }: { label: string; text: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginTop: 10,
        gap: 8,
      }}
    >
      <LabelText text={label} />
      <Box
        component="span"
        data-testid="submission-date"
        style={{ fontWeight: 'bold', flexShrink: 0 }}
        sx={{ fontSize: (t) => t.metrics.fontW30, color: appColor('defaultTextColor') }}
      >
        {text}
      </Box>
    </div>
  );
}

export function Divider() {
  return (
    <Box
      component="hr"
      style={{ border: 'none', height: 2, margin: '10px 0' }}
      sx={{ bgcolor: appColor('tfBorderColor') }}
    />
  );
}

/** "Decline" and the approve button, with even space around them. */
export function DecisionRow(props: {
  approveLabel: string;
  declineShown: boolean;
  onApprove: () => void;
  onDecline: () => void;
}) {
  const button = (label: string, color: AppColorName, onClick: () => void) => (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        backgroundColor: appColor(color),
        '&:hover': { backgroundColor: appColor(color) },
        color: '#fff',
        fontWeight: 'bold',
        fontSize: 15,
        textTransform: 'none',
        minWidth: 120,
      }}
    >
      {label}
    </Button>
  );
  return (
    <div
      data-testid="decision-row"
      style={{ display: 'flex', justifyContent: 'space-evenly', margin: '20px 0' }}
    >
      {props.declineShown && button('Decline', 'warningShadeColor', props.onDecline)}
      {button(props.approveLabel, 'successColorDeep', props.onApprove)}
    </div>
  );
}
