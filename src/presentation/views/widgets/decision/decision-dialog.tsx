import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import { useBackHandler } from '../../../../core/navigation-host';
import { appColor, type AppColorName } from '../../../../core/ui/theme';
import { useSingleFlight } from '../use-single-flight';

export interface DecisionDialogProps {
  title: string;
  /** The title's and the action button's colour. */
  color: AppColorName;
  /** The comment field's fill. */
  fill: AppColorName;
  cancelColor: AppColorName;
  actionLabel: string;
  /** Input stops at this many characters, with a counter. */
  limit?: number;
  /** The screen's comment when the dialog opens; both dialogs of a screen edit the one text. */
  comment: string;
  onCommentChange: (text: string) => void;
  onCancel: () => void;
  /** Sends the decision; the dialog's buttons wait while it runs. */
  onAction: () => Promise<void>;
}

/** The outlined comment field of the dialogs, filled with the colour. */
export const commentFieldSx = (fill: AppColorName) => ({
  marginTop: 1,
  '& .MuiOutlinedInput-root': { backgroundColor: appColor(fill), borderRadius: '7px' },
  '& input::placeholder': { color: appColor('defaultHintText'), opacity: 1 },
});

/** A filled button of the decision dialogs. */
export function ActionButton(props: {
  text: string;
  color: AppColorName;
  disabled: boolean;
  onClick: () => void;
}) {
  const color = appColor(props.color);
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={props.disabled}
      onClick={props.onClick}
      sx={{
        backgroundColor: color,
        '&:hover': { backgroundColor: color },
        color: '#fff',
        fontWeight: 'bold',
        textTransform: 'none',
      }}
    >
      {props.text}
    </Button>
  );
}

/**
 * A dialog's action that runs once at a time: while it runs, `sending` is true (its buttons
 * wait) and the system back action is refused.
 */
export function useSendingAction(run: () => Promise<void>): [sending: boolean, act: () => void] {
  const [sending, setSending] = useState(false);
  useBackHandler(() => !sending);
  const act = useSingleFlight(async () => {
    setSending(true);
    try {
      await run();
    } finally {
      setSending(false);
    }
  });
  return [sending, () => void act()];
}

/**
 * The approve or decline question with its comment field. While the decision is in flight its
 * buttons are disabled and the system back action is refused, so it goes out once.
 */
export function DecisionDialog(props: DecisionDialogProps) {
  const { comment, limit } = props;
  const [text, setText] = useState(comment);
  const [sending, act] = useSendingAction(props.onAction);
  return (
    <>
      <DialogTitle sx={{ color: appColor(props.color), fontWeight: 'bold' }}>
        {props.title}
      </DialogTitle>
      <DialogContent>
        <TextField
          fullWidth
          placeholder="Comment"
          value={text}
          onChange={(event) => {
            const next =
              limit === undefined ? event.target.value : event.target.value.slice(0, limit);
            props.onCommentChange(next);
            setText(next);
          }}
          helperText={limit === undefined ? undefined : `${text.length}/${limit}`}
          slotProps={{
            htmlInput: { maxLength: limit, autoCapitalize: 'sentences', 'aria-label': 'Comment' },
            formHelperText: { sx: { textAlign: 'right' } },
          }}
          sx={commentFieldSx(props.fill)}
        />
      </DialogContent>
      <DialogActions>
        <ActionButton
          text="Cancel"
          color={props.cancelColor}
          disabled={sending}
          onClick={props.onCancel}
        />
        <ActionButton
          text={props.actionLabel}
          color={props.color}
          disabled={sending}
          onClick={act}
        />
      </DialogActions>
    </>
  );
}
