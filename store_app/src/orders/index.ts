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
export { StoreOrders, storeOrdersProvider } from './board/StoreOrders';
export { storeOrdersRefreshIntervalProvider } from './board/storeOrdersRefreshIntervalProvider';
export { hideOrderMessage, showOrderMessage } from './board/showOrderMessage';
export { OrderNotices, orderNoticeProvider, type OrderNotice } from './board/orderNoticeProvider';
export { OrderNoticeHost } from './board/OrderNoticeHost';
export { newOrderVibrationProvider } from './board/newOrderVibrationProvider';
export { NewOrderAutoOpen, type NewOrderAutoOpenHost } from './board/NewOrderAutoOpen';
export { useNewOrderAutoOpen } from './board/useNewOrderAutoOpen';
export {
  StoreSwitchesController,
  storeSwitchesControllerProvider,
} from './availability/StoreSwitchesController';
export {
  busyMessage,
  pausedMessage,
  setStoreSwitch,
  type StoreSwitchScreen,
} from './availability/setStoreSwitch';
export { StoreSwitchChip, type StoreSwitchChipProps } from './availability/StoreSwitchChip';
export { StoreSwitchesBar } from './availability/StoreSwitchesBar';
export { ChannelCallError } from './channels/ChannelCallError';
export { NoNativeSideError } from './channels/NoNativeSideError';
export {
  MethodChannel,
  type CapacitorRuntime,
  type ChannelArguments,
} from './channels/MethodChannel';
export type { OrderAlerts } from './alerts/OrderAlerts';
export { ChannelOrderAlerts, orderAlertsChannelName } from './alerts/ChannelOrderAlerts';
export { NullOrderAlerts } from './alerts/NullOrderAlerts';
export { orderAlertsProvider } from './alerts/orderAlertsProvider';
export { MutedOrders, mutedOrdersProvider } from './alerts/MutedOrders';
export { NewOrderAlerter, type NewOrderAlerterProps } from './alerts/NewOrderAlerter';
export {
  SoundActivationBanner,
  type SoundActivationBannerProps,
} from './alerts/SoundActivationBanner';
export { buildTicketHtml } from './ticket/buildTicketHtml';
export type { TicketPrinter } from './ticket/TicketPrinter';
export { ChannelTicketPrinter, printingChannelName } from './ticket/ChannelTicketPrinter';
export { NullTicketPrinter } from './ticket/NullTicketPrinter';
export { ticketPrinterProvider } from './ticket/ticketPrinterProvider';
export { cannotPrintMessage, printTicket, type TicketScreen } from './ticket/printTicket';
export { usePrintTicket } from './ticket/usePrintTicket';
export { AnswerCountdown, type AnswerCountdownProps } from './countdown/AnswerCountdown';
export { PrepCountdown, type PrepCountdownProps } from './countdown/PrepCountdown';
export { OrderLog, type OrderLogProps } from './countdown/OrderLog';
export { formatCountdown } from './countdown/formatCountdown';
export { formatTimeWithSeconds } from './countdown/formatTimeWithSeconds';
export { orderEventLabel } from './countdown/orderEventLabel';
export { actorLabel } from './countdown/actorLabel';
export { readServerNow } from './countdown/readServerNow';
export { OrderCard, type OrderCardProps } from './card/OrderCard';
export { OrderCardStatusLine, type OrderCardStatusLineProps } from './card/OrderCardStatusLine';
export { OrderCardTag, type OrderCardTagProps } from './card/OrderCardTag';
export { latenessText } from './card/latenessText';
export { OrderItemLine, type OrderItemLineProps } from './card/OrderItemLine';
export { OrderItemTag, type OrderItemTagProps } from './card/OrderItemTag';
export { orderItemTags } from './card/orderItemTags';
export { AllergyBanner, type AllergyBannerProps } from './card/AllergyBanner';
export { OrderInfoPill, type OrderInfoPillProps } from './card/OrderInfoPill';
export { OrdersBoard, wideBoardWidth, type OrdersBoardProps } from './screen/OrdersBoard';
export { BoardColumnHeader, type BoardColumnHeaderProps } from './screen/BoardColumnHeader';
export { BoardColumnTabs, type BoardColumnTabsProps } from './screen/BoardColumnTabs';
export { BoardColumnList, type BoardColumnListProps } from './screen/BoardColumnList';
export { EmptyBoardView } from './screen/EmptyBoardView';
export { BoardErrorView, type BoardErrorViewProps } from './screen/BoardErrorView';
export { BoardSkeleton } from './screen/BoardSkeleton';
export { columnColor, columnLabel } from './screen/columnLabel';
export { OrderProgress, type OrderProgressProps } from './progress/OrderProgress';
export { handoverBlocked } from './progress/useOrderProgress';
export { CourierStatusCard, type CourierStatusCardProps } from './progress/CourierStatusCard';
export { courierHeadline } from './progress/courierHeadline';
export { handoverChecklist } from './progress/handoverChecklist';
export { OrderPage, type OrderPageProps } from './page/OrderPage';
export { OrderScreen, wideOrderScreenWidth, type OrderScreenProps } from './page/OrderScreen';
export { OrderContent, type OrderContentProps } from './page/OrderContent';
export { OrderHeader, wideHeaderWidth, type OrderHeaderProps } from './page/OrderHeader';
export { OrderHeaderAction, type OrderHeaderActionProps } from './page/OrderHeaderAction';
export { OrderNoticeView, type OrderNoticeViewProps } from './page/OrderNoticeView';
export { OrderGoneNotice, type OrderGoneNoticeProps } from './page/OrderGoneNotice';
export { OrderPageSkeleton } from './page/OrderPageSkeleton';
export { goneOrderMessage } from './page/goneOrderMessage';
export { defaultPrepMinutes } from './answer/defaultPrepMinutes';
export { selectedPrepMinutes } from './answer/selectedPrepMinutes';
export { acceptHint } from './answer/acceptHint';
export { acceptedOrderMessage } from './answer/acceptedOrderMessage';
export type { AnswerControls } from './answer/AnswerControls';
export {
  customerToldMessage,
  refusedMessage,
  useOrderAnswer,
  type OrderAnswer,
  type OrderAnswerOptions,
} from './answer/useOrderAnswer';
export { PrepTimeSection, type PrepTimeSectionProps } from './answer/PrepTimeSection';
export { PrepTimeChip, type PrepTimeChipProps } from './answer/PrepTimeChip';
export { AcceptButton, type AcceptButtonProps } from './answer/AcceptButton';
export { RefuseButton, type RefuseButtonProps } from './answer/RefuseButton';
export { MissingItemButton, type MissingItemButtonProps } from './answer/MissingItemButton';
export { AnswerPanel, type AnswerPanelProps } from './answer/AnswerPanel';
export { AnswerBar, type AnswerBarProps } from './answer/AnswerBar';
export { OrderAcceptedSheet, type OrderAcceptedSheetProps } from './answer/OrderAcceptedSheet';
export { RefuseOrderSheet, type RefuseOrderSheetProps } from './answer/RefuseOrderSheet';
export { RefusalReasonTile, type RefusalReasonTileProps } from './answer/RefusalReasonTile';
export { MissingItemSheet, type MissingItemSheetProps } from './answer/MissingItemSheet';
export { SelectableItemTile, type SelectableItemTileProps } from './answer/SelectableItemTile';
export {
  MissingItemWaitBanner,
  type MissingItemWaitBannerProps,
} from './answer/MissingItemWaitBanner';
