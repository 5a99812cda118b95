import { Token } from '../../core/registry';
import type { EmergencyContactRelationData } from '../models/emergency-contact-relation-data';
import type { LeaveCRUDdata } from '../models/leave-crud-data';
import type { SettingsMenuDataModel } from '../models/settings-menu-data-model';
import type { BodyValue } from './leave-repo';

export type { BodyValue };

/** An emergency contact change, named after the body keys. */
export interface EmergencyContactValues {
  actionType: string;
  code: string;
  /** A number when adding or updating, the stored text when deleting. */
  contactNumber: BodyValue;
  dialCode: string;
  displayName: BodyValue;
  relationshipId: BodyValue;
  tblId: BodyValue;
}

/** A team-leader change, named after the body keys. */
export interface TeamLeadValues {
  actionType: string;
  deptId: string;
  empId: BodyValue;
  tblId: BodyValue;
  tlEmpId: BodyValue;
}

/** The feedback as sent: the photo's data address and name are null without a photo. */
export interface FeedbackBody {
  base64Img: string | null;
  feedback: string;
  imgName: string | null;
}

/** The settings requests. None fails: a failure gives an empty model (or false). */
export interface SettingsRepo {
  getEmergencyContactRelationData(): Promise<EmergencyContactRelationData>;
  saveEmergencyContact(values: EmergencyContactValues): Promise<LeaveCRUDdata>;
  saveTeamLead(values: TeamLeadValues): Promise<LeaveCRUDdata>;
  getSettingsMenuData(): Promise<SettingsMenuDataModel>;
  /** True only when the reply's body reports success. */
  sendFeedback(body: FeedbackBody): Promise<boolean>;
}

export const SettingsRepo = new Token<SettingsRepo>('SettingsRepo');
