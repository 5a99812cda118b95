// The worker of off-thread.ts: the work on a picture's text that would hold the page's thread
// up for a few hundred milliseconds. A classic script: it imports nothing at run time.
import type { OffThreadJob, OffThreadResult } from './off-thread';

declare const FileReaderSync: new () => { readAsDataURL(blob: Blob): string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<OffThreadJob>) => void) | null;
  postMessage(result: OffThreadResult): void;
};

scope.onmessage = ({ data: job }) => {
  try {
    if (job.kind === 'json') {
      scope.postMessage({ blob: new Blob([JSON.stringify(job.value)]) });
    } else {
      // The reader's own prefix names the file's type as the browser saw it; ours replaces it.
      const address = new FileReaderSync().readAsDataURL(job.file);
      scope.postMessage({ text: job.prefix + address.slice(address.indexOf(',') + 1) });
    }
  } catch (error) {
    scope.postMessage({ error: String(error) });
  }
};
