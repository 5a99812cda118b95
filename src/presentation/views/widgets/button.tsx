/*
 * Wraps the Material button in a fixed look, with the colours resolved by the theme's paint
 * function. The action doubles as the enabled state, so a caller disables the button by leaving
 * out onPressed.
 */
import { Button as MaterialButton } from '@mui/material';
import { paint, type Paint } from '../../../core/ui/theme';

export interface ButtonProps {
  backgroundColor: Paint;
  /** Disabled when absent. */
  onPressed?: () => void;
  text: string;
  fontSize: number;
  /** White when absent. */
  textColor?: Paint;
}

/** A flat, rounded button with bold centred text. */
export function Button({
  backgroundColor,
  onPressed,
  text,
  fontSize,
  textColor = 0xffffffff,
}: ButtonProps) {
  // Used at rest and on hover, since Material's contained button otherwise changes its background
  // under the pointer.
  const background = paint(backgroundColor);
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
        color: paint(textColor),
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
