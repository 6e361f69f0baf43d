import { Notifier, notifierProvider, type NotifierProvider } from '@kuvra/core';
import { transientNoticesProvider, type TransientNotice } from './TransientNotices';

/**
 * What a group of screens tells the staff. Its notices take the app's one place for a notice
 * (`transientNoticesProvider`); its value is the notice there while it is one of its own.
 */
export class NoticeChannel extends Notifier<TransientNotice | undefined> {
  constructor(private readonly name: string) {
    super();
  }

  build(): TransientNotice | undefined {
    const notice = this.ref.watch(transientNoticesProvider);
    return notice?.channel === this.name ? notice : undefined;
  }

  /** Replaces the notice showing, whoever told it, and shows `text` for four seconds. */
  show(text: string): void {
    this.ref.read(transientNoticesProvider.notifier).tell(this.name, text);
  }
}

export type NoticeChannelProvider = NotifierProvider<NoticeChannel>;

/** A named channel of transient notices; every page's `NoticeHost` shows what it tells. */
export function noticeChannel(name: string): NoticeChannelProvider {
  return notifierProvider(name, () => new NoticeChannel(name));
}
