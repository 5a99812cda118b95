import { metric } from '../../../core/utils/metric';
import { LETTER_SPACING } from './styles';

export interface StatisticDataProps {
  title: string;
  value: string;
}

/** A bold white title with its value below it. */
export function StatisticData({ title, value }: StatisticDataProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        color: '#fff',
        fontSize: metric('fontW30'),
        letterSpacing: LETTER_SPACING,
      }}
    >
      <span style={{ fontWeight: 'bold' }}>{title}</span>
      <span style={{ marginTop: 10 }}>{value}</span>
    </div>
  );
}
