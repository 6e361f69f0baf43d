/*
 * Satisfies the alerts interface without doing anything, so callers can ring, watch or stop with
 * no host bound.
 */
import type { BroadcastStream } from '@kuvra/core';
import type { OrderAlerts } from './OrderAlerts';

/** No ringing at all: the default until start-up binds the host's channel. */
export class NullOrderAlerts implements OrderAlerts {
  /**
   * The listener is dropped and never called; the returned function still lets an effect clean up
   * as usual.
   */
  readonly soundBlockedChanges: BroadcastStream<boolean> = { subscribe: () => () => undefined };
  readonly soundBlocked = false;

  ring(): Promise<void> {
    return Promise.resolve();
  }

  watch(): Promise<void> {
    return Promise.resolve();
  }

  silence(): Promise<void> {
    return Promise.resolve();
  }

  stop(): Promise<void> {
    return Promise.resolve();
  }

  enableSound(): Promise<void> {
    return Promise.resolve();
  }
}
