import { newOrders, ordersToAnswer, type StoreOrdersState } from '../records/StoreOrdersState';

/** What the automatic opening needs from the home tabs around it. */
export interface NewOrderAutoOpenHost {
  /** The board's current value, also the one kept through a reload or after a failed one. */
  board(): StoreOrdersState | undefined;
  /** Opens the order page and completes once it has closed. */
  openPage(orderId: number): Promise<void>;
  vibrate(): void;
  hideNotice(): void;
  isShown(): boolean;
  /** Whether a dialog or a sheet stands over the app, closing ones included. */
  overlayStands(): boolean;
}

/**
 * Opens the orders to answer one page at a time, the most urgent first. Every opening, by hand
 * or by itself, goes through `openOrder`, so an order seen once is not opened again by itself.
 * Nothing opens by itself while a dialog or a sheet stands: those are drawn above every page, so
 * the order page would open beneath one, whose buttons would then act on the page below. The
 * host looks again once the last one has gone; the order rings meanwhile.
 */
export class NewOrderAutoOpen {
  private readonly seenOrderIds = new Set<number>();
  private presenting = false;
  private presentingId: number | undefined;

  constructor(private readonly host: NewOrderAutoOpenHost) {}

  openNextNewOrder(): void {
    if (!this.host.isShown()) return;
    const board = this.host.board();
    if (board === undefined) return;
    // Once the customer has answered, such an order is the store's to answer again.
    for (const order of newOrders(board)) {
      if (order.missingItem !== undefined && order.id !== this.presentingId) {
        this.seenOrderIds.delete(order.id);
      }
    }
    if (this.presenting || this.host.overlayStands()) return;
    const next = ordersToAnswer(board).find((order) => !this.seenOrderIds.has(order.id));
    if (next === undefined) return;
    this.host.vibrate();
    // Nobody waits for a page opened by itself, so its failure is only logged.
    this.openOrder(next.id).catch((error: unknown) => {
      console.warn('new order: its page did not open', error);
    });
  }

  /** Completes when the order page has closed; a failure to open it still frees the step. */
  async openOrder(orderId: number): Promise<void> {
    this.seenOrderIds.add(orderId);
    this.presenting = true;
    this.presentingId = orderId;
    this.host.hideNotice();
    try {
      await this.host.openPage(orderId);
    } finally {
      this.presenting = false;
      this.presentingId = undefined;
      if (this.host.isShown()) this.openNextNewOrder();
    }
  }
}
