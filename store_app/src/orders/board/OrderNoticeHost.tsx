import { NoticeHost } from '../../shared/notices/NoticeHost';
import { orderNoticeProvider } from './orderNoticeProvider';

/** Shows the order screens' current notice on the page that holds it. */
export function OrderNoticeHost() {
  return <NoticeHost provider={orderNoticeProvider} />;
}
