import { metric } from '../../../core/utils/metric';
import { MyColors, toCss } from '../../../values/my-colors';

const LINE_HEIGHT = 1.25;
const MAX_LINES = 5;

/** Up to five lines; the rest is cut off. */
export function SubLabelText({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'block',
        overflow: 'hidden',
        lineHeight: LINE_HEIGHT,
        maxHeight: `${LINE_HEIGHT * MAX_LINES}em`,
        color: toCss(MyColors.subHeaderColor),
        fontSize: metric('fontW30'),
      }}
    >
      {text}
    </span>
  );
}
