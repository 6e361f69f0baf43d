/*
 * Checks the lines the staff must tick: their texts, their order, and when the allergy line is
 * there.
 */
import { describe, expect, it } from 'vitest';
import type { StoreItemStatus } from '../records/StoreItemStatus';
import type { OrderItem } from '../records/StoreOrder';
import { anOrder } from '../testing/anOrder';
import { handoverChecklist } from './handoverChecklist';

function line(quantity: number, status: StoreItemStatus = 'ok'): OrderItem {
  // The id is the quantity, so two lines of one order need different quantities to keep their ids
  // apart.
  return { id: quantity, name: 'Pizza', quantity, totalMil: 1000, options: [], status };
}

describe('handoverChecklist', () => {
  // Quantities are added up, so lines of 2 and 3 give 5 articles. A removed line adds nothing, and
  // zero takes the plural.
  it.each([
    ['two ok lines', [line(2), line(3)], '5 articles dans le sac'],
    ['one article', [line(1)], '1 article dans le sac'],
    ['a removed line only', [line(1, 'removed')], '0 articles dans le sac'],
    ['no line', [], '0 articles dans le sac'],
  ])('counts the articles still in the bag: %s', (_case, items, bagLine) => {
    expect(handoverChecklist(anOrder({ items }))[0]).toEqual({ kind: 'bag', text: bagLine });
  });

  // An empty text counts as no allergy; otherwise the staff would have to tick a line that names
  // nothing.
  it.each([
    ['no allergy', undefined],
    ['an empty allergy', ''],
  ])('has two lines with %s', (_case, allergy) => {
    expect(handoverChecklist(anOrder({ items: [line(1)], allergy }))).toEqual([
      { kind: 'bag', text: '1 article dans le sac' },
      { kind: 'ticket', text: 'Ticket agrafé sur le sac' },
    ]);
  });

  it('asks to check the allergy, in upper case, between the bag and the ticket', () => {
    expect(handoverChecklist(anOrder({ allergy: 'Arachides' }))).toEqual([
      { kind: 'bag', text: '0 articles dans le sac' },
      { kind: 'allergy', text: 'Allergie vérifiée : ARACHIDES' },
      { kind: 'ticket', text: 'Ticket agrafé sur le sac' },
    ]);
  });
});
