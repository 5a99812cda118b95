/*
 * Supplies the employee's own applications to the shared month list and adds a floating button
 * that opens a leave form. MonthListScreen drives the HISTORY entry: it calls load with a month,
 * turns each application into a row and a card, and hands a tap back with the month on show. The
 * button works apart from the list, choosing its form by the stored department.
 */
import { Fab, SvgIcon } from '@mui/material';
import { useState } from 'react';
import type { RouteName } from '../../../../config/routes/route-names';
import { navigation } from '../../../../core/navigation';
import { appColor } from '../../../../core/ui/theme';
import { useOnce } from '../../../../core/use-once';
import { getSnackBar } from '../../../../core/utils/get-snack-bar';
import { LeaveStatus, SubMenu } from '../../../../data/models/leave-vocabulary';
import { MyColors } from '../../../../values/my-colors';
import type { RouteCall } from '../../../view_models/inbox/inbox-rules';
import {
  historyRoute,
  historyRow,
  isAuthLeaveType,
  leaveFormOf,
  userLeaveRole,
} from '../../../view_models/own-leave/own-leave-rules';
import { useStoredTexts } from '../../../view_models/stored-values';
import { AuthLeaveListItem, LeaveListItem } from '../../widgets/leave-list-item';
import { MonthListScreen, type MonthListKind } from './month-list-screen';

/**
 * The route's name and params are known only at run time, so push is cast to a looser signature.
 * Its promise is dropped, so a tap doesn't wait for the pushed screen.
 */
const pushRoute = (call: RouteCall) =>
  void (navigation.push as (name: RouteName, params: unknown) => Promise<unknown>)(
    call.name,
    call.params,
  );

/**
 * The source must match the kind that the load records on the controller; otherwise
 * MonthListScreen never takes the list for its own and stays busy.
 */
const HISTORY: MonthListKind = {
  title: 'Leave List',
  source: 'own',
  load: (leave, month) => leave.getLeaveDataList(month),
  refreshAwaited: false,
  row: historyRow,
  // The card follows the type applied for, never a changed one.
  Card: ({ itemData, leaveData, onTap }) =>
    isAuthLeaveType(leaveData.leaveType?.leaveTypeId) ? (
      <AuthLeaveListItem itemData={itemData} leaveData={leaveData} onTap={onTap} />
    ) : (
      <LeaveListItem itemData={itemData} onTap={onTap} />
    ),
  onTap: (app, itemData, month) => {
    // The return keeps a withdrawn application from opening: the tap ends in the message.
    if (app.leaveStatusId === LeaveStatus.withdrawn) {
      getSnackBar('You have Cancelled this application', {
        backgroundColor: MyColors.warningColor,
        now: true,
      });
      return;
    }
    // The month travels with the route so that the details screen can reload the same list after a
    // change.
    pushRoute(historyRoute(app, itemData, month));
  },
};

/** The employee's own leave applications, month by month, with the add button of a new one. */
export function LeaveHistoryListScreen() {
  const [departmentId] = useStoredTexts('departmentId');
  const [role, setRole] = useState('');
  useOnce(() => setRole(userLeaveRole()));
  // Without a stored department there is no form, and the tap on the button does nothing.
  const form = leaveFormOf(departmentId);
  return (
    <MonthListScreen
      kind={HISTORY}
      extra={
        <Fab
          aria-label="add"
          onClick={() => {
            if (form)
              void navigation.push(form, {
                strLeaveRole: role,
                menuId: SubMenu.leaveApplication,
              });
          }}
          sx={{
            position: 'fixed',
            right: 16,
            bottom: 'calc(16px + env(safe-area-inset-bottom))',
            backgroundColor: appColor('warningColor'),
            color: '#fff',
            '&:hover': { backgroundColor: appColor('warningColor') },
          }}
        >
          <SvgIcon>
            <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" />
          </SvgIcon>
        </Fab>
      }
    />
  );
}
