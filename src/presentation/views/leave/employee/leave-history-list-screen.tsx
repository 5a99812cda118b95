import { PlainScreen } from '../../widgets/plain-screen';

/** The employee's own leave applications. */
export function LeaveHistoryListScreen() {
  return <PlainScreen title="Leave List" />;
}
