import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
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
  const line = { color: '#fff', fontSize: (t: Theme) => t.metrics.fontW30 };
  return (
    <RoundedCard
      color="warningColor"
      style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 4 }}
    >
      <Box
        component="span"
        style={{ fontWeight: 'bold' }}
        sx={{ ...line, fontSize: (t) => t.metrics.fontW20 }}
      >
        {name}
      </Box>
      <Box component="span" sx={line}>
        {designation.toUpperCase()}
      </Box>
      <Box component="span" sx={line}>
        {'Department: ' + department.toUpperCase()}
      </Box>
      <Box component="span" sx={line}>
        {'Contact Number: ' + contactNo.toUpperCase()}
      </Box>
    </RoundedCard>
  );
}
