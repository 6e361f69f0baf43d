import { Notifier, notifierProvider } from '@kuvra/core';
import { standingOverlaysProvider } from '../overlay/standingOverlaysProvider';

/** The app's notice; a new id for each, so an equal text still shows afresh. */
export interface TransientNotice {
  readonly id: number;
  readonly text: string;
  /** The name of the channel that told it. */
  readonly channel: string;
  /** Held back while a dialog or a sheet stands over the app; shown once none does. */
  readonly waiting: boolean;
}

const noticeDuration = 4000;

/**
 * The one transient notice of the app, whichever screens told it: the latest replaces the one
 * before, so the staff never meet two at once, and every page that can be on top shows it. It
 * is held by the scope rather than a page, so a notice given as a page closes still shows over
 * the page below it.
 *
 * A dialog or sheet takes the staff's eyes and every tap: no notice shows while one stands, and
 * its four seconds only run while it is on screen. One told meanwhile waits for the last overlay
 * to go. One showing when an overlay opens gives way for good: the staff opened it, so they have
 * moved on, and telling it again afterwards could bring back what no longer holds (a refused
 * preparation time after the order was accepted with another).
 */
export class TransientNotices extends Notifier<TransientNotice | undefined> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  build(): TransientNotice | undefined {
    this.ref.onDispose(() => this.cancelTimer());
    this.ref.listen(
      standingOverlaysProvider.select((count) => count > 0),
      (_before, standing) => (standing ? this.giveWay() : this.showWaiting()),
    );
    return undefined;
  }

  /** Replaces the notice showing or waiting, if any, and shows the new one for four seconds. */
  tell(channel: string, text: string): void {
    if (!this.isLive) return;
    this.cancelTimer();
    const waiting = this.ref.read(standingOverlaysProvider) > 0;
    const notice: TransientNotice = { id: this.nextId, text, channel, waiting };
    this.nextId += 1;
    this.state = notice;
    if (!waiting) this.hideLater(notice.id);
  }

  /** Without an id, whatever shows; with one, only that notice, so a late close spares a newer one. */
  hide(id?: number): void {
    const current = this.state;
    if (current === undefined || (id !== undefined && current.id !== id)) return;
    this.cancelTimer();
    this.state = undefined;
  }

  private giveWay(): void {
    const current = this.state;
    if (current === undefined || current.waiting) return;
    this.hide(current.id);
  }

  private showWaiting(): void {
    const current = this.state;
    if (current === undefined || !current.waiting) return;
    this.state = { ...current, waiting: false };
    this.hideLater(current.id);
  }

  private hideLater(id: number): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.hide(id);
    }, noticeDuration);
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
