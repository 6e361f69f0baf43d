import { TransientNotices, transientNoticeProvider } from '../../shared/notices/TransientNotices';

/** The transient notices of the order screens. */
export class OrderNotices extends TransientNotices {}

export const orderNoticeProvider = transientNoticeProvider(
  'orderNoticeProvider',
  () => new OrderNotices(),
);
