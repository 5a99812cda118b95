import { PlainPage } from '../widgets/plain-screen';

/** The attendance page of the dashboard. */
export function AttendanceScreen() {
  return <PlainPage title="Attendance" />;
}
