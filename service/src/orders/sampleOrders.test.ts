/*
 * Checks how the sample orders word their removed ingredients, using a list gathered from all
 * orders when the module loads.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_ORDERS } from './sampleOrders';

const removed = SAMPLE_ORDERS.flatMap((order) => order.items)
  .flatMap((item) => item.options.map((option) => ({ item: item.name, ...option })))
  .filter((option) => option.kind === 'remove');

// The first test matters to the second: with an empty list, it.each would have no rows to check.
describe('the sample orders', () => {
  it('have a line without an ingredient, so the sample shows one', () => {
    expect(removed.length).toBeGreaterThan(0);
  });

  // The store's screens and ticket write "SANS" before a removed ingredient themselves.
  it.each(removed)('name the ingredient left out of $item, not the removal', ({ name }) => {
    expect(name).not.toMatch(/^sans\b/i);
  });
});
