/*
 * Checks the French line that presents a customer: the optional name, then their rank.
 */
import { describe, expect, it } from 'vitest';
import { anOrder } from '../testing/anOrder';
import { clientLine, clientOrdinal } from './clientLine';

describe('clientOrdinal', () => {
  it.each([
    [0, '1re commande'],
    [1, '2e commande'],
    [2, '3e commande'],
    [10, '11e commande'],
  ])('ranks a customer with %i earlier orders "%s"', (count, text) => {
    // The count excludes the current order, so 1 earlier order reads "2e".
    expect(clientOrdinal(count)).toBe(text);
  });
});

describe('clientLine', () => {
  it.each([
    [undefined, 0, 'Client · 1re commande'],
    ['Amal', 4, 'Client : Amal · 5e commande'],
  ])('writes the customer %s with %i earlier orders', (clientName, clientOrders, text) => {
    // Four earlier orders make this the fifth; a missing name still leaves a complete line.
    expect(clientLine(anOrder({ clientName, clientOrders }))).toBe(text);
  });
});
