import { okItems, type StoreOrder } from '../records/StoreOrder';

/** The lines still to prepare at a glance: "2 × Pizza · Cola". */
export function itemSummary(order: StoreOrder): string {
  return okItems(order)
    .map((item) => (item.quantity >= 2 ? `${item.quantity} × ${item.name}` : item.name))
    .join(' · ');
}
