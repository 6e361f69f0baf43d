import { isNoLaterThan, isTerminalStatus } from '../records/OrderStatus';
import type { StoreOrder } from '../records/StoreOrder';
import {
  findOrder,
  keepUnchanged,
  withOrder,
  type StoreOrdersState,
} from '../records/StoreOrdersState';
import type { ActionCopy } from './actionCopiesProvider';

export interface CompletedLoad {
  /** The board as the load brought it. */
  readonly loaded: StoreOrdersState;
  /** The load's number, given as it started. */
  readonly load: number;
  /** The number of the last load whose board was applied; 0 before the first. */
  readonly lastAppliedLoad: number;
  /** The account's action copies, by order id. */
  readonly copies: ReadonlyMap<number, ActionCopy>;
  /** What the board shows now, if anything. */
  readonly shown: StoreOrdersState | undefined;
}

export interface LoadOutcome {
  /** The board to show; none when a later load was applied already. */
  readonly board: StoreOrdersState | undefined;
  readonly lastAppliedLoad: number;
  /** The orders whose copies the load overruled: they are dropped, the others kept. */
  readonly overruledCopies: readonly number[];
}

/**
 * Whether a load that started before an action's reply shows the order as it was before that
 * action: still in the status the action moved it from, or in an earlier one. The log cannot
 * tell, since the service need not add an entry for every change. When the load no longer holds
 * the order, or holds it in a final status (a customer's cancel racing the reply) or further on,
 * the order moved after the action and the load has the last word.
 */
function predatesCopy(loaded: StoreOrder | undefined, copy: ActionCopy): boolean {
  return (
    loaded !== undefined &&
    !isTerminalStatus(loaded.status) &&
    isNoLaterThan(loaded.status, copy.movedFrom)
  );
}

/**
 * What a completed load shows. Loads overlap: one that ends after a later one was applied
 * shows nothing. A copy whose reply came after the load started, over an order the load still
 * shows as it was before the action, replaces the load's order; every other copy is overruled.
 * Unchanged orders stay the objects already shown, so their cards are not drawn again.
 */
export function boardOfLoad({
  loaded,
  load,
  lastAppliedLoad,
  copies,
  shown,
}: CompletedLoad): LoadOutcome {
  if (load < lastAppliedLoad) return { board: undefined, lastAppliedLoad, overruledCopies: [] };
  let board = loaded;
  const overruledCopies: number[] = [];
  for (const [orderId, copy] of copies) {
    if (load <= copy.loadsStarted && predatesCopy(findOrder(loaded, orderId), copy)) {
      board = withOrder(board, copy.order);
    } else {
      overruledCopies.push(orderId);
    }
  }
  return { board: keepUnchanged(shown, board), lastAppliedLoad: load, overruledCopies };
}
