import { Drawer } from '@mui/material';
import type { ReactNode } from 'react';
import { navigation } from '../navigation';
import { useRoute } from '../navigation-host';
import type { DialogHandle } from './dialogs';

// Bottom sheets are routes drawn over the screen below them, like dialogs: the system back
// action and a tap outside close them.

export interface BottomSheetOptions {
  /** Share of the screen height, from 0 to 1; as high as its content when absent. */
  heightFactor?: number;
  /** Of the top corners; 16 when absent. */
  cornerRadius?: number;
  tag?: string;
}

function SheetFrame({
  children,
  heightFactor,
  cornerRadius = 16,
}: {
  children: ReactNode;
  heightFactor?: number;
  cornerRadius?: number;
}) {
  const route = useRoute();
  return (
    <Drawer
      open
      anchor="bottom"
      disablePortal
      transitionDuration={0}
      onClose={() => navigation.remove(route.key)}
      slotProps={{
        paper: {
          sx: {
            height: heightFactor === undefined ? undefined : `${heightFactor * 100}%`,
            maxHeight: '100%',
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
          },
        },
      }}
    >
      {children}
    </Drawer>
  );
}

export function showModalBottomSheet<T = unknown>(
  content: ReactNode | ((close: (result?: T) => void) => ReactNode),
  options: BottomSheetOptions = {},
): DialogHandle<T> {
  let key = 0;
  const close = (result?: T) => navigation.remove(key, result);
  const body = typeof content === 'function' ? content(close) : content;
  const done = navigation.pushContent<T>(
    <SheetFrame heightFactor={options.heightFactor} cornerRadius={options.cornerRadius}>
      {body}
    </SheetFrame>,
    { opaque: false, backWhileBusy: true, tag: options.tag ?? 'bottom-sheet' },
  );
  key = navigation.top()!.key;
  return { key, close, done };
}
