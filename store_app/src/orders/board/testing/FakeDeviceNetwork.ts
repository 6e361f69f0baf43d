import type { DeviceNetwork } from '../DeviceNetwork';

/** A device whose loss of network a test announces. */
export class FakeDeviceNetwork implements DeviceNetwork {
  private readonly listeners = new Set<() => void>();

  onOffline(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  goOffline(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
