/*
 * Draws an overtime application on the shared leave card: the shell gets the row's list data and
 * tap handler, and only the date text is built here.
 */
import { format } from 'date-fns';
import type { OverTimeData } from '../../../../data/models/over-time-data';
import type { LeaveListItemData } from '../../../view_models/models/leave-list-item-data';
import { LeaveCardShell, leaveCardHeight } from '../../widgets/leave-list-item';

export const overtimeCardHeight = leaveCardHeight;

/** An overtime application's card in the approvers' inbox. */
export function OvertimeRequiredItem(props: {
  listItemData: LeaveListItemData;
  onTap: () => void;
  overTimeData: OverTimeData;
}) {
  const { listItemData } = props;
  // `changedFromDate` wins over `fromDate`; with neither, the text stays empty and `format` isn't
  // called.
  const date = listItemData.changedFromDate ?? listItemData.fromDate;
  return (
    <LeaveCardShell
      itemData={listItemData}
      onTap={props.onTap}
      height={overtimeCardHeight}
      dates={<span>{date ? format(date, 'dd-MM-yyyy') : ''}</span>}
    />
  );
}
