/*
 * Builds the route-level components for leave decisions by binding a fixed configuration to the
 * shared DecisionScreen. The factory runs once per export while the module loads, so a component
 * keeps its identity between renders and React does not remount the screen. At render the route's
 * props go through whole as params, while the configuration comes from the closure.
 */
import type { RouteName, ScreenProps } from '../../../../config/routes/route-names';
import type { DecisionScreenConfig } from './decision-config';
import { DecisionScreen, type DecisionScreenParams } from './decision-screen';
import {
  AUTH_FM,
  AUTH_HOD,
  AUTH_HR,
  AUTH_PL,
  AUTH_TL,
  LEAVE_ACCOUNTS,
  LEAVE_FM,
  LEAVE_HOD,
  LEAVE_HR,
  LEAVE_MGT,
  LEAVE_PL,
  LEAVE_TL,
} from './decision-screens-config';

// The decision screens by route: each one the scaffold with its role's configuration.

function screenOf<N extends RouteName>(config: DecisionScreenConfig) {
  // The type argument shapes the props and is erased at run time. Nothing ties it to the
  // configuration beside it, so a mismatched pair still compiles and shows another role's screen.
  return function RoleDecisionScreen(props: ScreenProps<N> & DecisionScreenParams) {
    return <DecisionScreen config={config} params={props} />;
  };
}

export const LeaveRequestedDetailsPL = screenOf<'LeaveRequestedDetailsPL'>(LEAVE_PL);
export const AuthLeaveRequestedDetailsPL = screenOf<'AuthLeaveRequestedDetailsPL'>(AUTH_PL);
export const AuthLeaveRequestedDetailsTL = screenOf<'AuthLeaveRequestedDetailsTL'>(AUTH_TL);
export const LeaveRequestedDetailsMGT = screenOf<'LeaveRequestedDetailsMGT'>(LEAVE_MGT);
export const LeaveRequestedDetailsAccounts =
  screenOf<'LeaveRequestedDetailsAccounts'>(LEAVE_ACCOUNTS);
export const LeaveRequestedDetailsFM = screenOf<'LeaveRequestedDetailsFM'>(LEAVE_FM);
export const AuthLeaveRequestedDetailsHR = screenOf<'AuthLeaveRequestedDetailsHR'>(AUTH_HR);
export const LeaveRequestedDetailsTL = screenOf<'LeaveRequestedDetailsTL'>(LEAVE_TL);
export const LeaveRequestedDetailsHOD = screenOf<'LeaveRequestedDetailsHOD'>(LEAVE_HOD);
export const LeaveRequestedDetailsHR = screenOf<'LeaveRequestedDetailsHR'>(LEAVE_HR);
export const AuthLeaveRequestedDetailsHOD = screenOf<'AuthLeaveRequestedDetailsHOD'>(AUTH_HOD);
export const AuthLeaveRequestedDetailsFloorManager =
  screenOf<'AuthLeaveRequestedDetailsFloorManager'>(AUTH_FM);
