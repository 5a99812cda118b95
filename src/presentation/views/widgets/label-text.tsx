import { metric } from '../../../core/utils/metric';
import { MyColors, toCss } from '../../../values/my-colors';
import { ellipsis } from './styles';

export function LabelText({ text }: { text: string }) {
  return (
    <span
      style={{
        ...ellipsis,
        color: toCss(MyColors.defaultTextColor),
        fontWeight: 'bold',
        fontSize: metric('fontW25'),
      }}
    >
      {text}
    </span>
  );
}
