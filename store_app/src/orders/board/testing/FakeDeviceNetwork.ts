/*
 * Keeps the registered listeners in two sets and calls them when a test switches the network off
 * or on.
 */
import type { DeviceNetwork } from '../DeviceNetwork';

/** A device whose loss and return of network a test announces. */
export class FakeDeviceNetwork implements DeviceNetwork {
  private readonly offline = new Set<() => void>();
  private readonly online = new Set<() => void>();

  onOffline(listener: () => void): () => void {
    return this.add(this.offline, listener);
  }

  onOnline(listener: () => void): () => void {
    return this.add(this.online, listener);
  }

  goOffline(): void {
    // Loops over a copy, so a listener that unsubscribes or registers another during the call
    // leaves this round unchanged.
    for (const listener of [...this.offline]) listener();
  }

  goOnline(): void {
    for (const listener of [...this.online]) listener();
  }

  private add(listeners: Set<() => void>, listener: () => void): () => void {
    // A new wrapper per registration keeps a function added twice as two entries, each removed by
    // its own callback.
    const entry = () => listener();
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }
}
