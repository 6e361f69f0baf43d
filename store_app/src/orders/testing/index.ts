// What the tests of other folders use of the orders.
export { anOrder, at } from './anOrder';
export { orderNoticeProvider } from '../board/orderNoticeProvider';
export { newOrderVibrationProvider } from '../board/newOrderVibrationProvider';
export { showOrderMessage } from '../board/showOrderMessage';
export { StoreOrders, storeOrdersProvider } from '../board/StoreOrders';
export { stubLayout } from '../page/testing/stubLayout';
export type { StoreOrder } from '../records/StoreOrder';
export { emptyStoreOrdersState, type StoreOrdersState } from '../records/StoreOrdersState';
