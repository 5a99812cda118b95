import { Button as MaterialButton } from '@mui/material';
import { toCss } from '../../../values/my-colors';

export interface ButtonProps {
  /** ARGB. */
  backgroundColor: number;
  /** Disabled when absent. */
  onPressed?: () => void;
  text: string;
  fontSize: number;
  /** ARGB; white when absent. */
  textColor?: number;
}

/** A flat, rounded button with bold centred text. */
export function Button({
  backgroundColor,
  onPressed,
  text,
  fontSize,
  textColor = 0xffffffff,
}: ButtonProps) {
  const background = toCss(backgroundColor);
  return (
    <MaterialButton
      variant="contained"
      disableElevation
      disabled={!onPressed}
      onClick={onPressed}
      sx={{
        height: 50,
        borderRadius: '15px',
        py: '5px',
        backgroundColor: background,
        '&:hover': { backgroundColor: background },
        color: toCss(textColor),
        fontSize,
        fontWeight: 'bold',
        textAlign: 'center',
        textTransform: 'none',
      }}
    >
      {text}
    </MaterialButton>
  );
}
