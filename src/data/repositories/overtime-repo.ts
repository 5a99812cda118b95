import { Token } from '../../core/registry';

/** The overtime requests of the applicant (form data, application, history). */
export type OvertimeRepo = object;

export const OvertimeRepo = new Token<OvertimeRepo>('OvertimeRepo');
