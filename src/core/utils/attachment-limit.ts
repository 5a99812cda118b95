// The largest picture a form attaches: a build setting, shared by the app and its build.

/** The largest picture a form sends: the build setting in megabytes, and in bytes. */
export interface AttachmentLimit {
  readonly megabytes: number;
  readonly bytes: number;
}

export const DEFAULT_ATTACHMENT_MB = 10;
const MB = 1024 * 1024;

/** The limit that the build setting (megabytes, e.g. "10" or "2.5") gives; 10 MB when unset. */
export function attachmentLimit(setting: string | undefined): AttachmentLimit {
  const raw = setting?.trim() ?? '';
  if (raw === '') return { megabytes: DEFAULT_ATTACHMENT_MB, bytes: DEFAULT_ATTACHMENT_MB * MB };
  const megabytes = Number(raw);
  if (!/^\d+(\.\d+)?$/.test(raw) || !(megabytes > 0)) {
    throw new Error(`VITE_ATTACHMENT_MAX_MB must be a number of megabytes above 0, got "${raw}"`);
  }
  return { megabytes, bytes: Math.floor(megabytes * MB) };
}
