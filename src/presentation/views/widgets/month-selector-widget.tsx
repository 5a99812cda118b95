import { metric } from '../../../core/utils/metric';
import { MyColors, toCss } from '../../../values/my-colors';
import { ArrowButton } from './arrow-button';
import { RoundedCard } from './rounded-card';

export interface MonthSelectorWidgetProps {
  /** Disables the back arrow when absent. */
  onPrevious?: () => void;
  /** Disables the forward arrow when absent. */
  onNext?: () => void;
  label: string;
}

/** A month switcher; which month and its limits are the screen's. */
export function MonthSelectorWidget({ onPrevious, onNext, label }: MonthSelectorWidgetProps) {
  const arrow = (direction: 'back' | 'forward', name: string, onClick?: () => void) => (
    <ArrowButton
      direction={direction}
      label={name}
      size={metric('screenWidth') / 20}
      color={MyColors.defaultTextColor}
      onClick={onClick}
    />
  );
  return (
    <RoundedCard style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {arrow('back', 'previous month', onPrevious)}
      <span style={{ color: toCss(MyColors.defaultTextColor), fontSize: metric('fontW25') }}>
        {label}
      </span>
      {arrow('forward', 'next month', onNext)}
    </RoundedCard>
  );
}
