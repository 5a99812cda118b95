import { metric } from '../../../../../core/utils/metric';
import { MyColors } from '../../../../../values/my-colors';
import { RoundedCard } from '../../../widgets/rounded-card';
import { useStoredTexts } from '../../../../view_models/stored-values';

/** The stored department id, read once with the form. */
export const useStoredDepartmentId = () => useStoredTexts('departmentId')[0];

/** The applicant: name, designation, department and contact number, as stored. */
export function LeaveFormHeader() {
  const [name, designation, department, contactNo] = useStoredTexts(
    'userName',
    'designation',
    'departmentName',
    'contactNo',
  );
  const line = { color: '#fff', fontSize: metric('fontW30') } as const;
  return (
    <RoundedCard
      color={MyColors.warningColor}
      style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      <span style={{ ...line, fontSize: metric('fontW20'), fontWeight: 'bold' }}>{name}</span>
      <span style={line}>{designation.toUpperCase()}</span>
      <span style={line}>{'Department: ' + department.toUpperCase()}</span>
      <span style={line}>{'Contact Number: ' + contactNo.toUpperCase()}</span>
    </RoundedCard>
  );
}
