import { TransientNotices, transientNoticeProvider } from './TransientNotices';

/** The transient notices of the registration and catalogue screens. */
export class StoreNotices extends TransientNotices {}

export const storeNoticeProvider = transientNoticeProvider(
  'storeNoticeProvider',
  () => new StoreNotices(),
);
