import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { forwardRef, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';

// The ripple of every button (the build puts it in place of the library's own, see
// `vite.config.ts`). The library's ripple queues a state update on every stop, even with no
// ripple running (a pointer leaving the button, a blur); React keeps such an update, and the
// event it was given, until the button renders again. A button that stays on screen, such as
// a bar button under a screen that opens and closes, thus kept an event for every leave, and
// with it the element the pointer went on to, often a part of a screen closed since.
// Here a stop reaches the library's ripple only while a start may still be running.

const Inner = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref?: Ref<TouchRippleActions> }
>;

export const TouchRipple = forwardRef<TouchRippleActions, TouchRippleProps>(
  function TouchRipple(props, ref) {
    const inner = useRef<TouchRippleActions>(null);
    // Starts not yet matched by a stop: each stop ends at most one ripple.
    const open = useRef(0);
    useImperativeHandle(
      ref,
      () => ({
        start(event, options, callback) {
          open.current += 1;
          inner.current?.start(event, options, callback);
        },
        pulsate(event) {
          open.current += 1;
          inner.current?.pulsate(event);
        },
        stop(event, callback) {
          if (open.current === 0) return;
          open.current -= 1;
          inner.current?.stop(event, callback);
        },
      }),
      [],
    );
    return <Inner ref={inner} {...props} />;
  },
);

export default TouchRipple;
