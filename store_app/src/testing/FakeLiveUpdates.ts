/*
 * Stands in for the live-update connection: a test pushes messages or changes the connection
 * state, and the subscribed listeners are called synchronously. Starting, stopping and
 * reconnecting do nothing.
 */
import type { LiveMessage, LiveUpdates } from '@kuvra/core';

/** A live-update client whose messages and connection a test drives, telling its listeners. */
export class FakeLiveUpdates implements LiveUpdates {
  private readonly listeners = new Set<(message: LiveMessage) => void>();
  private readonly connectionListeners = new Set<(connected: boolean) => void>();
  isConnected = false;

  readonly messages = {
    subscribe: (listener: (message: LiveMessage) => void) => {
      // A fresh wrapper for each subscription: the same function subscribed twice counts as two,
      // and each unsubscribe removes only its own.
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
    // Loops over a copy, so a listener added during a push does not receive that message.
    for (const listener of [...this.listeners]) listener(message);
  }

  onConnectedChange(listener: (connected: boolean) => void): () => void {
    this.connectionListeners.add(listener);
    return () => {
      this.connectionListeners.delete(listener);
    };
  }

  setConnected(connected: boolean): void {
    // Set first, so listeners that read `isConnected` see the new value.
    this.isConnected = connected;
    for (const listener of [...this.connectionListeners]) listener(connected);
  }

  start(): void {}
  stop(): void {}
  reconnectNow(): void {}
  dispose(): void {}
}
