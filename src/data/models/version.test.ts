/*
 * Runs the shared reader checks on the version record twice, first on the bare data object and
 * then on the same object inside the common reply envelope.
 */
import { checkReaderRules, ENVELOPE } from './reader-rules.testkit';
import { Version, VersionDataRecord } from './version';

const data = {
  id: 1,
  appsName: 'Self Service',
  packageId: 'com.example.app',
  apkVersionDummy: 'v2.4.0',
  apkVersionProd: 'v2.4.1',
  alertTitle: 'New version',
  alertMessage: 'Please update',
  btnUpdateText: 'Update',
  btnNotNowText: 'Not now',
  forceUpdate: 'N',
  publishDate: '2026-01-15',
  apkStoreUrl: 'https://play.example/app',
  apkStoreId: 'com.example.app',
};

checkReaderRules(VersionDataRecord, data);
checkReaderRules(Version, { ...ENVELOPE, data });
