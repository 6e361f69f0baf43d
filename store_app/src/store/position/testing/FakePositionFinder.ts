/*
 * Keeps each position lookup as a pending call, in the order made, so a test can settle any of
 * them later; asking for the latest before one was made throws.
 */
import { PendingCall } from '../../../testing/PendingCall';
import type { PositionFinder } from '../PositionFinder';
import type { PositionResult } from '../PositionResult';

/** Each lookup waits for the test's answer. */
export class FakePositionFinder implements PositionFinder {
  readonly lookups: PendingCall<PositionResult>[] = [];
  locateDevice(): Promise<PositionResult> {
    const call = new PendingCall<PositionResult>();
    this.lookups.push(call);
    return call.promise;
  }
  get lastLookup(): PendingCall<PositionResult> {
    const call = this.lookups.at(-1);
    if (call === undefined) throw new Error('no lookup was made');
    return call;
  }
}
