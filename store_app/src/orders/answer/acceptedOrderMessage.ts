import { formatTime } from '@kuvra/core';
import type { StoreOrder } from '../records/StoreOrder';

/** The headline of the accepted-order sheet, from the service's copy of the order. */
export function acceptedOrderMessage(localeTag: string, order: StoreOrder): string {
  if (order.readyAt === undefined) return `Commande #${order.number} validée`;
  return `Commande validée · prête vers ${formatTime(localeTag, order.readyAt)}`;
}
