import { NoticeHost } from '../../shared/notices/NoticeHost';
import { orderNoticeProvider } from './orderNoticeProvider';

/**
 * Shows the notices of the order screens. The home tabs hold one over all their sections, so a
 * reply that comes back after the staff left the board is told where they are; each order page
 * holds its own.
 */
export function OrderNoticeHost() {
  return <NoticeHost provider={orderNoticeProvider} />;
}
