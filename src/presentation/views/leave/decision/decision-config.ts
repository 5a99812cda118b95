import type { LeaveData } from '../../../../data/models/leave-data';
import type { Stages } from '../../../view_models/decision/decision-setup';
import type { DeclineAction, RequestVariant } from '../../../view_models/decision/decision-request';
import type { MessageChain } from '../../../view_models/decision/decision-reply';
import type { SetupRules } from '../../../view_models/decision/use-decision-setup';
import type { AltEmpControls } from '../../widgets/alternative-employees/alternative-employee-section';

// A decision screen as data: what it shows, in which order, and how it decides.

export type SectionName =
  | 'applicant'
  | 'submissionDate'
  | 'typeAndDates'
  | 'authTypeAndDates'
  | 'summary'
  | 'reason'
  | 'outOfStation'
  | 'attachment'
  | 'altEmployees'
  | 'contact'
  | 'comments'
  | 'track'
  | 'decision'
  /** The reason of a date change, once given. */
  | 'changedDateReason'
  /** The date cards (or time cards) and the day count of a date change. */
  | 'dateChange'
  /** The worked days a compensation leave (type 10) is taken against. */
  | 'compensation'
  | 'leaveTypeChange'
  /** HR's range of days to cancel, and its button. */
  | 'cancelDates'
  | 'cancelButton';

/** What the visibility rules read. */
export interface RuleContext {
  stages: Stages;
  leaveData: LeaveData;
  /** The signed-in user's employee id, -1 when unknown. */
  employeeId: number;
}

/** The checks of the approve button before its dialog opens, in this order. */
export type ApproveCheck =
  /** Every chosen alternative employee belongs to this application. */
  | 'confirmedAltEmps'
  /** Where one is required, at least one alternative employee is chosen. */
  | 'altEmpChosen';

export interface DecisionRules {
  /** Whether the decision row shows. */
  rowShown: (c: RuleContext) => boolean;
  /** Whether "Decline" shows inside the row; always when absent. */
  declineShown?: (c: RuleContext) => boolean;
  /** The approve button's and its dialog's label; "Approve" when absent. */
  approveLabel?: (c: RuleContext) => string;
  approveCommentLimit?: number;
  declineCommentLimit?: number;
  checksBeforeApprove?: readonly ApproveCheck[];
  request: RequestVariant;
  declineAction?: DeclineAction;
  /** The decline sends the bridge flag and days of the screen's last count. */
  declineSendsRecount?: boolean;
  /** The inbox list reloaded after a decision the server took. */
  reload: 'leave' | 'auth';
  /** The approval waits for the reload before the screen closes. */
  awaitReloadAfterApproval?: boolean;
  /** A refused approval: where its message shows and whether the dialog closes. */
  refusedApproval: {
    shownAs: 'snackBar' | 'toast';
    chain: MessageChain;
    dialog: 'closes' | 'stays';
  };
}

/** What an approver may change before deciding, by the application's stage. */
export interface EditingRules {
  /** The date-change block shows. */
  datesShown: (c: RuleContext) => boolean;
  /** The leave type whose from date may also lie in the past month. */
  pastMonthType: number;
  /** The leave-type block shows; a screen without it never changes the type. */
  typeChangeShown?: (c: RuleContext) => boolean;
  /** The controls of the alternative employees. */
  altEmpControls: (c: RuleContext) => AltEmpControls;
}

export interface DecisionScreenConfig {
  title: string;
  /** The title takes all the room beside the pill, over more lines when it must. */
  titleEllipsis?: boolean;
  sections: readonly SectionName[];
  setup: SetupRules;
  /**
   * When the alternative employees show, and whether with their answers; 'required' where the
   * screen edits them: a leave by dates, still to come, whose alternative stage is not skipped.
   */
  altEmployees?: { shownWhen: 'datesOnly' | 'listed' | 'required'; answers: boolean };
  /**
   * What the applicant's call item reads when the applicant has no number, and then it calls
   * nothing; where absent, the item reads a blank and calls an empty number.
   */
  applicantWithoutNumber?: string;
  /** The sections left out once the row reads "APPROVED". */
  hiddenWhenApproved?: readonly SectionName[];
  editing?: EditingRules;
  /** What the approval track is told: the screen's flag, or always false. */
  trackShowsDateOnly: 'flag' | false;
  /** View-only screens have none. */
  decision?: DecisionRules;
}
