import { PlainScreen } from '../widgets/plain-screen';

/** The effort-tracking menu. */
export function EffortTrackingPage() {
  return <PlainScreen title="Effort Tracking" />;
}
