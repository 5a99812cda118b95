import { useRef } from 'react';
import { showDialog, type DialogHandle } from '../../../../core/ui/dialogs';
import { DecisionDialog } from './decision-dialog';

/** The question, its colours and the fill of its comment field. */
const DIALOGS = {
  approve: {
    color: 'successColor',
    fill: 'successColorFaint',
    cancelColor: 'warningShadeColor',
  },
  decline: {
    title: 'Are you sure to decline this application?',
    color: 'warningColor',
    fill: 'warningColorFaint',
    cancelColor: 'successColor',
  },
} as const;

export type DecisionKind = 'approve' | 'decline';

export interface DecisionDialogsLook {
  approveTitle: string;
  approveLabel: string;
  approveCommentLimit?: number;
  declineCommentLimit?: number;
}

/** A dialog's action: it gets the dialog's handle and a way to close it. */
export type DialogAction = (dialog: DialogHandle<unknown>, close: () => void) => Promise<void>;

/**
 * The approve and decline dialogs of a decision screen: one comment for both that lives as long
 * as the screen, and one dialog at a time, so a second activation of a button opens nothing.
 */
export function useDecisionDialogs(look: DecisionDialogsLook) {
  const commentRef = useRef('');
  const openDialog = useRef<DialogHandle<unknown>>(undefined);
  const onCommentChange = (text: string) => {
    commentRef.current = text;
  };

  const open = (kind: DecisionKind, onAction: DialogAction) => {
    if (openDialog.current) return;
    const { approve, decline } = DIALOGS;
    const shown = kind === 'approve' ? { ...approve, title: look.approveTitle } : decline;
    const dialog: DialogHandle<unknown> = showDialog(
      (close) => (
        <DecisionDialog
          {...shown}
          actionLabel={kind === 'approve' ? look.approveLabel : 'Decline'}
          limit={kind === 'approve' ? look.approveCommentLimit : look.declineCommentLimit}
          comment={commentRef.current}
          onCommentChange={onCommentChange}
          onCancel={() => close()}
          onAction={() => onAction(dialog, () => close())}
        />
      ),
      { barrierDismissible: false },
    );
    openDialog.current = dialog;
    void dialog.done.then(() => {
      if (openDialog.current === dialog) openDialog.current = undefined;
    });
  };

  return { comment: () => commentRef.current, open };
}
