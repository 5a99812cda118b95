/** Every key of the preference store. */
export const PrefKeys = {
  authToken: 'auth_token',
  user: 'user',
  userName: 'user_name',
  designation: 'designation',
  profileImg: 'profile_img',
  enrollmentId: 'enrollmentId',
  departmentName: 'departmentName',
  departmentId: 'departmentId',
  contactNo: 'contactNo',
  userRole: 'user_role',
  checkInUser: 'checkInUser',
  numPrevLeave: 'numPrevLeave',
  numPrevLeaveAltEmp: 'numPrevLeaveAltEmp',
  numPrevLeaveReq: 'numPrevLeaveReq',
  numAuthPrevLeaveReq: 'numAuthPrevLeaveReq',
  numAuthPrevLeave: 'numAuthPrevLeave',
  numPrevOverTime: 'numPrevOverTime',
  numPrevOvertime: 'numPrevOvertime',
  numPrevOvertimeReq: 'numPrevOvertimeReq',
} as const;

/**
 * The union of the stored key texts, not of the property names: 'auth_token' belongs to it,
 * 'authToken' does not. It follows PrefKeys by itself, and needs the `as const` there, without
 * which it would widen to plain string.
 */
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** "auth_token" with no value, "" or "NAN" means signed out. */
export const SIGNED_OUT_TOKEN = 'NAN';
