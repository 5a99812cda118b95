import { App } from '@capacitor/app';

// Notice of the app coming back to the foreground (on the web: the page shown again).

export interface ResumeNotices {
  /** Calls `listener` on every return to the foreground; gives what stops it. */
  onResume(listener: () => void): () => void;
}

const appResume: ResumeNotices = {
  onResume(listener) {
    const handle = App.addListener('resume', listener);
    return () => void handle.then((h) => h.remove());
  },
};

/** Resumes when the test says so. */
export class FakeResumeNotices implements ResumeNotices {
  private readonly listeners = new Set<() => void>();
  onResume(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  get listening(): number {
    return this.listeners.size;
  }
  resume(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let notices: ResumeNotices = appResume;

export const Resume = {
  get: (): ResumeNotices => notices,
  use(next: ResumeNotices): void {
    notices = next;
  },
};
