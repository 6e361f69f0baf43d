import { FakeLiveUpdates } from '../../../testing/FakeLiveUpdates';

/** A fake live client whose connection a test opens and closes, telling its listeners. */
export class SwitchableLiveUpdates extends FakeLiveUpdates {
  private readonly connectionListeners = new Set<(connected: boolean) => void>();

  override onConnectedChange(listener: (connected: boolean) => void): () => void {
    this.connectionListeners.add(listener);
    return () => {
      this.connectionListeners.delete(listener);
    };
  }

  setConnected(connected: boolean): void {
    this.isConnected = connected;
    for (const listener of [...this.connectionListeners]) listener(connected);
  }
}
