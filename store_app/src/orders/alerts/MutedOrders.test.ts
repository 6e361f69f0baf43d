/*
 * Records the sets that a watcher of the muted orders receives.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '@kuvra/core';
import { mutedOrdersProvider } from './MutedOrders';

describe('MutedOrders', () => {
  it('hands watchers a new set on each change, and tells nobody of unmuting an order not muted', () => {
    const scope = new ProviderContainer();
    const seen: ReadonlySet<number>[] = [];
    scope.listen(mutedOrdersProvider, (_, next) => seen.push(next));
    const muted = scope.read(mutedOrdersProvider.notifier);

    muted.mute(7);
    muted.mute(9);
    muted.unmute(3);
    muted.unmute(7);

    // Four calls give three sets, since 3 was never muted. Were one set changed in place, all the
    // entries would read [9] by now.
    expect(seen.map((set) => [...set])).toEqual([[7], [7, 9], [9]]);
    scope.dispose();
  });
});
