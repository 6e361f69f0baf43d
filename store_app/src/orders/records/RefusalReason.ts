/** Why the store turns an order down, sent as the refusal's "reason". */
export class RefusalReason {
  static readonly tooManyOrders = new RefusalReason(
    'tooManyOrders',
    'too_many_orders',
    'Trop de commandes en ce moment',
  );
  static readonly outOfStock = new RefusalReason(
    'outOfStock',
    'out_of_stock',
    'Un produit est en rupture',
  );
  static readonly closingSoon = new RefusalReason(
    'closingSoon',
    'closing_soon',
    'Le magasin ferme bientôt',
  );
  static readonly deliveryProblem = new RefusalReason(
    'deliveryProblem',
    'delivery_problem',
    'Adresse trop loin / problème de livraison',
  );
  static readonly other = new RefusalReason('other', 'other', 'Autre motif');

  static readonly values: readonly RefusalReason[] = [
    RefusalReason.tooManyOrders,
    RefusalReason.outOfStock,
    RefusalReason.closingSoon,
    RefusalReason.deliveryProblem,
    RefusalReason.other,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
    /** French only, like the rest of the order screens. */
    readonly label: string,
  ) {}

  toString(): string {
    return `RefusalReason.${this.name}`;
  }
}
