import { okItems, type StoreOrder } from '../records/StoreOrder';

/** Which check a line of the checklist asks for; a tick belongs to it, not to a position. */
export type HandoverCheckKind = 'bag' | 'allergy' | 'ticket';

export interface HandoverCheck {
  readonly kind: HandoverCheckKind;
  readonly text: string;
}

/** What the staff check on the bag before giving it to the courier; French in every language. */
export function handoverChecklist(order: StoreOrder): HandoverCheck[] {
  const articles = okItems(order).reduce((sum, item) => sum + item.quantity, 0);
  const lines: HandoverCheck[] = [
    {
      kind: 'bag',
      text: articles === 1 ? '1 article dans le sac' : `${articles} articles dans le sac`,
    },
  ];
  if (order.allergy !== undefined && order.allergy !== '') {
    lines.push({ kind: 'allergy', text: `Allergie vérifiée : ${order.allergy.toUpperCase()}` });
  }
  lines.push({ kind: 'ticket', text: 'Ticket agrafé sur le sac' });
  return lines;
}
