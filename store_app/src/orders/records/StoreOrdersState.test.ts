/*
 * Checks the board's pure state functions: taking in one order's new copy, splitting and sorting
 * the orders into columns, listing those to answer, and finding one by id. Three fixed boards
 * serve as input, and results are mostly compared as lists of ids, so order and membership are
 * what count. None of the tests changes a board, so they can share these constants in any order of
 * running.
 */
import { describe, expect, it } from 'vitest';
import { anOrder, at } from '../testing/anOrder';
import type { BoardColumn } from './BoardColumn';
import type { OrderStatus } from './OrderStatus';
import {
  emptyStoreOrdersState,
  findOrder,
  newOrders,
  ordersInColumn,
  ordersToAnswer,
  withOrder,
  type StoreOrdersState,
} from './StoreOrdersState';

/**
 * The offset and the sales figures differ from the empty state's, so a result rebuilt from
 * defaults instead of carried over would show.
 */
const board: StoreOrdersState = {
  orders: [anOrder({ id: 1 }), anOrder({ id: 2 }), anOrder({ id: 3 })],
  prepOptions: [10, 15],
  serverOffset: 1500,
  today: { orders: 3, salesMil: 37500 },
  unreadableOrders: 0,
};

describe('withOrder', () => {
  // The held copy is filtered out first and the new one pushed last: accepting 2 turns [1, 2, 3]
  // into [1, 3] and then [1, 3, 2]. For 3, already last, the order stays the same.
  it.each<[string, number, OrderStatus, number[]]>([
    ['an accepted copy moves to the end', 2, 'accepted', [1, 3, 2]],
    ['a refused copy leaves the board', 2, 'refused', [1, 3]],
    ['a cancelled copy leaves the board', 1, 'cancelled', [2, 3]],
    ['a delivered copy stays, in done', 3, 'delivered', [1, 2, 3]],
    ['a client-absent copy stays, in done', 1, 'clientAbsent', [2, 3, 1]],
    ['a picked-up copy stays', 1, 'pickedUp', [2, 3, 1]],
    ['a copy of an order not on the board is added', 9, 'accepted', [1, 2, 3, 9]],
    ['a refused order not on the board is not added', 9, 'refused', [1, 2, 3]],
  ])('%s', (_what, id, status, ids) => {
    const next = withOrder(board, anOrder({ id, status, readyAt: at(12, 30) }));
    expect(next.orders.map((order) => order.id)).toEqual(ids);
    // Identity, not equality: only the order list is rebuilt, the other parts are passed on as the
    // same objects.
    expect(next.prepOptions).toBe(board.prepOptions);
    expect(next.serverOffset).toBe(1500);
    expect(next.today).toBe(board.today);
  });

  it('holds the copy itself, in place of every earlier copy', () => {
    // Two held copies share id 4; both must go, or the result would hold three.
    const doubled = { ...emptyStoreOrdersState, orders: [anOrder({ id: 4 }), anOrder({ id: 4 })] };
    const copy = anOrder({ id: 4, status: 'accepted' });
    const next = withOrder(doubled, copy);
    expect(next.orders).toEqual([copy]);
    expect(next.orders[0]).toBe(copy);
    // The old state keeps its two copies, because the push goes to the new filtered list.
    expect(doubled.orders).toHaveLength(2);
  });
});

/**
 * The status alone does not pick the column: order 6 is accepted but has a prepared time and
 * counts as ready, while order 11 is ready without one and counts as preparing.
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
  ])('sorts BoardColumn.%s', (column, ids) => {
    expect(ordersInColumn(state, column).map((order) => order.id)).toEqual(ids);
  });

  it('leaves the board as it is', () => {
    // Sorting works in place, so it must run on a filtered copy; 'fresh' would otherwise swap
    // orders 1 and 3 here.
    const before = state.orders.map((order) => order.id);
    ordersInColumn(state, 'fresh');
    expect(state.orders.map((order) => order.id)).toEqual(before);
  });
});

const question = { itemName: 'Kafteji', deadlineAt: at(12, 15) };
const waiting = anOrder({ id: 2, storeDeadlineAt: at(12, 2), missingItem: question });
/**
 * Orders 3 and 4 have the earliest deadline, 12:01, and would lead the list if the status were not
 * checked.
 */
const boardWithQuestion = {
  ...emptyStoreOrdersState,
  orders: [
    anOrder({ id: 1, storeDeadlineAt: at(12, 8) }),
    waiting,
    anOrder({ id: 3, status: 'accepted', storeDeadlineAt: at(12, 1) }),
    anOrder({ id: 4, status: 'unknown', storeDeadlineAt: at(12, 1) }),
    anOrder({ id: 5, storeDeadlineAt: at(12, 4) }),
  ],
};

const ids = (orders: readonly { id: number }[]) => orders.map((order) => order.id);

describe('new orders', () => {
  it('lists the created orders by answer deadline', () => {
    expect(ids(newOrders(boardWithQuestion))).toEqual([2, 5, 1]);
  });

  it('leaves out an order that waits for the customer, until a copy without the question', () => {
    expect(ids(ordersToAnswer(boardWithQuestion))).toEqual([5, 1]);
    // The new copy of order 2 goes to the end of the board, yet its 12:02 deadline sorts it first
    // again.
    const answered = withOrder(boardWithQuestion, { ...waiting, missingItem: undefined });
    expect(ids(newOrders(answered))).toEqual([2, 5, 1]);
    expect(ids(ordersToAnswer(answered))).toEqual([2, 5, 1]);
  });
});

describe('findOrder', () => {
  it('finds an order by id, or nothing', () => {
    expect(findOrder(boardWithQuestion, 2)).toBe(waiting);
    expect(findOrder(boardWithQuestion, 99)).toBeUndefined();
  });
});
