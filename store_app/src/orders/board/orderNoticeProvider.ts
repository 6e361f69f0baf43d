import { Notifier, notifierProvider } from '@kuvra/core';

/** The notice on screen; a new id for each, so an equal text still shows afresh. */
export interface OrderNotice {
  readonly id: number;
  readonly text: string;
}

const noticeDuration = 4000;

/**
 * The transient notices of the order screens. Held by the scope rather than a page, so a notice
 * given as an order page closes still shows over the page below it.
 */
export class OrderNotices extends Notifier<OrderNotice | undefined> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  build(): OrderNotice | undefined {
    this.ref.onDispose(() => this.cancelTimer());
    return undefined;
  }

  /** Replaces the notice showing, if any, and hides the new one after four seconds. */
  show(text: string): void {
    if (!this.isLive) return;
    this.cancelTimer();
    const notice: OrderNotice = { id: this.nextId, text };
    this.nextId += 1;
    this.state = notice;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.hide(notice.id);
    }, noticeDuration);
  }

  /** Without an id, whatever shows; with one, only that notice, so a late close spares a newer one. */
  hide(id?: number): void {
    const current = this.state;
    if (current === undefined || (id !== undefined && current.id !== id)) return;
    this.cancelTimer();
    this.state = undefined;
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const orderNoticeProvider = notifierProvider(
  'orderNoticeProvider',
  () => new OrderNotices(),
);
