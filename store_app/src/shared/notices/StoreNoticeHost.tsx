import { NoticeHost } from './NoticeHost';
import { storeNoticeProvider } from './storeNoticeProvider';

/** Shows the store screens' current notice on the page that holds it. */
export function StoreNoticeHost() {
  return <NoticeHost provider={storeNoticeProvider} />;
}
