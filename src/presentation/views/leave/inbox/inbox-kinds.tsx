import type { Theme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import type { LeaveData } from '../../../../data/models/leave-data';
import type { LeaveController } from '../../../view_models/controller/leave-controller';
import {
  MONTH_WINDOWS,
  type InboxKind,
  type MonthWindow,
} from '../../../view_models/inbox/inbox-rules';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import type { StoredName } from '../../../view_models/stored-values';
import {
  AuthLeaveListItem,
  authLeaveCardHeight,
  LeaveListItem,
  leaveCardHeight,
} from '../../widgets/leave-list-item';

export interface InboxCardProps {
  itemData: LeaveListItemData;
  leaveData: LeaveData;
  onTap: () => void;
}

/** What sets one inbox apart from the other. */
export interface InboxKindConfig {
  kind: InboxKind;
  title: string;
  /** The applications shown (a search's result while one is active). */
  shown: (leave: LeaveController) => readonly LeaveData[];
  /** The month's applications as last loaded. */
  loaded: (leave: LeaveController) => readonly LeaveData[];
  load: (leave: LeaveController, departmentId: number, month: string) => Promise<void>;
  show: (leave: LeaveController, list: readonly LeaveData[]) => void;
  markSeen: (leave: LeaveController, role: string) => void;
  /** The counter stored as previously seen when the inbox opens, and where. */
  count: (leave: LeaveController) => number;
  countKey: StoredName;
  /** Whether pull-to-refresh lasts until the reply (then marks seen), or ends at once. */
  refreshAwaited: boolean;
  window: MonthWindow;
  Card: ComponentType<InboxCardProps>;
  cardHeight: (t: Theme) => number;
}

export const INBOX_KINDS: Readonly<Record<InboxKind, InboxKindConfig>> = {
  leave: {
    kind: 'leave',
    title: 'Leave Requests',
    shown: (leave) => leave.listLeave,
    loaded: (leave) => leave.duplicateListLeave,
    load: (leave, departmentId, month) => leave.getLeaveRequestedDataList(departmentId, month),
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
    kind: 'auth',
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
    Card: AuthLeaveListItem,
    cardHeight: authLeaveCardHeight,
  },
};
