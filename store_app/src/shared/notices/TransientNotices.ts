import { Notifier, notifierProvider, type NotifierProvider } from '@kuvra/core';

/** The notice on screen; a new id for each, so an equal text still shows afresh. */
export interface TransientNotice {
  readonly id: number;
  readonly text: string;
}

const noticeDuration = 4000;

/**
 * Transient notices held by the scope rather than a page, so a notice given as a page closes
 * still shows over the page below it.
 */
export class TransientNotices extends Notifier<TransientNotice | undefined> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  build(): TransientNotice | undefined {
    this.ref.onDispose(() => this.cancelTimer());
    return undefined;
  }

  /** Replaces the notice showing, if any, and hides the new one after four seconds. */
  show(text: string): void {
    if (!this.isLive) return;
    this.cancelTimer();
    const notice: TransientNotice = { id: this.nextId, text };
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

export type TransientNoticeProvider<N extends TransientNotices = TransientNotices> =
  NotifierProvider<N>;

/** A named provider of transient notices; each name is its own scope-wide notice. */
export function transientNoticeProvider<N extends TransientNotices>(
  name: string,
  create: () => N,
): TransientNoticeProvider<N> {
  return notifierProvider(name, create);
}
