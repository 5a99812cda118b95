import { PlainScreen } from '../../widgets/plain-screen';

export interface AuthLeaveRequestedListScreenProps {
  /** The department chosen in the leave menu's department sheet. */
  deptId?: number;
}

/** The approvers' auth-leave inbox. */
export function AuthLeaveRequestedListScreen(_props: AuthLeaveRequestedListScreenProps) {
  return <PlainScreen title="Auth Leave Requests" />;
}
