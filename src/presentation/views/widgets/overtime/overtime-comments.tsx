import type { OverTimeData } from '../../../../data/models/over-time-data';
import { HolderComments } from '../show-comments-widget';

export interface OvertimeCommentsProps {
  overTimeData: OverTimeData;
}

/** The team leaders', project leaders' and heads of department's comments, behind a button. */
export function OvertimeComments({ overTimeData }: OvertimeCommentsProps) {
  const { tlEmpList, plEmpList, hodEmpList } = overTimeData;
  return <HolderComments lists={[tlEmpList, plEmpList, hodEmpList]} />;
}

/** The comments on the applicant's and the HR/accountant screens. */
export const HistoryOvertimeCommentsWidget = OvertimeComments;
/** The comments on the approvers' decision screens. */
export const OvertimeCommentsWidget = OvertimeComments;
