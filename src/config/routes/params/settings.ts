/** The settings page and the screens its items open. */
export interface SettingsRouteParams {
  Settings: undefined;
}
