import { Box } from '@mui/material';
import { useState, type CSSProperties } from 'react';
import { paint, type Paint } from '../../../core/ui/theme';

export interface ProfileCircleProps {
  radius: number;
  /** The stored photo address; exactly "" shows the name's first letter instead. */
  photo: string;
  name: string;
  /** Behind the photo; clear when absent. */
  color?: Paint;
  /** Behind the first letter; `color` when absent. */
  letterBackground?: Paint;
  letterColor: Paint;
  letterSize: number;
  /** Shown under the photo, and alone when the photo fails to load. */
  placeholder?: string;
}

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/** The employee's photo in a circle, or the first letter of the name. */
export function ProfileCircle(props: ProfileCircleProps) {
  const { radius, photo, name, color, letterColor, letterSize, placeholder } = props;
  const [failed, setFailed] = useState(false);
  const withLetter = photo === '';
  const background = withLetter ? (props.letterBackground ?? color) : color;
  return (
    <Box
      data-testid="profile-circle"
      style={{
        position: 'relative',
        flexShrink: 0,
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: '50%',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      sx={background === undefined ? undefined : { backgroundColor: paint(background) }}
    >
      {withLetter ? (
        <Box
          component="span"
          style={{ fontWeight: 'bold', fontSize: letterSize }}
          sx={{ color: paint(letterColor) }}
        >
          {Array.from(name)[0]}
        </Box>
      ) : (
        <>
          {placeholder && <img src={placeholder} alt="" style={fill} />}
          {!failed && <img src={photo} alt="" style={fill} onError={() => setFailed(true)} />}
        </>
      )}
    </Box>
  );
}
