/*
 * Checks how codes from the service are read into statuses and kinds, what an unexpected code
 * falls back to, and which statuses are terminal.
 */
import { describe, expect, it } from 'vitest';
import { memberText } from '@kuvra/core';
import { isTerminalStatus, orderStatuses, parseOrderStatus, type OrderStatus } from './OrderStatus';
import { parseStoreItemStatus, type StoreItemStatus } from './StoreItemStatus';
import { parseStoreOptionKind, type StoreOptionKind } from './StoreOptionKind';

describe('wire codes', () => {
  // The wire uses snake case, so the member name driverAssigned is itself not a valid code and
  // reads as unknown, like an empty or absent one.
  it.each<[string | undefined, OrderStatus]>([
    ['created', 'created'],
    ['accepted', 'accepted'],
    ['driver_assigned', 'driverAssigned'],
    ['ready', 'ready'],
    ['picked_up', 'pickedUp'],
    ['delivered', 'delivered'],
    ['rated', 'rated'],
    ['cancelled', 'cancelled'],
    ['refused', 'refused'],
    ['client_absent', 'clientAbsent'],
    ['driverAssigned', 'unknown'],
    ['unknown', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the status %o as OrderStatus.%s', (code, status) => {
    expect(parseOrderStatus(code)).toBe(status);
  });

  // Matching is case-sensitive, and whatever is not recognised falls back to ok, so such a line
  // still counts as an article in the bag.
  it.each<[string | undefined, StoreItemStatus]>([
    ['removed', 'removed'],
    ['replaced', 'replaced'],
    ['Removed', 'ok'],
    [undefined, 'ok'],
  ])('reads the line status %o as StoreItemStatus.%s', (status, member) => {
    expect(parseStoreItemStatus(status)).toBe(member);
  });

  // Here the fallback is choice, again also for a code in the wrong case.
  it.each<[string | undefined, StoreOptionKind]>([
    ['variant', 'variant'],
    ['remove', 'remove'],
    ['extra', 'extra'],
    ['Extra', 'choice'],
    [undefined, 'choice'],
  ])('reads the option kind %o as StoreOptionKind.%s', (kind, member) => {
    expect(parseStoreOptionKind(kind)).toBe(member);
  });

  it('names members after their type in logs', () => {
    expect(memberText('OrderStatus', 'driverAssigned')).toBe('OrderStatus.driverAssigned');
    expect(memberText('StoreOptionKind', 'extra')).toBe('StoreOptionKind.extra');
  });
});

describe('isTerminalStatus', () => {
  // Runs over the full list, so a status added there is tested at once and expected not to be
  // terminal unless it is named below.
  it.each(orderStatuses.map((status): [OrderStatus] => [status]))(
    'knows whether OrderStatus.%s is terminal',
    (status) => {
      // Not the same set as the board's done column: pickedUp is done there but not terminal,
      // while cancelled and refused are terminal but not done.
      const terminal: OrderStatus[] = [
        'delivered',
        'rated',
        'cancelled',
        'refused',
        'clientAbsent',
      ];
      expect(isTerminalStatus(status)).toBe(terminal.includes(status));
    },
  );
});
