import { dataReply } from './data-reply';
import { anyJson, record } from './record';

/** The published version record; every value is kept as the server sent it, unchecked. */
export class VersionDataRecord extends record({
  id: anyJson,
  appsName: anyJson,
  packageId: anyJson,
  apkVersionDummy: anyJson,
  /** The production version, "v" and the version number. */
  apkVersionProd: anyJson,
  alertTitle: anyJson,
  alertMessage: anyJson,
  btnUpdateText: anyJson,
  btnNotNowText: anyJson,
  /** "N" when the user may skip the update. */
  forceUpdate: anyJson,
  publishDate: anyJson,
  apkStoreUrl: anyJson,
  apkStoreId: anyJson,
}) {}

/** The reply of the version check. */
export class Version extends dataReply(VersionDataRecord) {}
