/*
 * Stacks the stored employee's photo circle, name and designation in a centred column as wide as
 * the window. The circle and its letter scale with the window's height, the texts with the theme's
 * metrics.
 */
import { Box } from '@mui/material';
import { appColor } from '../../../core/ui/theme';
import { useViewportSize } from '../../../core/utils/viewport';
import { ProfileCircle } from './profile-circle';
import { useStoredEmployee } from '../../view_models/stored-values';

/** The signed-in employee's photo, name and designation, as stored when it was created. */
export function TitleBar() {
  const { name, designation, photo } = useStoredEmployee();
  // At a height of 768 the circle gets a radius of 51.2 and its letter a size of 64. No
  // placeholder is passed, so a photo that fails to load leaves the circle empty.
  const { width, height } = useViewportSize();
  return (
    <div style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ProfileCircle
        radius={height / 15}
        photo={photo}
        name={name}
        letterBackground="warningColor"
        letterColor={0xffffffff}
        letterSize={height / 12}
      />
      <Box
        component="span"
        sx={{ color: appColor('defaultTextColor'), fontSize: (t) => t.metrics.fontW17 - 2 }}
      >
        {name}
      </Box>
      <Box
        component="span"
        sx={{ color: appColor('warningColor'), fontSize: (t) => t.metrics.fontW20 - 2 }}
      >
        {designation}
      </Box>
    </div>
  );
}
