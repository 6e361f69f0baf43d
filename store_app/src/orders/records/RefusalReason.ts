import { membersOf } from '@kuvra/core';

/** Why the store turns an order down. */
export type RefusalReason =
  'tooManyOrders' | 'outOfStock' | 'closingSoon' | 'deliveryProblem' | 'other';

/** What the refusal sends as its "reason". */
export const refusalReasonCodes: Readonly<Record<RefusalReason, string>> = {
  tooManyOrders: 'too_many_orders',
  outOfStock: 'out_of_stock',
  closingSoon: 'closing_soon',
  deliveryProblem: 'delivery_problem',
  other: 'other',
};

/** In the order the refusal sheet lists them. */
export const refusalReasons: readonly RefusalReason[] = membersOf(refusalReasonCodes);

/** French only, like the rest of the order screens. */
export const refusalReasonLabels: Readonly<Record<RefusalReason, string>> = {
  tooManyOrders: 'Trop de commandes en ce moment',
  outOfStock: 'Un produit est en rupture',
  closingSoon: 'Le magasin ferme bientôt',
  deliveryProblem: 'Adresse trop loin / problème de livraison',
  other: 'Autre motif',
};
