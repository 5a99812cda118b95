import { Dialog } from '@mui/material';
import type { ReactNode } from 'react';
import { navigation } from '../navigation';
import { useRoute } from '../navigation-host';

// Dialogs are routes drawn over the screen below them, so the system back action closes
// them (unless the dialog refuses it) like any other route.

export interface DialogHandle<T> {
  readonly key: number;
  close(result?: T): void;
  readonly done: Promise<T | undefined>;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it. */
  barrierDismissible?: boolean;
  tag?: string;
}

function DialogFrame({
  children,
  barrierDismissible,
}: {
  children: ReactNode;
  barrierDismissible: boolean;
}) {
  const route = useRoute();
  return (
    <Dialog
      open
      disablePortal
      transitionDuration={0}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && barrierDismissible) navigation.remove(route.key);
        if (reason === 'escapeKeyDown') void navigation.handleSystemBack();
      }}
    >
      {children}
    </Dialog>
  );
}

export function showDialog<T = unknown>(
  content: ReactNode | ((close: (result?: T) => void) => ReactNode),
  options: DialogOptions = {},
): DialogHandle<T> {
  let key = 0;
  const close = (result?: T) => navigation.remove(key, result);
  const body = typeof content === 'function' ? content(close) : content;
  const done = navigation.pushContent<T>(
    <DialogFrame barrierDismissible={options.barrierDismissible ?? true}>{body}</DialogFrame>,
    { opaque: false, backWhileBusy: true, tag: options.tag ?? 'dialog' },
  );
  key = navigation.top()!.key;
  return { key, close, done };
}
