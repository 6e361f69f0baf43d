import {
  TransientNotices,
  transientNoticeProvider,
  type TransientNotice,
} from './TransientNotices';

export type StoreNotice = TransientNotice;

/** The transient notices of the registration and catalogue screens. */
export class StoreNotices extends TransientNotices {}

export const storeNoticeProvider = transientNoticeProvider(
  'storeNoticeProvider',
  () => new StoreNotices(),
);
