import type { LiveMessage, LiveUpdates } from '@kuvra/core';

/** A live-update client whose messages and connection a test drives by hand. */
export class FakeLiveUpdates implements LiveUpdates {
  private readonly listeners = new Set<(message: LiveMessage) => void>();
  isConnected = false;

  readonly messages = {
    subscribe: (listener: (message: LiveMessage) => void) => {
      const entry = (message: LiveMessage) => listener(message);
      this.listeners.add(entry);
      return () => {
        this.listeners.delete(entry);
      };
    },
  };

  get listenerCount(): number {
    return this.listeners.size;
  }

  push(message: LiveMessage = { type: 'order_updated' }): void {
    for (const listener of [...this.listeners]) listener(message);
  }

  onConnectedChange(): () => void {
    return () => undefined;
  }
  start(): void {}
  stop(): void {}
  reconnectNow(): void {}
  dispose(): void {}
}
