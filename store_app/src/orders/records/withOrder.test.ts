/*
 * Checks how a fresh copy of one order is merged into the board state. The copy replaces what the
 * board held under the same id and goes to the end of the list, unless its status takes it off the
 * board. The rest of the state must come through untouched.
 */
import { describe, expect, it } from 'vitest';
import { anOrder, at } from '../testing/anOrder';
import type { OrderStatus } from './OrderStatus';
import { emptyStoreOrdersState, type StoreOrdersState } from './StoreOrdersState';
import { withOrder } from './withOrder';

const board: StoreOrdersState = {
  orders: [anOrder({ id: 1 }), anOrder({ id: 2 }), anOrder({ id: 3 })],
  prepOptions: [10, 15],
  serverOffset: 1500,
  today: { orders: 3, salesMil: 37500 },
};

describe('withOrder', () => {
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
    // For id 2 accepted, the old entry goes and the copy is appended, giving 1, 3, 2. Id 3 was
    // already last, so its row shows no move.
    const next = withOrder(board, anOrder({ id, status, readyAt: at(12, 30) }));
    expect(next.orders.map((order) => order.id)).toEqual(ids);
    expect(next.prepOptions).toBe(board.prepOptions);
    expect(next.serverOffset).toBe(1500);
    expect(next.today).toBe(board.today);
  });

  it('holds the copy itself, in place of every earlier copy', () => {
    // Starts from a state holding id 4 twice, which shows that all earlier copies are removed and
    // not just the first.
    const doubled = { ...emptyStoreOrdersState, orders: [anOrder({ id: 4 }), anOrder({ id: 4 })] };
    const copy = anOrder({ id: 4, status: 'accepted' });
    const next = withOrder(doubled, copy);
    expect(next.orders).toEqual([copy]);
    expect(next.orders[0]).toBe(copy);
    // The input state must keep both entries, since the merge returns a new state.
    expect(doubled.orders).toHaveLength(2);
  });
});
