import { PlainPage } from '../widgets/plain-screen';

/** The settings page of the dashboard. */
export function SettingsScreen() {
  return <PlainPage title="Settings" />;
}
