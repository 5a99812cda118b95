/*
 * Shows two stored texts side by side on one card, with a one-pixel white line between them.
 */
import { RoundedCard } from './rounded-card';
import { StatisticData } from './statistic-data';
import { useStoredTexts } from '../../view_models/stored-values';

/** The employee's department and enrolment number, as stored when it was created. */
export function UserInfo() {
  // The names follow the order of the keys, not the order on the card; a swap here would put each
  // value under the wrong title.
  const [enrollmentId, departmentName] = useStoredTexts('enrollmentId', 'departmentName');
  return (
    <RoundedCard
      color="warningColor"
      style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: 12 }}
    >
      <StatisticData title="Department Name" value={departmentName} />
      <div style={{ width: 1, alignSelf: 'stretch', backgroundColor: '#fff' }} />
      <StatisticData title="Enrollment Id" value={enrollmentId} />
    </RoundedCard>
  );
}
