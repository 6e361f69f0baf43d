import type { BroadcastStream, Unsubscribe } from './Broadcast';

/** One decoded message of the live socket: a JSON object, its "type" included. */
export type LiveMessage = Readonly<Record<string, unknown>>;

/** The live-update socket as the rest of the app sees it. */
export interface LiveUpdates {
  /** Every object the service sends, "ready" and "error" included. */
  readonly messages: BroadcastStream<LiveMessage>;
  /** True from the service's "ready" until the socket closes or the client stops. */
  readonly isConnected: boolean;
  /** Calls `listener` with the new value each time `isConnected` changes. */
  onConnectedChange(listener: (connected: boolean) => void): Unsubscribe;
  start(): void;
  stop(): void;
  /** Connects at once when started and holding no socket; the back-off starts over. */
  reconnectNow(): void;
  dispose(): void;
}
