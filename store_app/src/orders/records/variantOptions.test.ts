/*
 * Covers the helpers that split a line's options and select the lines still to prepare. Both are
 * filters, so the tests compare names or ids in sequence to show that the original order survives.
 */
import { describe, expect, it } from 'vitest';
import { anOrder } from '../testing/anOrder';
import { okItems } from './okItems';
import type { StoreItemStatus } from './StoreItemStatus';
import type { OrderItem } from './StoreOrder';
import { otherOptions, variantOptions } from './variantOptions';

/**
 * Gives a valid line whose status defaults to 'ok'; the cases vary only what they test.
 */
function item(id: number, status: StoreItemStatus = 'ok'): OrderItem {
  return { id, name: `line ${id}`, quantity: 1, totalMil: 1000, options: [], status };
}

describe('the parts of an order line', () => {
  it('splits the variants from the other options, keeping their order', () => {
    const line: OrderItem = {
      ...item(1),
      options: [
        { kind: 'extra', name: 'Œuf' },
        { kind: 'variant', name: 'Grande' },
        { kind: 'remove', name: 'Oignon' },
        { kind: 'variant', name: 'Épicée' },
        { kind: 'choice', name: 'Pain' },
      ],
    };
    // The two results together hold the five options once each, so no kind of option is lost
    // between them.
    expect(variantOptions(line).map((option) => option.name)).toEqual(['Grande', 'Épicée']);
    expect(otherOptions(line).map((option) => option.name)).toEqual(['Œuf', 'Oignon', 'Pain']);
  });

  it('keeps the lines still to prepare, in order', () => {
    const order = anOrder({
      items: [item(1), item(2, 'removed'), item(3), item(4, 'replaced')],
    });
    expect(okItems(order).map((line) => line.id)).toEqual([1, 3]);
  });
});
