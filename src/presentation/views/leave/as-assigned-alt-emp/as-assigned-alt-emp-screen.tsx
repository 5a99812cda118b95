import { navigation } from '../../../../core/navigation';
import { altEmpInboxRow, appliedTypeId } from '../../../view_models/own-leave/own-leave-rules';
import { LeaveListItem } from '../../widgets/leave-list-item';
import { MonthListScreen, type MonthListKind } from '../history/month-list-screen';

const AS_ALTERNATIVE_EMPLOYEE: MonthListKind = {
  title: 'As Assigned Alt Emp',
  source: 'altEmp',
  load: (leave, month) => leave.getAsAssignedAltEmpDataList(month),
  // What the load brought that waits for the user is marked seen.
  afterLoad: (leave) => leave.seenAsAssignedAltEmp(),
  refreshAwaited: true,
  row: altEmpInboxRow,
  Card: ({ itemData, onTap }) => <LeaveListItem itemData={itemData} onTap={onTap} />,
  // Every application opens, whatever its status.
  onTap: (leaveData, itemData, month) =>
    void navigation.push('AsAssignedAltEmpDetails', {
      leaveData,
      itemData,
      leaveTypeId: appliedTypeId(leaveData),
      month,
    }),
};

/** The applications of the month in which colleagues named the user alternative employee. */
export function AsAssignedAltEmpScreen() {
  return <MonthListScreen kind={AS_ALTERNATIVE_EMPLOYEE} />;
}
