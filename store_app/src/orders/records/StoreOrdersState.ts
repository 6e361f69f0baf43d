import { boardColumnOf, type BoardColumn } from './BoardColumn';
import { isTerminalStatus } from './OrderStatus';
import type { StoreOrder } from './StoreOrder';
import { emptyTodaySummary, type TodaySummary } from './TodaySummary';

/** What the board holds. */
export interface StoreOrdersState {
  /** In the service's order; copies taken after actions come last. */
  readonly orders: readonly StoreOrder[];
  readonly prepOptions: readonly number[];
  /** The service's clock minus the device's, in milliseconds (negative when it is behind). */
  readonly serverOffset: number;
  readonly today: TodaySummary;
  /**
   * How many orders of the board's reply could not be read and were set aside: they may be
   * waiting for an answer, so the board never counts them as no orders.
   */
  readonly unreadableOrders: number;
}

/** The board of nobody signed in, or of a store that may not take orders yet. */
export const emptyStoreOrdersState: StoreOrdersState = Object.freeze({
  orders: Object.freeze([]),
  prepOptions: Object.freeze([]),
  serverOffset: 0,
  today: emptyTodaySummary,
  unreadableOrders: 0,
});

export function findOrder(state: StoreOrdersState, id: number): StoreOrder | undefined {
  return state.orders.find((order) => order.id === id);
}

/** The service's idea of now: every deadline and countdown of the order screens runs on it. */
export function serverNow(state: StoreOrdersState, now: Date): Date {
  return new Date(now.getTime() + state.serverOffset);
}

/** Orders not yet answered, the most urgent first. */
export function newOrders(state: StoreOrdersState): StoreOrder[] {
  return state.orders
    .filter((order) => order.status === 'created')
    .sort((a, b) => a.storeDeadlineAt.getTime() - b.storeDeadlineAt.getTime());
}

/**
 * The new orders the store has to answer now: one that waits for the customer's answer about a
 * missing product is not the store's turn, until a copy without the question arrives.
 */
export function ordersToAnswer(state: StoreOrdersState): StoreOrder[] {
  return newOrders(state).filter((order) => order.missingItem === undefined);
}

/**
 * The board with the service's copy of one order in place of its earlier copies. A copy that
 * ended outside the done column (cancelled, refused) leaves the board.
 */
export function withOrder(state: StoreOrdersState, order: StoreOrder): StoreOrdersState {
  const orders = state.orders.filter((held) => held.id !== order.id);
  if (!isTerminalStatus(order.status) || boardColumnOf(order) === 'done') {
    orders.push(order);
  }
  return { ...state, orders };
}

// Orders without a ready time go after every real one.
const noReadyTime = new Date(9999, 0, 1).getTime();

/** The sort key of each column, and whether the latest comes first. */
function sortKey(column: BoardColumn): readonly [(order: StoreOrder) => number, boolean] {
  switch (column) {
    case 'fresh':
      return [(order) => order.storeDeadlineAt.getTime(), false];
    case 'preparing':
      return [(order) => order.readyAt?.getTime() ?? noReadyTime, false];
    case 'ready':
      return [(order) => order.preparedAt?.getTime() ?? noReadyTime, false];
    default:
      return [(order) => (order.pickedUpAt ?? order.placedAt).getTime(), true];
  }
}

/** The orders of one column, in the order the board shows them. */
export function ordersInColumn(state: StoreOrdersState, column: BoardColumn): StoreOrder[] {
  const [key, latestFirst] = sortKey(column);
  const direction = latestFirst ? -1 : 1;
  return state.orders
    .filter((order) => boardColumnOf(order) === column)
    .sort((a, b) => direction * (key(a) - key(b)));
}

// The offset moves by the reply's travel time at each load; under a second it changes no
// countdown worth redrawing every card for.
const offsetJitter = 1000;

/**
 * `next`, with every part that holds the same data as in `held` kept as `held`'s object, so the
 * views of unchanged orders are not drawn again; `held` itself when nothing changed at all.
 */
export function keepUnchanged(
  held: StoreOrdersState | undefined,
  next: StoreOrdersState,
): StoreOrdersState {
  if (held === undefined) return next;
  const heldById = new Map(held.orders.map((order) => [order.id, order]));
  const orders = next.orders.map((order): StoreOrder => {
    const before = heldById.get(order.id);
    return before !== undefined && sameValue(before, order) ? before : order;
  });
  const sameOrders =
    orders.length === held.orders.length && orders.every((order, i) => order === held.orders[i]);
  const kept: StoreOrdersState = {
    orders: sameOrders ? held.orders : orders,
    prepOptions: sameValue(held.prepOptions, next.prepOptions)
      ? held.prepOptions
      : next.prepOptions,
    serverOffset:
      Math.abs(held.serverOffset - next.serverOffset) < offsetJitter
        ? held.serverOffset
        : next.serverOffset,
    today: sameValue(held.today, next.today) ? held.today : next.today,
    unreadableOrders: next.unreadableOrders,
  };
  const unchanged =
    kept.orders === held.orders &&
    kept.prepOptions === held.prepOptions &&
    kept.serverOffset === held.serverOffset &&
    kept.today === held.today &&
    kept.unreadableOrders === held.unreadableOrders;
  return unchanged ? held : kept;
}

/** Whether two read values hold the same data: plain objects, lists, dates and JSON scalars. */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in b && sameValue(Reflect.get(a, key), Reflect.get(b, key)))
  );
}
