import { PlainScreen } from '../widgets/plain-screen';

export interface RequestedOvertimeScreenProps {
  /** The department whose overtime inbox loads. */
  deptId: number;
}

/** The approvers' overtime inbox. */
export function RequestedOvertimeScreen(_props: RequestedOvertimeScreenProps) {
  return <PlainScreen title="Overtime Requests" />;
}
