import { provider } from '@kuvra/core';
import type { OrderStatus } from '../records/OrderStatus';
import type { StoreOrder } from '../records/StoreOrder';

/** An action's copy of an order, and how many board loads had started when its reply came. */
export interface ActionCopy {
  readonly order: StoreOrder;
  /** The latest status the action moves an order from. */
  readonly movedFrom: OrderStatus;
  readonly loadsStarted: number;
}

const noCopies: ReadonlyMap<number, ActionCopy> = new Map();

/**
 * The copies that order actions brought back, by account, and the numbering of board loads.
 * Both outlive a build of the board: a reply that comes while the board is rebuilt still
 * guards its order against the new build's first load, which may have left before it.
 */
export class ActionCopies {
  private loadsStarted = 0;
  private readonly byUser = new Map<number, Map<number, ActionCopy>>();
  private readonly listeners = new Set<(userId: number, order: StoreOrder) => void>();

  /** The number of a load that starts now; later loads get higher numbers, whatever the build. */
  startLoad(): number {
    this.loadsStarted += 1;
    return this.loadsStarted;
  }

  /** Keeps the copy and hands it to the board's live build, whichever build asked for it. */
  keep(userId: number, order: StoreOrder, movedFrom: OrderStatus): void {
    let copies = this.byUser.get(userId);
    if (copies === undefined) {
      copies = new Map();
      this.byUser.set(userId, copies);
    }
    copies.set(order.id, { order, movedFrom, loadsStarted: this.loadsStarted });
    for (const listener of [...this.listeners]) listener(userId, order);
  }

  onKept(listener: (userId: number, order: StoreOrder) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The account's copies, by order id. */
  of(userId: number): ReadonlyMap<number, ActionCopy> {
    return this.byUser.get(userId) ?? noCopies;
  }

  /** Drops the account's copies of these orders, which a load has overruled. */
  drop(userId: number, orderIds: readonly number[]): void {
    const copies = this.byUser.get(userId);
    for (const orderId of orderIds) copies?.delete(orderId);
  }
}

export const actionCopiesProvider = provider('actionCopiesProvider', () => new ActionCopies());
