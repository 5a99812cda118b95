// The words the leave workflow turns on: status ids, stages, role names, menu ids and the
// status-pill texts. Screens compare against these, never against bare numbers or texts.

/**
 * Status ids of leave and overtime applications. An odd id from 1001 to 1009 says the
 * application waits at a stage; the even id after it says it was turned down there.
 */
export const LeaveStatus = {
  withdrawn: 1000,
  atTeamLeader: 1001,
  rejectedByTeamLeader: 1002,
  atAlternativeEmployee: 1003,
  declinedByAlternativeEmployee: 1004,
  atProjectLeader: 1005,
  rejectedByProjectLeader: 1006,
  atHeadOfDepartment: 1007,
  rejectedByHeadOfDepartment: 1008,
  atAdministrativeAuthority: 1009,
  rejectedByAdministrativeAuthority: 1010,
  approved: 1011,
  rejected: 1012,
  partlyCancelledByHr: 1013,
  cancelledByHr: 1014,
} as const;
export type LeaveStatusId = (typeof LeaveStatus)[keyof typeof LeaveStatus];

/** Stages of the approval chain, numbered as the list rows show them. */
export const LeaveStage = {
  teamLeader: 1,
  alternativeEmployee: 2,
  projectLeader: 3,
  headOfDepartment: 4,
  administrativeAuthority: 5,
} as const;
export type LeaveStageNo = (typeof LeaveStage)[keyof typeof LeaveStage];

/** The stage-holder list of a leave application that belongs to each stage. */
export const STAGE_HOLDER_LIST = {
  [LeaveStage.teamLeader]: 'tlEmpList',
  [LeaveStage.alternativeEmployee]: 'altEmpList',
  [LeaveStage.projectLeader]: 'plEmpList',
  [LeaveStage.headOfDepartment]: 'hodEmpList',
  [LeaveStage.administrativeAuthority]: 'mgtEmpList',
} as const satisfies Record<LeaveStageNo, string>;
export type StageHolderListKey = (typeof STAGE_HOLDER_LIST)[LeaveStageNo];

/** The stage a status id waits at or was turned down at; none for 1000 and the outcomes. */
export function stageOfStatus(statusId: number | undefined): LeaveStageNo | undefined {
  if (statusId === undefined || statusId < 1001 || statusId > 1010) return undefined;
  return (Math.floor((statusId - 1001) / 2) + 1) as LeaveStageNo;
}

/** Whether the id says the application waits at a stage (1001, 1003, … 1009). */
export function isWaitingStatus(statusId: number | undefined): boolean {
  return statusId !== undefined && stageOfStatus(statusId) !== undefined && statusId % 2 === 1;
}

/** Leave role names as the user record holds them; compared exactly. */
export const LeaveRole = {
  general: 'GENERAL',
  teamLeader: 'TEAM LEADER',
  projectLeader: 'PROJECT LEADER',
  headOfDepartment: 'HEAD OF DEPARTMENT',
  administrativeAuthority: 'ADMINISTRATIVE AUTHORITY',
  management: 'MANAGEMENT',
  hr: 'HR',
  accountant: 'ACCOUNTANT',
  floorManager: 'FLOOR MANAGER',
} as const;
export type LeaveRoleName = (typeof LeaveRole)[keyof typeof LeaveRole];

/**
 * Department ids that choose the leave form; the inboxes show the software department when
 * they are given none.
 */
export const Department = {
  software: 2,
  marketing: 6,
} as const;

/** Main-menu ids of the home menu. */
export const MainMenu = {
  effortTracking: 1002,
  leave: 1003,
  reports: 1004,
  marketing: 1005,
} as const;

/** Sub-menu ids; some also travel in request paths. */
export const SubMenu = {
  /** Effort tracking's task list. */
  viewTask: 100003,
  /** The leave form of the user's department; also the id of the leave form-data request. */
  leaveApplication: 100005,
  /** Own applications; the department's inbox for heads of department and management. */
  ownLeaveApplications: 100006,
  /** Applications that name the user alternative employee. */
  asAlternativeEmployee: 100007,
  leaveInbox: 100008,
  dailyAttendanceReport: 100009,
  monthlyAttendanceReport: 100010,
  authLeaveInbox: 100014,
  authLeaveApplication: 100015,
  domesticTenders: 100016,
  overtimeApplication: 100017,
  ownOvertimeApplications: 100018,
  overtimeInbox: 100019,
} as const;
export type SubMenuId = (typeof SubMenu)[keyof typeof SubMenu];

/** Texts of a list row's status pill. */
export const StatusPill = {
  approved: 'APPROVED',
  rejected: 'REJECTED',
  canceled: 'CANCELED',
  pending: 'PENDING',
} as const;
export type StatusPillText = (typeof StatusPill)[keyof typeof StatusPill];
