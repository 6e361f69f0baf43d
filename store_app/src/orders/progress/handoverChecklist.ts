import { okItems } from '../records/okItems';
import type { StoreOrder } from '../records/StoreOrder';

/** What the staff check on the bag before giving it to the courier; French in every language. */
export function handoverChecklist(order: StoreOrder): string[] {
  const articles = okItems(order).reduce((sum, item) => sum + item.quantity, 0);
  const lines = [articles === 1 ? '1 article dans le sac' : `${articles} articles dans le sac`];
  if (order.allergy !== undefined && order.allergy !== '') {
    lines.push(`Allergie vérifiée : ${order.allergy.toUpperCase()}`);
  }
  lines.push('Ticket agrafé sur le sac');
  return lines;
}
