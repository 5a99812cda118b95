import { PlainScreen } from '../../widgets/plain-screen';

/** The applications that name the user alternative employee. */
export function AsAssignedAltEmp() {
  return <PlainScreen title="As Assigned Alt Emp" />;
}
