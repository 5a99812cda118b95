import { PlainScreen } from '../widgets/plain-screen';

/** The marketing menu. */
export function MarketingSubMenuScreen() {
  return <PlainScreen title="Marketing Management" />;
}
