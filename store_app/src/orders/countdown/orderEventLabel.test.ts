/*
 * Pins the wording of the order log: which events get a name, and how the actor behind them is
 * called. The tables also hold the cases that must fall through, so a new label or a looser match
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { OrderEvent } from '../records/StoreOrder';
import { actorLabel } from './actorLabel';
import { orderEventLabel } from './orderEventLabel';

const at = new Date(2025, 5, 10, 12, 0);

describe('orderEventLabel', () => {
  // The last five rows must stay unnamed: a status with no label, one with no target, one in the
  // wrong case, a status name used as the type, and a target on an unknown type. "anything" shows
  // that the target is ignored outside "status".
  it.each<[string, string | undefined, string | undefined]>([
    ['status', 'created', 'Commande reçue'],
    ['status', 'accepted', 'Validée par le magasin'],
    ['status', 'driver_assigned', 'Livreur trouvé'],
    ['status', 'ready', 'Commande prête'],
    ['order_ready', undefined, 'Commande prête'],
    ['driver_at_store', 'anything', 'Livreur arrivé au magasin'],
    ['status', 'picked_up', 'Remise au livreur'],
    ['status', 'delivered', 'Livrée au client'],
    ['status', 'client_absent', 'Client absent'],
    ['status', 'cancelled', 'Annulée'],
    ['status', 'refused', 'Refusée'],
    ['pickup_code_wrong', undefined, 'Code de retrait faux'],
    ['status', 'rated', undefined],
    ['status', undefined, undefined],
    ['status', 'Created', undefined],
    ['created', undefined, undefined],
    ['note', 'ready', undefined],
  ])('type %s to %s is %s', (type, to, label) => {
    // With no target the key is left out altogether instead of being set to undefined.
    const event: OrderEvent =
      to === undefined ? { type, actor: 'store', at } : { type, to, actor: 'store', at };
    expect(orderEventLabel(event)).toBe(label);
  });
});

describe('actorLabel', () => {
  it.each([
    ['client', 'Client'],
    ['store', 'Magasin'],
    ['driver', 'Livreur'],
    ['moderator', 'Service Kuvra'],
    ['system', 'Automatique'],
    ['courier', 'Automatique'],
    ['', 'Automatique'],
  ])('%s reads %s', (actor, label) => {
    expect(actorLabel(actor)).toBe(label);
  });
});
