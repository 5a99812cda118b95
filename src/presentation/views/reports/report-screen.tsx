import { PlainScreen } from '../widgets/plain-screen';

/** The attendance reports. */
export function ReportScreen() {
  return <PlainScreen title="Reports" />;
}
