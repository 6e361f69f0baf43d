/*
 * Checks the helpers that derive shorter lists and French text from an order. Lines come from the
 * local `item` builder and whole orders from `anOrder`, so each case spells out mainly the fields
 * its helper reads.
 */
import { describe, expect, it } from 'vitest';
import { anOrder } from '../testing/anOrder';
import {
  clientLine,
  clientOrdinal,
  okItems,
  otherOptions,
  variantOptions,
  type OrderItem,
} from './StoreOrder';
import type { StoreItemStatus } from './StoreItemStatus';

/**
 * The default status `ok` makes a bare `item(1)` a line still to prepare; tests override only what
 * they are about.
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
    // The kinds are interleaved in the input, so both results show that filtering keeps the line's
    // own order and does not group or sort by kind.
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

describe('clientOrdinal', () => {
  it.each([
    [0, '1re commande'],
    [1, '2e commande'],
    [2, '3e commande'],
    [10, '11e commande'],
  ])('ranks a customer with %i earlier orders "%s"', (count, text) => {
    // The rank is the count plus one, so 10 earlier orders give "11e"; only a count of 0 takes the
    // "1re" form.
    expect(clientOrdinal(count)).toBe(text);
  });
});

describe('clientLine', () => {
  it.each([
    [undefined, 0, 'Client · 1re commande'],
    ['Amal', 4, 'Client : Amal · 5e commande'],
  ])('writes the customer %s with %i earlier orders', (clientName, clientOrders, text) => {
    // Without a name the colon goes too, leaving the bare word "Client" before the rank.
    expect(clientLine(anOrder({ clientName, clientOrders }))).toBe(text);
  });
});
