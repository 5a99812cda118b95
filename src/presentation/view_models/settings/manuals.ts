import { LoadingOverlay } from '../../../core/ui/loading-overlay';
import { manualFileName, startsAsPdf } from '../../../core/utils/pdf-file';
import { ManualStores } from '../../../platform/manual-store';
import { pdfBytesAt } from '../plain-fetch';

/**
 * The saved manual of the entry: fetched (plainly, no app headers) and saved when it is not
 * kept yet, under a name made of the entry's name and address. Only a whole PDF is saved; a
 * failed download rejects and saves nothing. The unmasked overlay shows meanwhile.
 */
export async function downloadManual(name: string, address: string): Promise<string> {
  const end = LoadingOverlay.showUnmasked();
  try {
    const fileName = manualFileName(name, address);
    const store = ManualStores.get();
    const kept = await store.read(fileName);
    if (kept && startsAsPdf(kept)) return fileName;
    await store.write(fileName, await pdfBytesAt(address));
    return fileName;
  } finally {
    end();
  }
}

/** The bytes of a saved manual; rejects when there are none. */
export async function readManual(fileName: string): Promise<Uint8Array> {
  const bytes = await ManualStores.get().read(fileName);
  if (!bytes) throw new Error('No saved manual ' + fileName);
  return bytes;
}
