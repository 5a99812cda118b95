/*
 * Reports the connection, on request or on each change, through a service that tests can replace.
 * The Capacitor service passes both paths through `kindsOf`, so they name a state alike.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';

// The connection state as a list of kinds; "none" means offline.

export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  // Checked first, so a lost connection gives "none" whatever type is reported.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export interface ConnectivityService {
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Calls the listener on every change; returns the unsubscribe. */
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export const capacitorConnectivity: ConnectivityService = {
  async checkConnectivity() {
    return kindsOf(await Network.getStatus());
  },
  onConnectivityChanged(listener) {
    // Removal waits for the handle's promise; this flag silences the listener at once, even before
    // the handle exists.
    let removed = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(kindsOf(status));
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  },
};

/** A connection that tests switch by hand. */
export class FakeConnectivity implements ConnectivityService {
  /**
   * A set, so a listener added twice is called once and a single unsubscribe removes it.
   */
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();
  constructor(public kinds: ConnectionKind[] = ['wifi']) {}
  async checkConnectivity() {
    return this.kinds;
  }
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  set(kinds: ConnectionKind[]) {
    // Stored before the calls, so a listener that checks again sees the new state.
    this.kinds = kinds;
    // The copy lets listeners subscribe or unsubscribe during the loop.
    for (const listener of [...this.listeners]) listener(kinds);
  }
}

let service: ConnectivityService = capacitorConnectivity;

export const Connectivity = {
  get: (): ConnectivityService => service,
  /** For tests. */
  use(next: ConnectivityService): void {
    service = next;
  },
};
