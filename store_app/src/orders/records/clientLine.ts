import type { StoreOrder } from './StoreOrder';

/** The customer's rank from the count of their earlier orders: "1re commande", "3e commande". */
export function clientOrdinal(earlierOrders: number): string {
  return earlierOrders === 0 ? '1re commande' : `${earlierOrders + 1}e commande`;
}

export function clientLine(order: StoreOrder): string {
  const client = order.clientName === undefined ? 'Client' : `Client : ${order.clientName}`;
  return `${client} · ${clientOrdinal(order.clientOrders)}`;
}
