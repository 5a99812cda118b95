/*
 * Describes overtime applications to the shared inbox screen: how to load, search, count, draw and
 * open them. The component adds only the department it was opened with. The data itself stays in
 * the leave controller, which the functions here read and call, so the inbox keeps no list of its
 * own in this module.
 */
import type { ScreenProps } from '../../../../config/routes/route-names';
import type { OverTimeData } from '../../../../data/models/over-time-data';
import { inboxTabs, MONTH_WINDOWS } from '../../../view_models/inbox/inbox-rules';
import {
  overtimeInboxDepartment,
  overtimeListItemDataOf,
  overtimeRowRoute,
  searchOvertime,
} from '../../../view_models/overtime/requested-overtime-rows';
import { InboxScreen, type InboxConfig } from '../../widgets/inbox/inbox-screen';
import { leaveCardHeight } from '../../widgets/leave-list-item';
import { OvertimeRequiredItem } from '../../widgets/overtime/overtime-list-item';

/** The approvers' overtime inbox: the leave inbox's tabs, month window and search by name. */
export const OVERTIME_INBOX: InboxConfig<OverTimeData> = {
  title: 'Overtime Requests',
  searchHint: 'Search By Name',
  // The list on show and the loaded list are separate fields of the controller; `show` hands over
  // a new list for display.
  shown: (leave) => leave.listOvertime,
  loaded: (leave) => leave.duplicateListOvertime,
  // A failed load keeps what it read, and nothing shows as "No data found!".
  hasData: () => true,
  load: (leave, departmentId, month) => leave.getOvertimeRequested(departmentId, month),
  show: (leave, list) => leave.updateListOvertimeRequests(list),
  // This is the number that ends up stored under `countKey`, so the two must go on naming the same
  // kind of request.
  count: (leave) => leave.numCurOvertimeReq,
  countKey: 'numPrevOvertimeReq',
  refreshAwaited: false,
  window: MONTH_WINDOWS.leave,
  department: overtimeInboxDepartment,
  tabs: (role) => inboxTabs('leave', role),
  statusOf: (ot) => ot.otStatusId,
  keyOf: (ot) => ot.otId,
  search: searchOvertime,
  boxedSearch: true,
  countKeptOverEmptyList: true,
  recordOf: overtimeListItemDataOf,
  route: overtimeRowRoute,
  Card: ({ itemData, app, onTap }) => (
    <OvertimeRequiredItem listItemData={itemData} onTap={onTap} overTimeData={app} />
  ),
  cardHeight: leaveCardHeight,
};

export function RequestedOvertimeScreen({ deptId }: ScreenProps<'RequestedOvertime'>) {
  return <InboxScreen config={OVERTIME_INBOX} chosenDepartmentId={deptId} />;
}
