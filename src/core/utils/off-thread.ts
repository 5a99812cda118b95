// Work on large texts in a worker: a picture's data address, and the JSON of a request body
// that holds one. On the page's thread, Base64 of a 10 MB picture, writing its 14 MB text out
// as JSON and handing that text to fetch each hold the screen for 100 to 300 ms.

export type OffThreadJob =
  { kind: 'json'; value: unknown } | { kind: 'dataUrl'; file: Blob; prefix: string };

export type OffThreadResult = { blob: Blob } | { text: string } | { error: string };

/** Whether this page can start workers (a browser can; the unit tests' DOM cannot). */
export const canWorkOffThread = (): boolean => typeof Worker !== 'undefined';

/**
 * Runs one job in a worker of its own, which ends with it. The worker is a classic script (the
 * build emits it as one, `worker.format` in vite.config.ts): older Android WebViews start no
 * module workers. Rejects when it cannot start or fails.
 */
function run(job: OffThreadJob): Promise<OffThreadResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./off-thread.worker.ts', import.meta.url));
    const finish = (settle: () => void) => {
      worker.terminate();
      settle();
    };
    worker.onmessage = ({ data }: MessageEvent<OffThreadResult>) => {
      finish(() => ('error' in data ? reject(new Error(data.error)) : resolve(data)));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      finish(() => reject(new Error(event.message || 'The worker failed')));
    };
    worker.onmessageerror = () => finish(() => reject(new Error("The worker's answer was lost")));
    worker.postMessage(job);
  });
}

/** The JSON text of the value, written by a worker into a Blob. */
export async function jsonBlobOffThread(value: unknown): Promise<Blob> {
  const result = await run({ kind: 'json', value });
  if (!('blob' in result)) throw new Error('The worker gave no JSON');
  return result.blob;
}

/** The prefix (e.g. "data:image/png;base64,") and the file's bytes in Base64, made by a worker. */
export async function dataUrlOffThread(file: Blob, prefix: string): Promise<string> {
  const result = await run({ kind: 'dataUrl', file, prefix });
  if (!('text' in result)) throw new Error('The worker gave no data address');
  return result.text;
}
