import {
  TransientNotices,
  transientNoticeProvider,
  type TransientNoticeProvider,
} from './TransientNotices';

/** A channel of transient notices: what a group of screens shows, one at a time, in a NoticeHost. */
export function noticeChannel(name: string): TransientNoticeProvider {
  return transientNoticeProvider(name, () => new TransientNotices());
}
