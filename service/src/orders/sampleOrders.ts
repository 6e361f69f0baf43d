/*
 * Holds fixed order data covering varied cases: an allergy or none, a first-time client and
 * returning ones, lines with and without options or remarks, a store discount on one order only,
 * and a tip of zero. All amounts are whole numbers in the fields ending in Mil, where the
 * underscore is only a digit separator, so 16_500 is 16500. An option of kind "remove" names just
 * the ingredient, as "Harissa" does, because the screens add the "SANS" themselves; "Sans sucre"
 * keeps its wording since it is a "choice". The list is readonly to TypeScript and its order
 * matters, as the samples are taken in turn.
 */
import type { NewOrderFields } from './NewOrderFields';

/**
 * Five minutes, shared by all the samples, so changing it moves the answer time of each one.
 */
const ANSWER_SECONDS = 300;

/** Orders such as customers place them, taken in turn when a test gives no lines of its own. */
export const SAMPLE_ORDERS: readonly NewOrderFields[] = [
  {
    clientName: 'Yasmine Trabelsi',
    clientOrders: 4,
    allergy: 'Arachides',
    items: [
      {
        name: 'Pizza Neptune',
        quantity: 2,
        unitPriceMil: 16_500,
        options: [
          { kind: 'variant', name: 'Grande (33 cm)', priceMil: 0 },
          { kind: 'extra', name: 'Supplément mozzarella', priceMil: 2_500 },
        ],
        remark: 'Bien cuite, s’il vous plaît',
      },
      {
        name: 'Citronnade maison',
        quantity: 2,
        unitPriceMil: 4_500,
        options: [{ kind: 'choice', name: 'Sans sucre', priceMil: 0 }],
        remark: null,
      },
    ],
    scheduledFor: null,
    answerSeconds: ANSWER_SECONDS,
    storeDiscountMil: 0,
    deliveryFeeMil: 3_000,
    serviceFeeMil: 500,
    tipMil: 1_000,
  },
  {
    clientName: 'Mehdi Ben Ali',
    clientOrders: 0,
    allergy: null,
    items: [
      {
        name: 'Chapati escalope',
        quantity: 1,
        unitPriceMil: 7_500,
        options: [
          { kind: 'remove', name: 'Harissa', priceMil: 0 },
          { kind: 'extra', name: 'Frites dedans', priceMil: 1_000 },
        ],
        remark: null,
      },
      {
        name: 'Sandwich thon',
        quantity: 2,
        unitPriceMil: 5_500,
        options: [{ kind: 'variant', name: 'Pain baguette', priceMil: 0 }],
        remark: 'Un sans œuf',
      },
      { name: 'Boga cidre 33 cl', quantity: 1, unitPriceMil: 2_200, options: [], remark: null },
    ],
    scheduledFor: null,
    answerSeconds: ANSWER_SECONDS,
    storeDiscountMil: 1_500,
    deliveryFeeMil: 2_500,
    serviceFeeMil: 500,
    tipMil: 0,
  },
  {
    clientName: 'Salma Gharbi',
    clientOrders: 11,
    allergy: 'Lait et fruits à coque',
    items: [
      {
        name: 'Baklawa',
        quantity: 6,
        unitPriceMil: 2_800,
        options: [{ kind: 'variant', name: 'Pistache', priceMil: 400 }],
        remark: null,
      },
      {
        name: 'Makroudh (boîte 500 g)',
        quantity: 1,
        unitPriceMil: 12_000,
        options: [],
        remark: 'Emballage cadeau',
      },
    ],
    scheduledFor: null,
    answerSeconds: ANSWER_SECONDS,
    storeDiscountMil: 0,
    deliveryFeeMil: 3_500,
    serviceFeeMil: 500,
    tipMil: 2_000,
  },
];
