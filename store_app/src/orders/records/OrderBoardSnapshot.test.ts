/*
 * Checks how a board reply becomes board state: the clock offset, the fields carried over and the
 * count of unreadable orders. `serverNow` is tested along with it, since it applies the offset to
 * the device's time.
 */
import { describe, expect, it } from 'vitest';
import { anOrder, at } from '../testing/anOrder';
import { boardFromSnapshot } from './OrderBoardSnapshot';
import { emptyStoreOrdersState, serverNow } from './StoreOrdersState';

/**
 * The 250 ms show that the offset keeps milliseconds: 11:59:58.000 less 12:00:00.250 is -2250,
 * while a clock five minutes ahead gives 300,000. Without a server time the offset is 0.
 */
const device = new Date(2025, 5, 10, 12, 0, 0, 250);
const minute = 60_000;

describe('boardFromSnapshot', () => {
  it.each([
    ['five minutes ahead', new Date(2025, 5, 10, 12, 5, 0, 250), 5 * minute],
    ['a little behind', new Date(2025, 5, 10, 11, 59, 58, 0), -2250],
    ['not given', undefined, 0],
  ])('takes the offset of a server clock %s', (_what, serverTime, offset) => {
    const state = boardFromSnapshot(
      { today: { orders: 1, salesMil: 8000 }, orders: [anOrder()], prepOptions: [15], serverTime },
      device,
    );
    expect(state.serverOffset).toBe(offset);
    expect(serverNow(state, device)).toEqual(new Date(device.getTime() + offset));
    expect(state).toMatchObject({ prepOptions: [15], today: { orders: 1, salesMil: 8000 } });
    expect(state.orders.map((order) => order.id)).toEqual([1]);
  });

  it('leaves the device time as it is on the empty board', () => {
    expect(serverNow(emptyStoreOrdersState, at(9, 30))).toEqual(at(9, 30));
    expect(emptyStoreOrdersState).toEqual({
      orders: [],
      prepOptions: [],
      serverOffset: 0,
      today: { orders: 0, salesMil: 0 },
      unreadableOrders: 0,
    });
  });

  // An absent list counts as 0. An entry whose id could not be read still counts, so the second
  // case gives 2.
  it.each([
    ['none', undefined, 0],
    [
      'two',
      [
        { id: 7, reason: '"total_mil"' },
        { id: undefined, reason: '"id"' },
      ],
      2,
    ],
  ])('counts the orders set aside as unreadable: %s', (_what, unreadableOrders, count) => {
    const state = boardFromSnapshot(
      { today: { orders: 0, salesMil: 0 }, orders: [], prepOptions: [], unreadableOrders },
      device,
    );
    expect(state.unreadableOrders).toBe(count);
  });
});
