/*
 * Checks which headline the courier card gets, from no courier at all to an estimate in whole
 * minutes.
 */
import { describe, expect, it } from 'vitest';
import type { StoreOrder } from '../records/StoreOrder';
import { anOrder, at } from '../testing/anOrder';
import { courierHeadline } from './courierHeadline';

const sami = { name: 'Sami' };

describe('courierHeadline', () => {
  // The courier at the store also has an etaS of 300, which shows that atStoreAt wins. 61 seconds
  // round up to 2 minutes and 60 stay 1, while 0 still counts as an estimate.
  it.each<[string, Partial<StoreOrder>, string]>([
    ['no courier', {}, "Un livreur va être choisi : il s'affiche ici."],
    [
      'at the store',
      { driver: { ...sami, etaS: 300 }, atStoreAt: at(12, 10) },
      'Sami est au magasin',
    ],
    ['no estimate', { driver: sami }, 'Sami arrive'],
    ['90 seconds away', { driver: { ...sami, etaS: 90 } }, 'Sami arrive dans 2 min'],
    ['61 seconds away', { driver: { ...sami, etaS: 61 } }, 'Sami arrive dans 2 min'],
    ['exactly a minute away', { driver: { ...sami, etaS: 60 } }, 'Sami arrive dans 1 min'],
    ['arriving now', { driver: { ...sami, etaS: 0 } }, 'Sami arrive dans 0 min'],
  ])('%s', (_case, fields, headline) => {
    expect(courierHeadline(anOrder(fields))).toBe(headline);
  });
});
