/*
 * Checks which orders each board column receives and how they are sorted. One shared state of
 * eleven orders feeds all the cases, and each row names a column with the ids expected in display
 * order. The last case compares the ids before and after a call, because a sort done in place
 * would reorder the state itself.
 */
import { describe, expect, it } from 'vitest';
import { anOrder, at } from '../testing/anOrder';
import type { BoardColumn } from './BoardColumn';
import { ordersInColumn } from './ordersInColumn';
import { emptyStoreOrdersState } from './StoreOrdersState';

/**
 * Status alone does not decide the column: order 6 is accepted but has a preparedAt, so it is
 * expected in ready, while order 11 is ready without one and is expected in preparing.
 */
const state = {
  ...emptyStoreOrdersState,
  orders: [
    anOrder({ id: 1, status: 'created', storeDeadlineAt: at(12, 9) }),
    anOrder({ id: 2, status: 'accepted' }),
    anOrder({ id: 3, status: 'created', storeDeadlineAt: at(12, 3) }),
    anOrder({ id: 4, status: 'accepted', readyAt: at(12, 40) }),
    anOrder({ id: 5, status: 'accepted', readyAt: at(12, 25) }),
    anOrder({ id: 6, status: 'accepted', preparedAt: at(12, 30) }),
    anOrder({ id: 7, status: 'ready', preparedAt: at(12, 10) }),
    anOrder({ id: 8, status: 'delivered', placedAt: at(11, 0), pickedUpAt: at(11, 40) }),
    anOrder({ id: 9, status: 'pickedUp', placedAt: at(11, 50) }),
    anOrder({ id: 10, status: 'delivered', placedAt: at(10, 0), pickedUpAt: at(10, 45) }),
    anOrder({ id: 11, status: 'ready' }),
  ],
};

describe('ordersInColumn', () => {
  it.each<[BoardColumn, number[]]>([
    ['fresh', [3, 1]],
    // Without a ready time, an order comes after every order that has one.
    ['preparing', [5, 4, 2, 11]],
    ['ready', [7, 6]],
    // Latest first, by hand-over time or else by the time the order was placed.
    ['done', [9, 8, 10]],
  ])('sorts %s', (column, ids) => {
    expect(ordersInColumn(state, column).map((order) => order.id)).toEqual(ids);
  });

  it('leaves the board as it is', () => {
    const before = state.orders.map((order) => order.id);
    ordersInColumn(state, 'fresh');
    expect(state.orders.map((order) => order.id)).toEqual(before);
  });
});
