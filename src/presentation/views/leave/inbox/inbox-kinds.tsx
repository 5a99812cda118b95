/*
 * Describes the two leave inboxes as data for a common inbox screen: where each reads its lists,
 * which controller call loads or marks them seen, and which card draws a row. Both work on one
 * LeaveController but on separate lists and counters, so every accessor in an entry has to point
 * to the same side. The rules for tabs and routes are shared and told apart by the kind passed in.
 */
import type { LeaveData } from '../../../../data/models/leave-data';
import {
  inboxDepartment,
  inboxTabs,
  MONTH_WINDOWS,
  rowRoute,
  searchApplications,
  type InboxKind,
} from '../../../view_models/inbox/inbox-rules';
import { leaveListItemDataOf } from '../../../view_models/inbox/leave-list-row';
import type { InboxConfig } from '../../widgets/inbox/inbox-screen';
import {
  AuthLeaveListItem,
  authLeaveCardHeight,
  LeaveListItem,
  leaveCardHeight,
} from '../../widgets/leave-list-item';

/** What both leave inboxes share. */
const leaveInbox = (kind: InboxKind) =>
  ({
    // Tests that a response with data exists, which also holds when its list is empty.
    hasData: (leave) => leave.leaveDataResponse?.data !== undefined,
    department: inboxDepartment,
    tabs: (role) => inboxTabs(kind, role),
    statusOf: (app) => app.leaveStatusId,
    keyOf: (app) => app.leaveId,
    search: searchApplications,
    searchHint: 'Search By Name, Leave Type',
    recordOf: (app) => leaveListItemDataOf(app, true, true),
    // The tapped application is handed to rowRoute under the name leaveData. When no route comes
    // back, that empty result is passed on instead of a wrapped call.
    route: (role, tap) => {
      const call = rowRoute(kind, role, { ...tap, leaveData: tap.app });
      return call && { call };
    },
  }) satisfies Partial<InboxConfig<LeaveData>>;

/**
 * The shared part is spread first, so a field written in an entry would override it.
 */
export const INBOX_KINDS: Readonly<Record<InboxKind, InboxConfig<LeaveData>>> = {
  leave: {
    ...leaveInbox('leave'),
    title: 'Leave Requests',
    shown: (leave) => leave.listLeave,
    loaded: (leave) => leave.duplicateListLeave,
    load: (leave, departmentId, month) => leave.getLeaveRequestedDataList(departmentId, month),
    // Takes a list to show and must write to the one that shown reads, or the change would not
    // appear.
    show: (leave, list) => leave.updateListLeaveRequests(list),
    markSeen: (leave, role) => leave.seenLeaveRequested(role),
    count: (leave) => leave.numCurLeaveReq,
    countKey: 'numPrevLeaveReq',
    refreshAwaited: false,
    window: MONTH_WINDOWS.leave,
    Card: ({ itemData, onTap }) => <LeaveListItem itemData={itemData} onTap={onTap} />,
    cardHeight: leaveCardHeight,
  },
  auth: {
    ...leaveInbox('auth'),
    title: 'Auth Leave Requests',
    shown: (leave) => leave.listAuthLeave,
    loaded: (leave) => leave.duplicateListAuthLeave,
    load: (leave, departmentId, month) => leave.getAuthLeaveRequestedDataList(departmentId, month),
    show: (leave, list) => leave.updateListAuthLeaveRequests(list),
    markSeen: (leave, role) => leave.seenAuthLeaveRequested(role),
    count: (leave) => leave.numCurAuthLeaveReq,
    countKey: 'numAuthPrevLeaveReq',
    refreshAwaited: true,
    window: MONTH_WINDOWS.auth,
    // Unlike the leave card, this one also needs the application itself, beyond the prepared row
    // data.
    Card: ({ itemData, app, onTap }) => (
      <AuthLeaveListItem itemData={itemData} leaveData={app} onTap={onTap} />
    ),
    cardHeight: authLeaveCardHeight,
  },
};
