import type { SettingsRouteParams } from '../params/settings';
import { placeholder, type RouteTable } from '../route-def';

export const settingsRoutes: RouteTable<SettingsRouteParams> = {
  Settings: placeholder('Settings', 'PlainPage'),
};
