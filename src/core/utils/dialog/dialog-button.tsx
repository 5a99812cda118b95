/*
 * Gives the dialogs one shared look for their action buttons, with the caller choosing only text,
 * colour and action.
 */
import { Button } from '@mui/material';
import { paint, type Paint } from '../../ui/theme';

export interface DialogButtonProps {
  text: string;
  backgroundColor: Paint;
  onClick: () => void;
}

/** A dialog's action: white bold text on a coloured button. */
export function DialogButton({ text, backgroundColor, onClick }: DialogButtonProps) {
  // Used at rest and on hover alike; without the hover entry, Material's contained button would
  // change to its own hover colour.
  const background = paint(backgroundColor);
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{
        backgroundColor: background,
        '&:hover': { backgroundColor: background },
        color: '#fff',
        fontSize: 18,
        fontWeight: 'bold',
        textTransform: 'none',
      }}
    >
      {text}
    </Button>
  );
}
