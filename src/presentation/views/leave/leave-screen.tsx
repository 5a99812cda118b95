import { PlainScreen } from '../widgets/plain-screen';

/** The leave menu. */
export function LeaveScreen() {
  return <PlainScreen title="Leaves" />;
}
