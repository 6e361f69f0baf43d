import type { StoreOrder } from '../records/StoreOrder';

const cancelledBecause: ReadonlyMap<string, string> = new Map([
  ['store_no_answer', 'Commande annulée : pas de réponse à temps.'],
  ['missing_item', 'Le client a annulé la commande à cause du produit manquant.'],
  [
    'missing_item_no_answer',
    "Le client n'a pas répondu pour le produit manquant : la commande est annulée.",
  ],
]);

/** Why an order left the board, told from its own copy; absent while that copy is unknown. */
export function goneOrderMessage(order: StoreOrder | undefined): string {
  if (order === undefined || order.status !== 'cancelled') {
    return "Cette commande n'attend plus de réponse.";
  }
  const reason =
    order.cancelReason === undefined ? undefined : cancelledBecause.get(order.cancelReason);
  return reason ?? 'Le client a annulé cette commande.';
}
