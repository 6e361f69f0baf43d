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

/**
 * The copies that order actions brought back, by account, and the numbering of board loads.
 * Both outlive a build of the board: a reply that comes while the board is rebuilt still
 * guards its order against the new build's first load, which may have left before it.
 */
export class ActionCopies {
  private loadsStarted = 0;
  private readonly byUser = new Map<number, Map<number, ActionCopy>>();

  /** The number of a load that starts now; later loads get higher numbers, whatever the build. */
  startLoad(): number {
    this.loadsStarted += 1;
    return this.loadsStarted;
  }

  private readonly listeners = new Set<(userId: number, order: StoreOrder) => void>();

  /** Keeps the copy and hands it to the board's live build, whichever build asked for it. */
  keep(userId: number, order: StoreOrder, movedFrom: OrderStatus): void {
    this.of(userId).set(order.id, { order, movedFrom, loadsStarted: this.loadsStarted });
    for (const listener of [...this.listeners]) listener(userId, order);
  }

  onKept(listener: (userId: number, order: StoreOrder) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The account's copies, by order id; the board drops those a load has overruled. */
  of(userId: number): Map<number, ActionCopy> {
    let copies = this.byUser.get(userId);
    if (copies === undefined) {
      copies = new Map();
      this.byUser.set(userId, copies);
    }
    return copies;
  }
}

export const actionCopiesProvider = provider('actionCopiesProvider', () => new ActionCopies());
