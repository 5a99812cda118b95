import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Of, bytesOfBase64 } from '../core/utils/image-file';

// The downloaded user manuals: files in the app's private data directory on the phone, an
// IndexedDB store in a browser. Names are made safe by the caller; a file is written whole
// under a temporary name and then renamed, so a broken download never takes a manual's name.

export interface ManualStore {
  /** The bytes kept under the name, or undefined when there are none. */
  read(fileName: string): Promise<Uint8Array | undefined>;
  write(fileName: string, bytes: Uint8Array): Promise<void>;
}

const FOLDER = 'manuals';

const fileStore: ManualStore = {
  async read(fileName) {
    try {
      const file = await Filesystem.readFile({
        path: `${FOLDER}/${fileName}`,
        directory: Directory.Data,
      });
      return typeof file.data === 'string'
        ? bytesOfBase64(file.data)
        : new Uint8Array(await file.data.arrayBuffer());
    } catch {
      return undefined;
    }
  },
  async write(fileName, bytes) {
    const temporary = `${FOLDER}/.${fileName}.${Date.now()}.part`;
    await Filesystem.writeFile({
      path: temporary,
      data: base64Of(bytes),
      directory: Directory.Data,
      recursive: true,
    });
    await Filesystem.rename({
      from: temporary,
      to: `${FOLDER}/${fileName}`,
      directory: Directory.Data,
      toDirectory: Directory.Data,
    });
  },
};

const DB_NAME = 'manuals';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot open'));
  });
}

async function inStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest) {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = work(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB failed'));
    });
  } finally {
    db.close();
  }
}

/** One put is one transaction: a file is there whole or not at all. */
const browserStore: ManualStore = {
  async read(fileName) {
    const value = await inStore<unknown>('readonly', (store) => store.get(fileName));
    return value instanceof Uint8Array ? value : undefined;
  },
  async write(fileName, bytes) {
    await inStore('readwrite', (store) => store.put(bytes, fileName));
  },
};

/** Keeps the files in memory; for tests. */
export class MemoryManualStore implements ManualStore {
  readonly files = new Map<string, Uint8Array>();
  async read(fileName: string) {
    return this.files.get(fileName);
  }
  async write(fileName: string, bytes: Uint8Array) {
    this.files.set(fileName, bytes);
  }
}

let manualStore: ManualStore = Capacitor.isNativePlatform() ? fileStore : browserStore;

export const ManualStores = {
  get: (): ManualStore => manualStore,
  /** For tests. */
  replaceWith(next: ManualStore): void {
    manualStore = next;
  },
};
