// What main wires up. The screens are in pages.ts, so that importing this file keeps them out
// of the first bundle.
export { ChannelOrderAlerts } from './alerts/ChannelOrderAlerts';
export { orderAlertsProvider } from './alerts/orderAlertsProvider';
export { ApiStoreOrderRepository } from './repository/ApiStoreOrderRepository';
export { storeOrderRepositoryProvider } from './repository/storeOrderRepositoryProvider';
export { ChannelTicketPrinter } from './ticket/ChannelTicketPrinter';
export { ticketPrinterProvider } from './ticket/ticketPrinterProvider';
