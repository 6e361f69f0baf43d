export { OrderStatus, parseOrderStatus } from './records/OrderStatus';
export { BoardColumn } from './records/BoardColumn';
export { StoreItemStatus, parseStoreItemStatus } from './records/StoreItemStatus';
export { StoreOptionKind, parseStoreOptionKind } from './records/StoreOptionKind';
export { RefusalReason } from './records/RefusalReason';
export type {
  MissingItemRequest,
  OrderDriver,
  OrderEvent,
  OrderItem,
  OrderItemOption,
  StoreOrder,
} from './records/StoreOrder';
export type { OrderBoardSnapshot } from './records/OrderBoardSnapshot';
export { emptyTodaySummary, parseTodaySummary, type TodaySummary } from './records/TodaySummary';
export { emptyStoreOrdersState, type StoreOrdersState } from './records/StoreOrdersState';
export { parseStoreAvailability, type StoreAvailability } from './records/StoreAvailability';
export { parseLocalDateTime } from './records/parseLocalDateTime';
export { parseStoreOrder } from './records/parseStoreOrder';
export { parseOrderBoardSnapshot } from './records/parseOrderBoardSnapshot';
export { boardFromSnapshot } from './records/boardFromSnapshot';
export { boardColumnOf } from './records/boardColumnOf';
export { isTerminalStatus } from './records/isTerminalStatus';
export { ordersInColumn } from './records/ordersInColumn';
export { withOrder } from './records/withOrder';
export { findOrder } from './records/findOrder';
export { newOrders, ordersToAnswer } from './records/newOrders';
export { serverNow } from './records/serverNow';
export { okItems } from './records/okItems';
export { otherOptions, variantOptions } from './records/variantOptions';
export { clientLine, clientOrdinal } from './records/clientLine';
export type { AvailabilityChange, StoreOrderRepository } from './repository/StoreOrderRepository';
export { ApiStoreOrderRepository } from './repository/ApiStoreOrderRepository';
export { storeOrderRepositoryProvider } from './repository/storeOrderRepositoryProvider';
export { storeOrderDetailProvider } from './repository/storeOrderDetailProvider';
