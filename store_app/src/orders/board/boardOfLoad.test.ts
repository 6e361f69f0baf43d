/*
 * Checks which board a completed load leaves on screen when it races other loads and the replies
 * of order actions. Each row of one table holds a load, the copies kept at that moment and the
 * board shown before, and a single parameterised test feeds the row to `boardOfLoad`. The orders
 * below are shared between rows on purpose: results are compared by object identity, so a row can
 * tell whether an order came from the load, from a copy or from the earlier board.
 */
import { describe, expect, it } from 'vitest';
import type { OrderStatus } from '../records/OrderStatus';
import type { StoreOrder } from '../records/StoreOrder';
import { emptyStoreOrdersState, type StoreOrdersState } from '../records/StoreOrdersState';
import { anOrder, at } from '../testing/anOrder';
import type { ActionCopy } from './actionCopiesProvider';
import { boardOfLoad } from './boardOfLoad';

const boardWith = (...orders: StoreOrder[]): StoreOrdersState => ({
  ...emptyStoreOrdersState,
  orders,
});

/** A copy whose reply came once three loads had started. */
const copyOf = (order: StoreOrder, movedFrom: OrderStatus, loadsStarted = 3): ActionCopy => ({
  order,
  movedFrom,
  loadsStarted,
});

const fresh = anOrder({ id: 1 });
const other = anOrder({ id: 2 });
const accepted = anOrder({ id: 1, status: 'accepted' });
/**
 * With three loads started, load 3 may have left before the reply, as 3 <= 3 holds, so this copy
 * can stand. Load 4 started after it and overrules it whatever status it shows.
 */
const acceptCopy = copyOf(accepted, 'created');
/**
 * The report sets no new status here, so only `movedFrom` and the load's number can decide whether
 * this copy stands.
 */
const waiting = anOrder({ id: 1, missingItem: { itemName: 'Cola', deadlineAt: at(12, 10) } });
const markedReady = anOrder({ id: 1, status: 'ready', preparedAt: at(12, 0) });
const handedOver = anOrder({
  id: 1,
  status: 'pickedUp',
  preparedAt: at(12, 0),
  pickedUpAt: at(12, 0),
});
const refused = anOrder({ id: 1, status: 'refused' });
const cancelled = anOrder({ id: 1, status: 'cancelled' });
/**
 * Sits on both sides of the status rule: it is no later than 'driverAssigned', so a `markReady`
 * copy replaces it, but it is past 'created', so an accept's copy gives way to it.
 */
const courierOnTheWay = anOrder({ id: 1, status: 'driverAssigned' });
/**
 * Shares its id with `other` but differs in content, so the load's object has to replace the one
 * shown while order 1 keeps its own.
 */
const changed = anOrder({ id: 2, allergy: 'Arachides' });
const shownBoard = boardWith(fresh, other);

/**
 * What a row leaves out is filled in by the test: last applied load 2, no copies, no earlier board
 * and nothing overruled. A row with load 3 is therefore newer than the last one applied.
 */
interface Case {
  readonly loaded: readonly StoreOrder[];
  readonly load: number;
  readonly lastAppliedLoad?: number;
  readonly copies?: readonly ActionCopy[];
  readonly shown?: StoreOrdersState;
  /** The orders shown, as these very objects; `shown` for the board shown before, itself. */
  readonly shows: readonly StoreOrder[] | 'shown' | undefined;
  readonly overruled?: readonly number[];
}

/**
 * Where a copy wins, its order is expected after the others: loading orders 1 and 2 with an
 * accept's copy of 1 gives 2, then 1. A refused copy takes its order off the board instead.
 */
const cases: [string, Case][] = [
  [
    'a load older than the last one applied shows nothing and keeps every copy',
    { loaded: [fresh], load: 2, lastAppliedLoad: 3, copies: [acceptCopy], shows: undefined },
  ],
  [
    'a load without copies shows its board',
    { loaded: [fresh, other], load: 3, shows: [fresh, other] },
  ],
  [
    "an accept's copy stays over a load that started before its reply",
    { loaded: [fresh, other], load: 3, copies: [acceptCopy], shows: [other, accepted] },
  ],
  [
    "a missing-product report's copy stays over a load that started before its reply",
    {
      loaded: [fresh, other],
      load: 3,
      copies: [copyOf(waiting, 'created')],
      shows: [other, waiting],
    },
  ],
  [
    "a refusal's copy keeps the order off a load that started before its reply",
    { loaded: [fresh, other], load: 3, copies: [copyOf(refused, 'created')], shows: [other] },
  ],
  [
    "markReady's copy stays over a load that shows the order in an earlier status",
    {
      loaded: [anOrder({ id: 1, status: 'accepted' }), other],
      load: 3,
      copies: [copyOf(markedReady, 'driverAssigned')],
      shows: [other, markedReady],
    },
  ],
  [
    "markReady's copy stays over a load that shows the order in the status it moved from",
    {
      loaded: [courierOnTheWay, other],
      load: 3,
      copies: [copyOf(markedReady, 'driverAssigned')],
      shows: [other, markedReady],
    },
  ],
  [
    "a hand-over's copy stays over a load that started before its reply",
    {
      loaded: [anOrder({ id: 1, status: 'ready', preparedAt: at(12, 0) }), other],
      load: 3,
      copies: [copyOf(handedOver, 'ready')],
      shows: [other, handedOver],
    },
  ],
  [
    'a copy stays over a load that started even earlier',
    {
      loaded: [fresh, other],
      load: 2,
      lastAppliedLoad: 1,
      copies: [acceptCopy],
      shows: [other, accepted],
    },
  ],
  [
    "a load that started after the action's reply overrules its copy",
    {
      loaded: [fresh, other],
      load: 4,
      copies: [acceptCopy],
      shows: [fresh, other],
      overruled: [1],
    },
  ],
  [
    'a load that leaves the order out overrules its copy',
    { loaded: [other], load: 3, copies: [acceptCopy], shows: [other], overruled: [1] },
  ],
  [
    'a load that shows the order in a final status overrules its copy',
    {
      loaded: [cancelled, other],
      load: 3,
      copies: [acceptCopy],
      shows: [cancelled, other],
      overruled: [1],
    },
  ],
  [
    'a load that shows the order further on than the action moved it overrules its copy',
    {
      loaded: [courierOnTheWay, other],
      load: 3,
      copies: [acceptCopy],
      shows: [courierOnTheWay, other],
      overruled: [1],
    },
  ],
  [
    'of two copies, the load overrules only the one whose reply came before it started',
    {
      loaded: [fresh, other],
      load: 3,
      copies: [acceptCopy, copyOf(anOrder({ id: 2, status: 'accepted' }), 'created', 2)],
      shows: [other, accepted],
      overruled: [2],
    },
  ],
  [
    'orders the load did not change stay the objects shown',
    {
      loaded: [anOrder({ id: 1 }), changed],
      load: 3,
      shown: shownBoard,
      shows: [fresh, changed],
    },
  ],
  [
    'a load that changes nothing shows the very board shown',
    {
      loaded: [anOrder({ id: 1 }), anOrder({ id: 2 })],
      load: 3,
      shown: shownBoard,
      shows: 'shown',
    },
  ],
  [
    'a load that still predates a copy already shown changes nothing',
    {
      loaded: [anOrder({ id: 1 }), anOrder({ id: 2 })],
      load: 3,
      copies: [acceptCopy],
      shown: boardWith(other, accepted),
      shows: 'shown',
    },
  ],
];

describe('boardOfLoad', () => {
  it.each(cases)(
    '%s',
    (_name, { loaded, load, lastAppliedLoad = 2, copies = [], shown, shows, overruled = [] }) => {
      // The map is keyed by order id as in `ActionCopies`, and its insertion order is the order in
      // which overruled ids are expected.
      const outcome = boardOfLoad({
        loaded: boardWith(...loaded),
        load,
        lastAppliedLoad,
        copies: new Map(copies.map((copy) => [copy.order.id, copy])),
        shown,
      });
      // Identity matters here, since `refresh` skips telling its readers only when it gets back
      // the very board it holds. Such a row must set `shown` as well.
      if (shows === 'shown') {
        expect(outcome.board).toBe(shown);
      } else if (shows === undefined) {
        expect(outcome.board).toBeUndefined();
      } else {
        const orders = outcome.board?.orders ?? [];
        // The loop below walks the orders returned, so without this check a board missing its last
        // orders would pass.
        expect(orders).toHaveLength(shows.length);
        for (const [index, order] of orders.entries()) expect(order).toBe(shows[index]);
      }
      // A stale load must not lower the number: load 2 after load 3 leaves it at 3.
      expect(outcome.lastAppliedLoad).toBe(shows === undefined ? lastAppliedLoad : load);
      expect(outcome.overruledCopies).toEqual(overruled);
    },
  );
});
