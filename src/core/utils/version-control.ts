import { parseJsonObject } from '../../data/models/json';
import { Version } from '../../data/models/version';
import { ApiClient } from '../network/api-client';
import { ApiUrl } from '../network/api-url';
import { debugPrint, shownJson } from './logger';

export const VERSION_DIALOG_TAG = 'version-dialog';

/** The app's own version, from the build descriptor ("2.4.1+5" is read as "v2.4.1"). */
export class VersionData {
  version = '';

  constructor(private readonly descriptorVersion: unknown = __APP_VERSION__) {}

  async getVersion(): Promise<string> {
    if (typeof this.descriptorVersion !== 'string' || this.descriptorVersion === '') {
      throw new Error('The build descriptor has no "version" text');
    }
    this.version = 'v' + this.descriptorVersion.split('+')[0];
    debugPrint('versionProd: ' + this.version);
    return this.version;
  }
}

/** Compares the app's version with the published one and offers the update when they differ. */
export class VersionControl {
  versionData?: VersionData;

  /** `descriptorVersion` is the build's own version unless a test gives another. */
  constructor(private readonly descriptorVersion: unknown = __APP_VERSION__) {}

  async checkVersion(): Promise<void> {
    this.versionData = new VersionData(this.descriptorVersion);
    const own = await this.versionData.getVersion();
    let version = new Version();
    try {
      const reply = await ApiClient.get(ApiUrl.apiVersion);
      const decoded = parseJsonObject(reply.body);
      version = Version.fromJson(decoded);
      debugPrint('versionData: ' + shownJson(decoded));
    } catch (error) {
      debugPrint('versionData error: ' + String(error));
    }
    const data = version.data;
    if (data?.apkVersionProd === undefined || data.apkVersionProd === own) return;
    // The dialog's modules load only when there is an update to offer.
    const { showUpdateDialog } = await import('./update-dialog');
    showUpdateDialog(data, VERSION_DIALOG_TAG);
  }
}
