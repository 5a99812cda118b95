import { DialogContent } from '@mui/material';
import type { PlainRouteName } from '../../../config/routes/route-names';
import { navigation } from '../../../core/navigation';
import { useBackHandler } from '../../../core/navigation-host';
import { showDialog } from '../../../core/ui/dialogs';
import { appColor } from '../../../core/ui/theme';
import { DialogButton } from '../../../core/utils/dialog/dialog-button';

function SubmittedDialog({ onOk }: { onOk: () => void }) {
  // Back does what OK does, so the filled form never shows again to be sent twice.
  useBackHandler(() => {
    onOk();
    return false;
  });
  return (
    <DialogContent
      sx={{
        backgroundColor: appColor('successColor'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2.5,
        textAlign: 'center',
      }}
    >
      <span style={{ color: '#fff', fontSize: 18, fontWeight: 500 }}>
        Your Application Submitted Successfully
      </span>
      <DialogButton text="OK" backgroundColor="buttonColorDefault" onClick={onOk} />
    </DialogContent>
  );
}

/**
 * The success dialog of an application form. OK closes it and the form (the route
 * `formRouteKey`), and puts the `followUp` screen in place of the screen that opened the form.
 */
export function showAlertDialog(formRouteKey: number, followUp: PlainRouteName): void {
  const handle = showDialog(
    <SubmittedDialog
      onOk={() => {
        navigation.remove(handle.key);
        navigation.remove(formRouteKey);
        void navigation.pushReplacement(followUp);
      }}
    />,
    { barrierDismissible: false, tag: 'submitted-dialog' },
  );
}
