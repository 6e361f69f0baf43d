/*
 * Checks the sentence shown for an order that left the board, one table row per case. The rows
 * cover the reasons with their own wording, the fallback for other cancellations, and the neutral
 * sentence for a refused or undefined order.
 */
import { describe, expect, it } from 'vitest';
import { anOrder } from '../testing/anOrder';
import { goneOrderMessage } from './goneOrderMessage';

/**
 * Called without an argument, it leaves cancelReason undefined, which must reach the same fallback
 * as an unmapped reason.
 */
const cancelled = (cancelReason?: string) => anOrder({ status: 'cancelled', cancelReason });

describe('goneOrderMessage', () => {
  // The 'toString' row pins the lookup to own entries: a plain object would return its inherited
  // method there.
  it.each([
    [
      'no answer in time',
      cancelled('store_no_answer'),
      'Commande annulée : pas de réponse à temps.',
    ],
    [
      'the missing product',
      cancelled('missing_item'),
      'Le client a annulé la commande à cause du produit manquant.',
    ],
    [
      'no answer about the missing product',
      cancelled('missing_item_no_answer'),
      "Le client n'a pas répondu pour le produit manquant : la commande est annulée.",
    ],
    ['another reason', cancelled('changed_mind'), 'Le client a annulé cette commande.'],
    ['no reason', cancelled(), 'Le client a annulé cette commande.'],
    ['an inherited key', cancelled('toString'), 'Le client a annulé cette commande.'],
    ['a refused order', anOrder({ status: 'refused' }), "Cette commande n'attend plus de réponse."],
    ['an order still loading', undefined, "Cette commande n'attend plus de réponse."],
  ])('%s', (_case, order, message) => {
    expect(goneOrderMessage(order)).toBe(message);
  });
});
