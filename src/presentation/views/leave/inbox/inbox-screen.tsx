/*
 * Binds the two inbox routes to one shared widget, which differs between them by its `INBOX_KINDS`
 * entry. The leave route passes on a chosen and an own department, the auth route just a chosen
 * one.
 */
import type { ScreenProps } from '../../../../config/routes/route-names';
import { InboxScreen } from '../../widgets/inbox/inbox-screen';
import { INBOX_KINDS } from './inbox-kinds';

/** The leave inbox. */
export function LeaveRequestedListScreen({ deptId, ownDeptId }: ScreenProps<'LeaveRequestedList'>) {
  return (
    <InboxScreen
      config={INBOX_KINDS.leave}
      chosenDepartmentId={deptId}
      ownDepartmentId={ownDeptId}
    />
  );
}

/** The auth-leave inbox. */
export function AuthLeaveRequestedListScreen({ deptId }: ScreenProps<'AuthLeaveRequestedList'>) {
  return <InboxScreen config={INBOX_KINDS.auth} chosenDepartmentId={deptId} />;
}
