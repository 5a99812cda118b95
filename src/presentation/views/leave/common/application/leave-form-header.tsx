import { FormHeader } from '../../../widgets/form/form-header';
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
  return (
    <FormHeader
      name={name}
      designation={designation}
      department={department}
      contactNo={contactNo}
    />
  );
}
