import { Notifier, notifierProvider } from '@kuvra/core';

/** The notice on screen; a new id for each, so an equal text still shows afresh. */
export interface TransientNotice {
  readonly id: number;
  readonly text: string;
  /** The name of the channel that told it. */
  readonly channel: string;
}

const noticeDuration = 4000;

/**
 * The one transient notice of the app, whichever screens told it: the latest replaces the one
 * before, so the staff never meet two at once, and every page that can be on top shows it. It
 * is held by the scope rather than a page, so a notice given as a page closes still shows over
 * the page below it.
 */
export class TransientNotices extends Notifier<TransientNotice | undefined> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  build(): TransientNotice | undefined {
    this.ref.onDispose(() => this.cancelTimer());
    return undefined;
  }

  /** Replaces the notice showing, if any, and hides the new one after four seconds. */
  tell(channel: string, text: string): void {
    if (!this.isLive) return;
    this.cancelTimer();
    const notice: TransientNotice = { id: this.nextId, text, channel };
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

export const transientNoticesProvider = notifierProvider(
  'transientNoticesProvider',
  () => new TransientNotices(),
);
