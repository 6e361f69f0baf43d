import { noticeChannel } from './noticeChannel';

/** The transient notices of the registration and catalogue screens. */
export const storeNoticeProvider = noticeChannel('storeNoticeProvider');
