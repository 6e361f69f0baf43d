import {
  TransientNotices,
  transientNoticeProvider,
  type TransientNotice,
} from '../../shared/notices/TransientNotices';

export type OrderNotice = TransientNotice;

/** The transient notices of the order screens. */
export class OrderNotices extends TransientNotices {}

export const orderNoticeProvider = transientNoticeProvider(
  'orderNoticeProvider',
  () => new OrderNotices(),
);
