// The worker of off-thread.ts: the work on a picture's text that would hold the page's thread
// up for a few hundred milliseconds.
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
      const typed = new Blob([job.file], { type: job.type });
      scope.postMessage({ text: new FileReaderSync().readAsDataURL(typed) });
    }
  } catch (error) {
    scope.postMessage({ error: String(error) });
  }
};
