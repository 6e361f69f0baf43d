/*
 * Names order events for the log. A "status" event is looked up by the status it leads to, any
 * other by its own type, in two separate maps, so a status name used as a type finds nothing. Both
 * lookups match the exact spelling.
 */
import type { OrderEvent } from '../records/StoreOrder';

const statusLabels: ReadonlyMap<string, string> = new Map([
  ['created', 'Commande reçue'],
  ['accepted', 'Validée par le magasin'],
  ['driver_assigned', 'Livreur trouvé'],
  ['ready', 'Commande prête'],
  ['picked_up', 'Remise au livreur'],
  ['delivered', 'Livrée au client'],
  ['client_absent', 'Client absent'],
  ['cancelled', 'Annulée'],
  ['refused', 'Refusée'],
]);

const otherLabels: ReadonlyMap<string, string> = new Map([
  ['order_ready', 'Commande prête'],
  ['driver_at_store', 'Livreur arrivé au magasin'],
  ['pickup_code_wrong', 'Code de retrait faux'],
]);

/** The log's name for an event; undefined for the events the log leaves out. */
export function orderEventLabel(event: OrderEvent): string | undefined {
  if (event.type === 'status') {
    return event.to === undefined ? undefined : statusLabels.get(event.to);
  }
  return otherLabels.get(event.type);
}
