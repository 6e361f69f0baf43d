import { noticeChannel } from '../../shared/notices/noticeChannel';

/** The transient notices of the order screens. */
export const orderNoticeProvider = noticeChannel('orderNoticeProvider');
