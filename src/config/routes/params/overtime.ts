/** The overtime form, the applicant's history and the approvers' inbox. */
export interface OvertimeRouteParams {
  /** The form-data menu id. */
  OvertimeForm: { menuId: number };
  OvertimeHistoryList: undefined;
  /** The department whose overtime inbox loads. */
  RequestedOvertime: { deptId: number };
}
