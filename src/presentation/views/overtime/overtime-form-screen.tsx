import { PlainScreen } from '../widgets/plain-screen';

export interface OvertimeFormScreenProps {
  /** The form-data menu id. */
  menuId: number;
}

/** The overtime application form. */
export function OvertimeFormScreen(_props: OvertimeFormScreenProps) {
  return <PlainScreen title="Overtime Form" />;
}
