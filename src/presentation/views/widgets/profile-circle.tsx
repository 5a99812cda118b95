import { useState, type CSSProperties } from 'react';
import { toCss } from '../../../values/my-colors';

export interface ProfileCircleProps {
  radius: number;
  /** The stored photo address; exactly "" shows the name's first letter instead. */
  photo: string;
  name: string;
  /** ARGB behind the photo; clear when absent. */
  color?: number;
  /** ARGB behind the first letter; `color` when absent. */
  letterBackground?: number;
  letterColor: number;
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
    <div
      data-testid="profile-circle"
      style={{
        position: 'relative',
        flexShrink: 0,
        width: 2 * radius,
        height: 2 * radius,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: background === undefined ? undefined : toCss(background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {withLetter ? (
        <span style={{ color: toCss(letterColor), fontWeight: 'bold', fontSize: letterSize }}>
          {Array.from(name)[0]}
        </span>
      ) : (
        <>
          {placeholder && <img src={placeholder} alt="" style={fill} />}
          {!failed && <img src={photo} alt="" style={fill} onError={() => setFailed(true)} />}
        </>
      )}
    </div>
  );
}
