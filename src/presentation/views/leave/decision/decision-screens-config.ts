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

const TEAM_LEADER_DECISION: DecisionRules = {
  rowShown: atTeamLeader,
  declineShown: ({ stages }) =>
    stages.lacks('tlRejected', 'altEmp', 'altEmpRejected') && stages.has('tl'),
  approveLabel: ({ stages }) => (stages.has('altEmpRejected') ? 'Forward' : 'Approve'),
  approveCommentLimit: 300,
  checksBeforeApprove: ['confirmedAltEmps', 'altEmpChosen'],
  request: 'timeOfDayNulls',
  reload: 'leave',
  refusedApproval: { shownAs: 'snackBar', chain: 'errorMessage', dialog: 'closes' },
};

/** The whole application with the sections added after those they follow. */
const editingBody = (...extra: [after: SectionName, added: SectionName][]) => {
  const withAdded = (name: SectionName): SectionName[] => [
    name,
    ...extra.filter(([after]) => after === name).flatMap(([, added]) => withAdded(added)),
  ];
  return LEAVE_BODY.flatMap(withAdded);
};

/** The alternative employees may be chosen, removed and confirmed while the stage lasts. */
const altEmpControls = (at: boolean, select: boolean, confirm: boolean) => ({
  select: at && select,
  remove: at,
  confirm,
});

const belowTimeOfDay = (leaveData: RuleContext['leaveData']) =>
  (leaveData.leaveType?.leaveTypeId ?? 0) < 10000;

export const LEAVE_TL: DecisionScreenConfig = {
  title: 'Requested Leave',
  sections: withDecision(
    editingBody(
      ['typeAndDates', 'changedDateReason'],
      ['changedDateReason', 'compensation'],
      ['compensation', 'dateChange'],
    ),
  ),
  setup: { showDateOnly: 'unlessTimeOfDay', formData: true, preload: 'linked', summary: true },
  altEmployees: { shownWhen: 'required', answers: true },
  trackShowsDateOnly: 'flag',
  editing: {
    // Waiting at the team leader, before the alternates and every later stage but the
    // project leader's.
    datesShown: ({ stages }) =>
      stages.lacks('tlRejected', 'altEmp', 'altEmpRejected') &&
      stages.has('tl') &&
      stages.lacks('hd', 'hdRejected', 'mgt', 'mgtRejected', 'final', 'finalRejected'),
    pastMonthType: 8,
    altEmpControls: ({ stages, leaveData }) => {
      const open =
        stages.lacks('tlRejected') &&
        stages.hasAny('tl', 'altEmpRejected') &&
        (stages.lacks('altEmp') || stages.has('altEmpRejected')) &&
        stages.lacks('pl', 'plRejected');
      return altEmpControls(
        open,
        belowTimeOfDay(leaveData),
        // A rejected application takes no more alternates.
        stages.has('tl') && stages.lacks('tlRejected', 'pl', 'plRejected'),
      );
    },
  },
  decision: TEAM_LEADER_DECISION,
};

/** Waiting at the head of department: 1007 and no later stage. */
const atHeadOfDepartment = ({ stages }: RuleContext) =>
  stages.has('hd') && stages.lacks('hdRejected', 'mgt', 'mgtRejected', 'final', 'finalRejected');

/** Only a head of department who holds the application decides it. */
const heldByHeadOfDepartment = (c: RuleContext) =>
  atHeadOfDepartment(c) && isHolder(c.leaveData.hodEmpList, c.employeeId);

const AUTH_HEAD_OF_DEPARTMENT_DECISION: DecisionRules = {
  rowShown: heldByHeadOfDepartment,
  declineCommentLimit: 300,
  checksBeforeApprove: ['confirmedAltEmps'],
  request: 'timeOfDayNulls',
  reload: 'auth',
  refusedApproval: { shownAs: 'snackBar', chain: 'errorMessage', dialog: 'closes' },
};

const HEAD_OF_DEPARTMENT_SETUP = {
  showDateOnly: 'unlessTimeOfDay',
  formData: true,
  resetSelection: true,
  preload: 'linked',
  summary: true,
} as const;

export const LEAVE_HOD: DecisionScreenConfig = {
  title: APPLIED_LEAVE,
  sections: withDecision(
    editingBody(
      ['typeAndDates', 'changedDateReason'],
      ['changedDateReason', 'dateChange'],
      ['dateChange', 'compensation'],
      ['summary', 'leaveTypeChange'],
    ),
  ),
  setup: HEAD_OF_DEPARTMENT_SETUP,
  altEmployees: { shownWhen: 'required', answers: true },
  trackShowsDateOnly: 'flag',
  editing: {
    // The changes travel only with an approval, which the holder alone can give.
    datesShown: atHeadOfDepartment,
    pastMonthType: 10,
    typeChangeShown: ({ leaveData }) =>
      leaveData.leaveType?.leaveTypeId !== 2 && (leaveData.leaveStatusId ?? 0) < 1008,
    // The alternative employees change on the server: only the holder may.
    altEmpControls: (c) => {
      const held = heldByHeadOfDepartment(c);
      return altEmpControls(held, belowTimeOfDay(c.leaveData), held);
    },
  },
  decision: {
    ...AUTH_HEAD_OF_DEPARTMENT_DECISION,
    reload: 'leave',
    declineSendsRecount: true,
    refusedApproval: { shownAs: 'toast', chain: 'message', dialog: 'stays' },
  },
};

export const AUTH_HOD: DecisionScreenConfig = {
  title: APPLIED_LEAVE,
  sections: withDecision(AUTH_BODY),
  setup: HEAD_OF_DEPARTMENT_SETUP,
  trackShowsDateOnly: 'flag',
  decision: AUTH_HEAD_OF_DEPARTMENT_DECISION,
};

export const AUTH_FM: DecisionScreenConfig = {
  title: APPLIED_LEAVE,
  sections: withDecision(AUTH_BODY),
  // The floor manager's start keeps nobody chosen on another screen.
  setup: { showDateOnly: 'unlessTimeOfDay', resetSelection: true },
  trackShowsDateOnly: 'flag',
  decision: {
    ...AUTH_HEAD_OF_DEPARTMENT_DECISION,
    rowShown: atHeadOfDepartment,
    request: 'floorManager',
    refusedApproval: { shownAs: 'toast', chain: 'message', dialog: 'stays' },
  },
};

export const LEAVE_HR: DecisionScreenConfig = {
  title: APPLIED_LEAVE,
  sections: [
    ...editingBody(['typeAndDates', 'cancelDates'], ['cancelDates', 'compensation']),
    'cancelButton',
  ],
  hiddenWhenApproved: ['summary', 'altEmployees', 'track'],
  setup: { showDateOnly: 'datesOnlyTypes', summary: true },
  altEmployees: { shownWhen: 'listed', answers: false },
  trackShowsDateOnly: 'flag',
};

export const AUTH_TL: DecisionScreenConfig = {
  title: 'Auth Leave',
  titleEllipsis: true,
  sections: withDecision(AUTH_BODY),
  setup: { showDateOnly: 'unlessTimeOfDay', formData: true, preload: 'linked', summary: true },
  trackShowsDateOnly: 'flag',
  decision: { ...TEAM_LEADER_DECISION, reload: 'auth', awaitReloadAfterApproval: true },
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
