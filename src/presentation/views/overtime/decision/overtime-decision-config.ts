import type { OvertimeDecider } from '../../../view_models/overtime/overtime-decision';

// The overtime screens of each role, as configurations of the one screen.

export interface OvertimeScreenConfig {
  /** The deciding role whose controls the screen offers; none for a view-only screen. */
  decider?: OvertimeDecider;
  /**
   * The submission date: read as "dd-MMM-yyyy" and shown "dd-MM-yyyy" (today when absent), or
   * the received text up to its first blank.
   */
  submissionDate: 'formatted' | 'firstWord';
}

export const OVERTIME_TL: OvertimeScreenConfig = { decider: 'tl', submissionDate: 'formatted' };
export const OVERTIME_PL: OvertimeScreenConfig = { decider: 'pl', submissionDate: 'firstWord' };
export const OVERTIME_HOD: OvertimeScreenConfig = { decider: 'hod', submissionDate: 'firstWord' };
export const OVERTIME_HR_ACC: OvertimeScreenConfig = { submissionDate: 'formatted' };
