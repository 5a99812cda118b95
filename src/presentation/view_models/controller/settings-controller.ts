import { Controller } from '../../../core/controller';
import type { SettingsRepo } from '../../../data/repositories/settings-repo';

/** The settings state: nothing is loaded until the settings screens ask. */
export class SettingsController extends Controller {
  constructor(readonly settingsRepo: SettingsRepo) {
    super();
  }
}
