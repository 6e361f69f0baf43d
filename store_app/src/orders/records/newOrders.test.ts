/*
 * Checks the lists of unanswered orders and the lookup by id on one shared board. `ordersToAnswer`
 * is `newOrders` minus the orders with an open question to the customer, and `withOrder` brings in
 * the copy that closes the question.
 */
import { describe, expect, it } from 'vitest';
import { anOrder, at } from '../testing/anOrder';
import { findOrder } from './findOrder';
import { newOrders, ordersToAnswer } from './newOrders';
import { emptyStoreOrdersState } from './StoreOrdersState';
import { withOrder } from './withOrder';

const question = { itemName: 'Kafteji', deadlineAt: at(12, 15) };
const waiting = anOrder({ id: 2, storeDeadlineAt: at(12, 2), missingItem: question });
/**
 * Orders without a status here count as `created`; 3 and 4 have the earliest deadline but another
 * status, so only the status filter keeps them out.
 */
const board = {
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
    expect(ids(newOrders(board))).toEqual([2, 5, 1]);
  });

  it('leaves out an order that waits for the customer, until a copy without the question', () => {
    expect(ids(ordersToAnswer(board))).toEqual([5, 1]);
    // The key stays present with the value `undefined`, which counts as no question since the
    // filter compares the value.
    const answered = withOrder(board, { ...waiting, missingItem: undefined });
    expect(ids(newOrders(answered))).toEqual([2, 5, 1]);
    expect(ids(ordersToAnswer(answered))).toEqual([2, 5, 1]);
  });
});

describe('findOrder', () => {
  it('finds an order by id, or nothing', () => {
    // `toBe` asks for the held object itself, not an equal copy.
    expect(findOrder(board, 2)).toBe(waiting);
    expect(findOrder(board, 99)).toBeUndefined();
  });
});
