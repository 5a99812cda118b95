/*
 * Shows who is applying as a coloured card of four white lines, with the name larger and bold and
 * the other three in capitals.
 */
import { Box } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import { RoundedCard } from '../rounded-card';

export interface FormHeaderProps {
  name: string;
  /**
   * This and the two fields below must be strings, as each is upper-cased on render; an empty one
   * leaves just its caption, if it has one.
   */
  designation: string;
  department: string;
  contactNo: string;
}

/** The applicant of a form: name, designation, department and contact number. */
export function FormHeader({ name, designation, department, contactNo }: FormHeaderProps) {
  // Shared by all four lines; the name spreads it and then overrides the font size, so its own
  // size must come after the spread.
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
