import { Button } from '@mui/material';

export interface DialogButtonProps {
  text: string;
  /** A CSS colour. */
  backgroundColor: string;
  onClick: () => void;
}

/** A dialog's action: white bold text on a coloured button. */
export function DialogButton({ text, backgroundColor, onClick }: DialogButtonProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      sx={{
        backgroundColor,
        '&:hover': { backgroundColor },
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
