import { Notifier, notifierProvider } from '@kuvra/core';

/** The notice on screen; a new id for each notice, so an equal text still shows afresh. */
export interface StoreNotice {
  readonly id: number;
  readonly text: string;
}

const noticeDuration = 4000;

/**
 * The transient notices of the registration screens. They live in the scope rather than in a
 * page, so a notice given just before a page closes stays on screen over the page below it.
 */
export class StoreNotices extends Notifier<StoreNotice | undefined> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  build(): StoreNotice | undefined {
    this.ref.onDispose(() => this.cancelTimer());
    return undefined;
  }

  /** Replaces the notice showing, if any, and hides the new one after four seconds. */
  show(text: string): void {
    if (!this.isLive) return;
    this.cancelTimer();
    const notice: StoreNotice = { id: this.nextId, text };
    this.nextId += 1;
    this.state = notice;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.hide(notice.id);
    }, noticeDuration);
  }

  /** Only the notice with this id: a late close of an older one leaves a newer one alone. */
  hide(id: number): void {
    if (this.state?.id !== id) return;
    this.cancelTimer();
    this.state = undefined;
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const storeNoticeProvider = notifierProvider(
  'storeNoticeProvider',
  () => new StoreNotices(),
);
