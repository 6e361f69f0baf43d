/*
 * Keeps the subscribed listeners in a set and calls them synchronously when a test pushes a
 * message. The connection side does nothing: it stays disconnected, and starting or stopping has
 * no effect on delivery.
 */
import type { LiveMessage, LiveUpdates } from '@kuvra/core';

/** A live-update client whose messages a test pushes by hand. */
export class FakeLiveUpdates implements LiveUpdates {
  private readonly listeners = new Set<(message: LiveMessage) => void>();
  readonly isConnected = false;

  readonly messages = {
    subscribe: (listener: (message: LiveMessage) => void) => {
      // A fresh wrapper per subscription lets the same listener be registered twice, and each
      // returned function then removes only its own entry.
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

  push(message: LiveMessage): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change who receives this message.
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
