/*
 * Shows the published version record as a dialog and carries out the user's choice. Texts missing
 * from the record are left out or replaced by a default. Choosing the update clears the
 * preferences, ends the session, tries the store address and then leaves the sign-in page alone on
 * the stack, while declining just closes the dialog.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import type { JsonValue } from '../../data/models/json';
import type { VersionDataRecord } from '../../data/models/version';
import { Launchers } from '../../platform/launcher';
import { navigation } from '../navigation';
import { forgetUser } from '../session';
import { showDialog } from '../ui/dialogs';
import { appColor } from '../ui/theme';
import { detached } from './detached';
import { DialogButton } from './dialog/dialog-button';
import { debugPrint } from './logger';

/** Only store pages may be opened from the update dialog. */
const STORE_ADDRESS = /^(https|market):/i;

/**
 * Keeps undefined apart from real values, so that callers can leave out an element or fall back
 * with ??; a number such as 5 becomes "5".
 */
const shown = (value: JsonValue | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/**
 * An absent or empty address ends silently, and a refused one is logged. Launcher errors are
 * caught here too, so that update still goes on to sign-in.
 */
async function openStore(address: JsonValue | undefined): Promise<void> {
  if (address === undefined || address === '') return;
  const url = String(address);
  const launcher = Launchers.get();
  try {
    // The scheme is tested first, so the launcher is not even asked about a script or plain http
    // address.
    if (typeof address === 'string' && STORE_ADDRESS.test(url) && (await launcher.canLaunch(url))) {
      await launcher.launchExternal(url);
      return;
    }
  } catch (error) {
    debugPrint(String(error));
  }
  debugPrint('Could not launch store URL: ' + url);
}

function UpdateDialog({ data, close }: { data: VersionDataRecord; close: () => void }) {
  const title = shown(data.alertTitle);
  const message = shown(data.alertMessage);

  const update = async () => {
    // Clearing is not awaited, so a slow preference store does not delay the steps below.
    detached(SharedPreferencesManager.clearSharedPref(), 'Could not clear the preference store');
    forgetUser();
    await openStore(data.apkStoreUrl);
    void navigation.pushAndRemoveAll('Login');
  };

  return (
    <>
      {title !== undefined && <DialogTitle>{title}</DialogTitle>}
      {message !== undefined && (
        <DialogContent>
          <Typography>{message}</Typography>
        </DialogContent>
      )}
      <DialogActions sx={{ justifyContent: 'space-between', px: 2, pb: 2 }}>
        {data.forceUpdate === 'N' ? (
          <Button
            sx={{
              color: appColor('defaultTextColor'),
              fontSize: 18,
              fontWeight: 'bold',
              textTransform: 'none',
            }}
            onClick={() => close()}
          >
            {shown(data.btnNotNowText) ?? ''}
          </Button>
        ) : (
          <span />
        )}
        <DialogButton
          text={shown(data.btnUpdateText) ?? 'Update'}
          backgroundColor="successColorDeep"
          onClick={() => void update()}
        />
      </DialogActions>
    </>
  );
}

/** Offers the update; it holds until the user chooses. */
export function showUpdateDialog(data: VersionDataRecord, tag: string): void {
  showDialog((close) => <UpdateDialog data={data} close={close} />, {
    barrierDismissible: false,
    tag,
  });
}
