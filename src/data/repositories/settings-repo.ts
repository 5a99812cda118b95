import { Token } from '../../core/registry';

/** The settings requests (emergency contacts, team leader, info menu). */
export type SettingsRepo = object;

export const SettingsRepo = new Token<SettingsRepo>('SettingsRepo');
