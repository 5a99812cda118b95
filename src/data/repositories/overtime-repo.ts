import { Token } from '../../core/registry';
import type {
  OvertimeFormDataModel,
  OvertimeHistoryModel,
  OvertimeSlot,
  PlList,
} from '../models/overtime-form-data';
import type { SuccessModel } from '../models/success-model';

/** An overtime application as it is submitted. */
export interface OvertimeSubmission {
  /** "dd-MM-yyyy"; sent as null when none is held. */
  otDate: string | undefined;
  otDesc: string;
  slots: readonly OvertimeSlot[];
  /** In the order chosen; an empty entry goes out with an empty id. */
  projectLeaders: readonly (PlList | undefined)[];
}

/** The overtime requests of the applicant (form data, application, history). */
export interface OvertimeRepo {
  /** The project leaders on offer; fails when the reply does not read. */
  getOvertimeFormData(): Promise<OvertimeFormDataModel>;
  /**
   * Files the application. A reply that does not read gives an empty record; a time-out
   * gives statusCode 408, as the application may have reached the server.
   */
  submitOvertimeFormData(submission: OvertimeSubmission): Promise<SuccessModel>;
  /** The own applications of a month ("MM-yyyy"); any failure gives an empty reply. */
  getOvertimeHistoryList(month: string): Promise<OvertimeHistoryModel>;
}

export const OvertimeRepo = new Token<OvertimeRepo>('OvertimeRepo');
