import { isHolder } from '../../../view_models/decision/decision-setup';
import type {
  DecisionRules,
  DecisionScreenConfig,
  RuleContext,
  SectionName,
} from './decision-config';

// The decision screens of each role, as configurations of the one scaffold.

const APPLIED_LEAVE = 'Applied Leave';

/** The whole application, as the leave screens show it. */
const LEAVE_BODY: readonly SectionName[] = [
  'applicant',
  'submissionDate',
  'typeAndDates',
  'summary',
  'reason',
  'outOfStation',
  'attachment',
  'altEmployees',
  'contact',
  'comments',
  'track',
];

/** An auth leave: no summary, out of station, attachment or alternative employees. */
const AUTH_BODY: readonly SectionName[] = [
  'applicant',
  'submissionDate',
  'authTypeAndDates',
  'reason',
  'contact',
  'comments',
  'track',
];

const withDecision = (body: readonly SectionName[]): readonly SectionName[] => [
  ...body,
  'decision',
];

/** Waiting at the project leader: 1005 and none of 1006, 1007, 1008. */
const atProjectLeader = ({ stages }: RuleContext) =>
  stages.has('pl') && stages.lacks('plRejected', 'hd', 'hdRejected');

const PROJECT_LEADER_DECISION: DecisionRules = {
  rowShown: atProjectLeader,
  approveCommentLimit: 300,
  request: 'timeOfDayNulls',
  reload: 'leave',
  refusedApproval: { shownAs: 'snackBar', chain: 'errorMessage', dialog: 'closes' },
};

export const LEAVE_PL: DecisionScreenConfig = {
  title: APPLIED_LEAVE,
  sections: withDecision(LEAVE_BODY),
  setup: { showDateOnly: 'unlessTimeOfDay', formData: true, preload: 'unlinked', summary: true },
  altEmployees: { shownWhen: 'datesOnly', answers: true },
  trackShowsDateOnly: 'flag',
  decision: PROJECT_LEADER_DECISION,
};

export const AUTH_PL: DecisionScreenConfig = {
  ...LEAVE_PL,
  sections: withDecision(AUTH_BODY),
  altEmployees: undefined,
  decision: { ...PROJECT_LEADER_DECISION, reload: 'auth' },
};

/**
 * Waiting at the team leader, or back there after an alternative employee refused, and no
 * later stage reached.
 */
const atTeamLeader = ({ stages }: RuleContext) =>
  stages.lacks('tlRejected') &&
  stages.hasAny('tl', 'altEmpRejected') &&
  (stages.lacks('altEmp') || stages.has('altEmpRejected')) &&
  stages.lacks(
    'pl',
    'plRejected',
    'hd',
    'hdRejected',
    'mgt',
    'mgtRejected',
    'final',
    'finalRejected',
  );

export const AUTH_TL: DecisionScreenConfig = {
  title: 'Auth Leave',
  titleEllipsis: true,
  sections: withDecision(AUTH_BODY),
  setup: { showDateOnly: 'unlessTimeOfDay', formData: true, preload: 'linked', summary: true },
  trackShowsDateOnly: 'flag',
  decision: {
    rowShown: atTeamLeader,
    declineShown: ({ stages }) =>
      stages.lacks('tlRejected', 'altEmp', 'altEmpRejected') && stages.has('tl'),
    approveLabel: ({ stages }) => (stages.has('altEmpRejected') ? 'Forward' : 'Approve'),
    approveCommentLimit: 300,
    checksBeforeApprove: ['confirmedAltEmps', 'altEmpChosen'],
    request: 'timeOfDayNulls',
    reload: 'auth',
    awaitReloadAfterApproval: true,
    refusedApproval: { shownAs: 'snackBar', chain: 'errorMessage', dialog: 'closes' },
  },
};

export const LEAVE_MGT: DecisionScreenConfig = {
  title: APPLIED_LEAVE,
  sections: withDecision(LEAVE_BODY),
  setup: { showDateOnly: 'datesOnlyTypes', summary: true },
  altEmployees: { shownWhen: 'datesOnly', answers: true },
  trackShowsDateOnly: 'flag',
  decision: {
    rowShown: ({ stages, leaveData, employeeId }) =>
      stages.has('mgt') &&
      stages.lacks('mgtRejected', 'final', 'finalRejected') &&
      isHolder(leaveData.mgtEmpList, employeeId),
    approveCommentLimit: 300,
    request: 'stored',
    declineAction: 'R',
    reload: 'leave',
    refusedApproval: { shownAs: 'snackBar', chain: 'errorMessage', dialog: 'closes' },
  },
};

export const LEAVE_ACCOUNTS: DecisionScreenConfig = {
  title: APPLIED_LEAVE,
  // The accountant's view leaves out the attachment.
  sections: LEAVE_BODY.filter((name) => name !== 'attachment'),
  setup: { showDateOnly: 'datesOnlyTypes', summary: true },
  altEmployees: { shownWhen: 'datesOnly', answers: false },
  trackShowsDateOnly: 'flag',
};

export const LEAVE_FM: DecisionScreenConfig = {
  title: APPLIED_LEAVE,
  sections: LEAVE_BODY,
  // The floor manager's view keeps no flag of its own; its track shows the short chain.
  setup: { showDateOnly: 'unlessTimeOfDay', summary: true },
  altEmployees: { shownWhen: 'listed', answers: true },
  trackShowsDateOnly: false,
};

export const AUTH_HR: DecisionScreenConfig = {
  title: APPLIED_LEAVE,
  sections: AUTH_BODY,
  setup: { showDateOnly: 'unlessTimeOfDay' },
  trackShowsDateOnly: 'flag',
};
