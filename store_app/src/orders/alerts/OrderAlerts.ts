import type { BroadcastStream } from '@kuvra/core';

/**
 * The device's ringing for orders that wait for the store. The sound, the notification and what
 * touching it does belong to the host; the app only says when.
 */
export interface OrderAlerts {
  /** Ring for the waiting orders, under this title. */
  ring(title: string): Promise<void>;
  /** The alerter has started. */
  watch(): Promise<void>;
  /** No order waits any more after a ring. */
  silence(): Promise<void>;
  /** The alerter has ended. */
  stop(): Promise<void>;
  /** The action of the sound-activation banner. */
  enableSound(): Promise<void>;
  readonly soundBlockedChanges: BroadcastStream<boolean>;
  readonly soundBlocked: boolean;
}
