import { PlainScreen } from '../../widgets/plain-screen';

export interface LeaveRequestedListScreenProps {
  /** The department chosen in the leave menu's department sheet. */
  deptId?: number;
  /** The user's own department. */
  ownDeptId?: number;
}

/** The approvers' leave inbox. */
export function LeaveRequestedListScreen(_props: LeaveRequestedListScreenProps) {
  return <PlainScreen title="Leave Requests" />;
}
