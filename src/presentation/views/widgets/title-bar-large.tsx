/*
 * Lays the stored employee's photo circle, name and designation over a background picture. Both
 * the picture and the column of texts are positioned absolutely in one box, so the box cannot grow
 * with its content and gets its size from the window instead. The circle and its letter scale with
 * the window's height, the two texts with the theme's metrics.
 */
import { useEffect } from 'react';
import { Common } from '../../../core/utils/common';
import { Box } from '@mui/material';
import { debugPrint } from '../../../core/utils/logger';
import { useViewportSize } from '../../../core/utils/viewport';
import { ProfileCircle } from './profile-circle';
import { useStoredEmployee } from '../../view_models/stored-values';

const WHITE = 0xffffffff;

/** The dashboard's header: the employee over the header picture, as stored when it was created. */
export function TitleBarLarge() {
  const { name, designation, photo } = useStoredEmployee();
  // At a height of 768 the header is about 246 px high. The column starts at 25.6 and the circle
  // takes about 118, which leaves some 102 px for the name and the designation; larger fractions
  // below would push them out of the header.
  const { width, height } = useViewportSize();
  useEffect(() => debugPrint('strUserImage: ' + photo), [photo]);
  return (
    <div style={{ position: 'relative', width, height: height * 0.32 }}>
      <img
        src={Common.getImagePath('bg_dashboard.png')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div
        style={{
          position: 'absolute',
          top: height / 30,
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: '#fff',
        }}
      >
        <ProfileCircle
          radius={height / 13}
          photo={photo}
          name={name}
          color={WHITE}
          letterColor="warningColor"
          letterSize={height / 10}
          placeholder={Common.getImagePath('ic_profile.png')}
        />
        {/* Centred; a name too long for the width scrolls sideways. */}
        <Box
          style={{
            width: '100%',
            overflowX: 'auto',
            whiteSpace: 'nowrap',
            textAlign: 'center',
            fontWeight: 'bold',
          }}
          sx={{ fontSize: (t) => t.metrics.fontW17 }}
        >
          {name}
        </Box>
        <Box component="span" sx={{ fontSize: (t) => t.metrics.fontW20 }}>
          {designation}
        </Box>
      </div>
    </div>
  );
}
