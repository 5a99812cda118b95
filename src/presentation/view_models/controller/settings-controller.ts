import { ControllerWithState } from '../../../core/controller';
import type { EmergencyContactRelationData } from '../../../data/models/emergency-contact-relation-data';
import type { LeaveCRUDdata } from '../../../data/models/leave-crud-data';
import type { SettingsMenuDataModel } from '../../../data/models/settings-menu-data-model';
import type {
  BodyValue,
  FeedbackBody,
  SettingsRepo,
} from '../../../data/repositories/settings-repo';

/** What the settings controller holds of the signed-in user. */
export function initialSettingsState(): {
  emergencyContactRelationData: EmergencyContactRelationData | undefined;
  settingsMenuDataModel: SettingsMenuDataModel | undefined;
} {
  return { emergencyContactRelationData: undefined, settingsMenuDataModel: undefined };
}

/**
 * The settings state: the relation choices and the info menu, each replaced by its last load
 * (an empty model after a failed one). Changes hand their reply back to the caller.
 */
export class SettingsController extends ControllerWithState(initialSettingsState) {
  constructor(readonly settingsRepo: SettingsRepo) {
    super();
  }

  async getEmergencyContactRelationData(): Promise<void> {
    const sameUser = this.sameUser();
    const reply = await this.settingsRepo.getEmergencyContactRelationData();
    if (!sameUser()) return;
    this.emergencyContactRelationData = reply;
    this.notify();
  }

  async getSettingsMenuData(): Promise<void> {
    const sameUser = this.sameUser();
    const reply = await this.settingsRepo.getSettingsMenuData();
    if (!sameUser()) return;
    this.settingsMenuDataModel = reply;
    this.notify();
  }

  /** Sends one contact change of a Bangladeshi number. */
  saveEmergencyContact(values: {
    actionType: string;
    contactNumber: BodyValue;
    displayName: BodyValue;
    relationshipId: number | undefined;
    tblId: number | undefined;
  }): Promise<LeaveCRUDdata> {
    return this.settingsRepo.saveEmergencyContact({ ...values, code: 'BD', dialCode: '+880' });
  }

  saveTeamLead(values: {
    actionType: string;
    empId: BodyValue;
    tblId: BodyValue;
    tlEmpId: BodyValue;
  }): Promise<LeaveCRUDdata> {
    return this.settingsRepo.saveTeamLead({ ...values, deptId: '' });
  }

  /** True only when the server reports the feedback as received. */
  sendFeedback(body: FeedbackBody): Promise<boolean> {
    return this.settingsRepo.sendFeedback(body);
  }
}
