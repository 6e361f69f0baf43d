import { describe, expect, it } from 'vitest';
import { OrderStatus, parseOrderStatus } from './OrderStatus';
import { parseStoreItemStatus, StoreItemStatus } from './StoreItemStatus';
import { parseStoreOptionKind, StoreOptionKind } from './StoreOptionKind';

describe('wire codes', () => {
  it.each([
    ['created', OrderStatus.created],
    ['accepted', OrderStatus.accepted],
    ['driver_assigned', OrderStatus.driverAssigned],
    ['ready', OrderStatus.ready],
    ['picked_up', OrderStatus.pickedUp],
    ['delivered', OrderStatus.delivered],
    ['rated', OrderStatus.rated],
    ['cancelled', OrderStatus.cancelled],
    ['refused', OrderStatus.refused],
    ['client_absent', OrderStatus.clientAbsent],
    ['driverAssigned', OrderStatus.unknown],
    ['unknown', OrderStatus.unknown],
    ['', OrderStatus.unknown],
    [undefined, OrderStatus.unknown],
  ])('reads the status %o as %s', (code, status) => {
    expect(parseOrderStatus(code)).toBe(status);
  });

  it.each([
    ['removed', StoreItemStatus.removed],
    ['replaced', StoreItemStatus.replaced],
    ['Removed', StoreItemStatus.ok],
    [undefined, StoreItemStatus.ok],
  ])('reads the line status %o as %s', (status, member) => {
    expect(parseStoreItemStatus(status)).toBe(member);
  });

  it.each([
    ['variant', StoreOptionKind.variant],
    ['remove', StoreOptionKind.remove],
    ['extra', StoreOptionKind.extra],
    ['Extra', StoreOptionKind.choice],
    [undefined, StoreOptionKind.choice],
  ])('reads the option kind %o as %s', (kind, member) => {
    expect(parseStoreOptionKind(kind)).toBe(member);
  });

  it('names members after their type in logs', () => {
    expect(String(OrderStatus.driverAssigned)).toBe('OrderStatus.driverAssigned');
    expect(`${StoreOptionKind.extra}`).toBe('StoreOptionKind.extra');
  });
});
