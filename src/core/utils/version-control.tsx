/*
 * Compares the build's own version with the published one and, when they differ, offers the update
 * in a dialog. checkVersion reads the own version first, then fetches and decodes the published
 * record, and hands it to UpdateDialog. That component either closes or clears the preferences,
 * tries the store address and moves to sign-in. Failures of the request end in the log, a missing
 * own version in a rejection.
 */
import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { SharedPreferencesManager } from '../../data/data_sources/shared-preferences-manager';
import { parseJsonObject, type JsonValue } from '../../data/models/json';
import { Version, type VersionDataRecord } from '../../data/models/version';
import { Launchers } from '../../platform/launcher';
import { navigation } from '../navigation';
import { ApiClient } from '../network/api-client';
import { ApiUrl } from '../network/api-url';
import { showDialog } from '../ui/dialogs';
import { appColor } from '../ui/theme';
import { detached } from './detached';
import { DialogButton } from './dialog/dialog-button';
import { debugPrint, shownJson } from './logger';

/**
 * Marks the dialog's entry on the navigation stack, where it can be found by this tag.
 */
export const VERSION_DIALOG_TAG = 'version-dialog';

/** Only store pages may be opened from the update dialog. */
const STORE_ADDRESS = /^(https|market):/i;

/** The app's own version, from the build descriptor ("2.4.1+5" is read as "v2.4.1"). */
export class VersionData {
  /**
   * Empty until getVersion has succeeded.
   */
  version = '';

  constructor(private readonly descriptorVersion: unknown = __APP_VERSION__) {}

  /**
   * Rejects when the descriptor is not a text or is empty, so a broken build cannot be compared as
   * "v".
   */
  async getVersion(): Promise<string> {
    if (typeof this.descriptorVersion !== 'string' || this.descriptorVersion === '') {
      throw new Error('The build descriptor has no "version" text');
    }
    // "2.4.1+7" splits into "2.4.1" and "7" and gives "v2.4.1"; a text without "+" is kept whole.
    // The "v" is needed to match the published form.
    this.version = 'v' + this.descriptorVersion.split('+')[0];
    debugPrint('versionProd: ' + this.version);
    return this.version;
  }
}

/**
 * Absent fields stay undefined, which lets the dialog skip them or use a default text.
 */
const shown = (value: JsonValue | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

async function openStore(address: JsonValue | undefined): Promise<void> {
  if (address === undefined || address === '') return;
  const url = String(address);
  const launcher = Launchers.get();
  try {
    // Cheap checks come first: the launcher is asked only about a text with an allowed scheme. A
    // refusal falls through to the log line at the end, just as an error does.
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
    detached(SharedPreferencesManager.clearSharedPref(), 'Could not clear the preference store');
    // Awaited, so the launch attempt is over before the sign-in page replaces the stack.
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

/** Compares the app's version with the published one and offers the update when they differ. */
export class VersionControl {
  versionData?: VersionData;

  /** `descriptorVersion` is the build's own version unless a test gives another. */
  constructor(private readonly descriptorVersion: unknown = __APP_VERSION__) {}

  async checkVersion(): Promise<void> {
    this.versionData = new VersionData(this.descriptorVersion);
    const own = await this.versionData.getVersion();
    // An empty record to fall back on: if the request or the decoding fails, the comparison below
    // still has something to read.
    let version = new Version();
    try {
      const reply = await ApiClient.get(ApiUrl.apiVersion);
      const decoded = parseJsonObject(reply.body);
      version = Version.fromJson(decoded);
      // Logged through shownJson, which masks secrets and in a built app writes only the
      // envelope's fields.
      debugPrint('versionData: ' + shownJson(decoded));
    } catch (error) {
      debugPrint('versionData error: ' + String(error));
    }
    const data = version.data;
    // Any difference counts, so with an own version of "v2.4.1" a published "v2.4.0" is offered as
    // well as "v2.5.0".
    if (data?.apkVersionProd === undefined || data.apkVersionProd === own) return;
    // A tap outside must not dismiss the offer, since a forced update has no button to decline it.
    showDialog((close) => <UpdateDialog data={data} close={close} />, {
      barrierDismissible: false,
      tag: VERSION_DIALOG_TAG,
    });
  }
}
