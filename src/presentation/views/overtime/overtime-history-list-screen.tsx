import { PlainScreen } from '../widgets/plain-screen';

/** The employee's overtime applications. */
export function OvertimeHistoryListScreen() {
  return <PlainScreen title="Overtime history List" />;
}
