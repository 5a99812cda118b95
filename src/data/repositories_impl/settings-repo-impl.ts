import type { SettingsRepo } from '../repositories/settings-repo';

/** Holds no state; its requests go through the API client. */
export class SettingsRepoImpl implements SettingsRepo {}
