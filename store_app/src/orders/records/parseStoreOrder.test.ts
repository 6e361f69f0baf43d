/*
 * Fixes how one order of the service's JSON becomes a `StoreOrder`: which keys are required, which
 * have defaults, and which odd values are tolerated. Tests start from a minimal order that reads
 * without error and override one part at a time, so a failure points at that part. Unknown codes
 * fall back to a default, while a missing required key or a value of the wrong type fails with an
 * error naming the key.
 */
import { ReplyFormatError } from '@kuvra/core';
import { describe, expect, it } from 'vitest';
import { parseStoreOrder } from './parseStoreOrder';

/**
 * The least that still reads. There is no status, no line id and no options, and the fees are left
 * out too, so each of these relies on its default.
 */
const minimal = {
  id: 42,
  number: 1042,
  placed_at: '2025-06-10T12:00:00',
  store_deadline_at: '2025-06-10T12:05:00',
  items: [{ name: 'Lablabi', quantity: 1, total_mil: 6500 }],
  subtotal_mil: 6500,
  total_mil: 8500,
};

/**
 * Some keys here have no counterpart in the result: `product_id`, `prep_minutes`, and the
 * question's `id`, `item_id` and `item_total_mil`. The amounts are deliberately independent of
 * each other: 6500 - 500 + 2000 + 300 + 1000 is 9300, yet the total reads as the 8500 that was
 * sent.
 */
const full = {
  ...minimal,
  status: 'driver_assigned',
  scheduled_for: '2025-06-10T13:00:00',
  items: [
    {
      id: 7,
      product_id: 70,
      name: 'Kafteji',
      quantity: 2,
      total_mil: 15000,
      options: [
        { kind: 'variant', name: 'Grande' },
        { kind: 'extra', name: 'Œuf' },
      ],
      remark: 'sans piment',
      status: 'replaced',
      replaces: 'Ojja',
    },
  ],
  store_discount_mil: 500,
  delivery_fee_mil: 2000,
  service_fee_mil: 300,
  tip_mil: 1000,
  allergy: 'arachides',
  prep_minutes: 15,
  ready_at: '2025-06-10T12:20:00',
  client_name: 'Amal',
  client_orders: 3,
  cancel_reason: 'client_cancelled',
  missing_item: {
    id: 9,
    item_id: 7,
    item_name: 'Kafteji',
    item_total_mil: 15000,
    deadline_at: '2025-06-10T12:10:00',
  },
  prepared_at: '2025-06-10T12:18:00',
  at_store_at: '2025-06-10T12:19:00',
  picked_up_at: '2025-06-10T12:21:00',
  driver: { name: 'Sami', vehicle: 'scooter', plate: '123 TU 4567', eta_s: 240 },
  handover_attempts_left: 2,
  events: [{ type: 'status', to: 'accepted', actor: 'store', at: '2025-06-10T12:01:00' }],
};

/**
 * Months count from 0, so 5 is June. Building the date from local parts makes the expectation hold
 * in whatever time zone the tests run, since the texts carry no zone designator.
 */
const local = (minutes: number) => new Date(2025, 5, 10, 12, minutes);

describe('parseStoreOrder', () => {
  it('reads every key of a full order', () => {
    // `toEqual` fails on a surplus key that has a value, so this also proves that the unused keys
    // of the reply are not copied into the order.
    expect(parseStoreOrder(full)).toEqual({
      id: 42,
      number: 1042,
      status: 'driverAssigned',
      placedAt: local(0),
      storeDeadlineAt: local(5),
      scheduledFor: new Date(2025, 5, 10, 13, 0),
      items: [
        {
          id: 7,
          name: 'Kafteji',
          quantity: 2,
          totalMil: 15000,
          options: [
            { kind: 'variant', name: 'Grande' },
            { kind: 'extra', name: 'Œuf' },
          ],
          remark: 'sans piment',
          status: 'replaced',
          replaces: 'Ojja',
        },
      ],
      subtotalMil: 6500,
      storeDiscountMil: 500,
      deliveryFeeMil: 2000,
      serviceFeeMil: 300,
      tipMil: 1000,
      totalMil: 8500,
      allergy: 'arachides',
      readyAt: local(20),
      clientName: 'Amal',
      clientOrders: 3,
      cancelReason: 'client_cancelled',
      missingItem: { itemName: 'Kafteji', deadlineAt: local(10) },
      preparedAt: local(18),
      atStoreAt: local(19),
      pickedUpAt: local(21),
      driver: { name: 'Sami', vehicle: 'scooter', plate: '123 TU 4567', etaS: 240 },
      handoverAttemptsLeft: 2,
      events: [{ type: 'status', to: 'accepted', actor: 'store', at: local(1) }],
    });
  });

  it('fills the defaults of a minimal order', () => {
    // An empty courier object still gives a courier, with an empty name, and a question without a
    // product name is kept too: the store must still see that the customer has been asked.
    const order = parseStoreOrder({
      ...minimal,
      items: [{ name: 'Lablabi', quantity: 1, total_mil: 6500, options: [{ name: 'Harissa' }] }],
      driver: {},
      missing_item: { id: 1, item_id: 2, deadline_at: '2025-06-10T12:10:00' },
      events: [{ type: 'created', at: '2025-06-10T12:00:00' }],
    });
    // `toMatchObject` compares just the keys listed here; the others are left to the full order's
    // test.
    expect(order).toMatchObject({
      status: 'unknown',
      storeDiscountMil: 0,
      deliveryFeeMil: 0,
      serviceFeeMil: 0,
      tipMil: 0,
      clientOrders: 0,
      handoverAttemptsLeft: 5,
      items: [{ id: 0, status: 'ok', options: [{ kind: 'choice' }] }],
      driver: { name: '' },
      missingItem: { itemName: '' },
      events: [{ actor: 'system' }],
    });
    // Absent lists read as empty ones, so callers can loop over them without a check.
    expect(parseStoreOrder(minimal).events).toEqual([]);
    expect(parseStoreOrder(minimal).items[0]?.options).toEqual([]);
  });

  // A locked hand-over says 0: read as absent, the field would show it open with 5 tries.
  it.each([
    [0, 0],
    [1, 1],
    [null, 5],
  ])('reads "handover_attempts_left" %s as %i tries left', (value, left) => {
    // 0 is a real value and must survive the default: a fallback with `||` would turn it into 5,
    // whereas null does mean 5.
    expect(
      parseStoreOrder({ ...minimal, handover_attempts_left: value }).handoverAttemptsLeft,
    ).toBe(left);
  });

  // A code the app does not know must not cost the store the whole order. Codes match by exact
  // case, so 'CREATED' is unknown as well. The tolerance covers unknown texts and null, not other
  // types: a status of 3 fails in the table further down.
  it.each([
    ['a new status code', { status: 'teleported' }, (o) => o.status === 'unknown'],
    ['a status in capitals', { status: 'CREATED' }, (o) => o.status === 'unknown'],
    ['a null status', { status: null }, (o) => o.status === 'unknown'],
    [
      'a new line status',
      { items: [{ name: 'x', quantity: 1, total_mil: 1, status: 'lost' }] },
      (o) => o.items[0]?.status === 'ok',
    ],
    [
      'a new option kind',
      { items: [{ name: 'x', quantity: 1, total_mil: 1, options: [{ kind: 'gift', name: 'y' }] }] },
      (o) => o.items[0]?.options[0]?.kind === 'choice',
    ],
    ['a "missing_item" that is not an object', { missing_item: 'yes' }, (o) => !o.missingItem],
    ['a "missing_item" list', { missing_item: [] }, (o) => o.missingItem === undefined],
    ['a "driver" that is not an object', { driver: 3 }, (o) => o.driver === undefined],
  ] satisfies [string, object, (order: ReturnType<typeof parseStoreOrder>) => boolean][])(
    'reads %s without failing',
    (_what, change, holds) => {
      // The change is spread last, so it replaces the minimal order's key of the same name, whole
      // lists included.
      expect(holds(parseStoreOrder({ ...minimal, ...change }))).toBe(true);
    },
  );

  // A valid line to spread from, so that each bad line below is wrong in one key alone.
  const line = minimal.items[0];
  // An `undefined` in a change overrides the valid value and stands for an absent key. 2 ** 53 + 2
  // and 1e308 are whole numbers to JavaScript, so a check for a fraction alone would let them
  // through. 31 June has the right shape but does not exist, and date arithmetic would silently
  // roll it over to 1 July. `product_id` and `prep_minutes` are checked although the order does
  // not keep them.
  it.each([
    ['"id"', 'absent', { id: undefined }],
    ['"id"', 'with a fraction', { id: 42.5 }],
    ['"id"', 'a text', { id: '42' }],
    ['"id"', 'beyond the safe integers', { id: 2 ** 53 + 2 }],
    ['"id"', 'huge', { id: 1e308 }],
    ['"number"', 'absent', { number: undefined }],
    ['"status"', 'a number', { status: 3 }],
    ['"placed_at"', 'absent', { placed_at: undefined }],
    ['"placed_at"', 'not a date', { placed_at: 'midi' }],
    ['"store_deadline_at"', 'a number', { store_deadline_at: 1749556200 }],
    ['"scheduled_for"', 'not a date', { scheduled_for: '2025-06-31T10:00:00' }],
    ['"items"', 'absent', { items: undefined }],
    ['"items"', 'an object', { items: { name: 'x' } }],
    ['"subtotal_mil"', 'a text', { subtotal_mil: '6500' }],
    ['"tip_mil"', 'with a fraction', { tip_mil: 0.5 }],
    ['"total_mil"', 'absent', { total_mil: undefined }],
    ['"total_mil"', 'huge', { total_mil: 1e308 }],
    ['"placed_at"', 'a date without a time', { placed_at: '2026-12-26' }],
    ['"ready_at"', 'a date without a time', { ready_at: '2026-12-26' }],
    ['"allergy"', 'a truth value', { allergy: true }],
    ['"prep_minutes"', 'a text', { prep_minutes: '15' }],
    ['"handover_attempts_left"', 'a text', { handover_attempts_left: '5' }],
    ['"events"', 'an object', { events: {} }],
    ['"name"', 'absent from a line', { items: [{ quantity: 1, total_mil: 1 }] }],
    ['"quantity"', 'a text on a line', { items: [{ ...line, quantity: '1' }] }],
    ['"product_id"', 'a text on a line', { items: [{ ...line, product_id: 'p7' }] }],
    ['"name"', 'absent from an option', { items: [{ ...line, options: [{ kind: 'extra' }] }] }],
    ['"at"', 'absent from an event', { events: [{ type: 'created' }] }],
    ['"type"', 'absent from an event', { events: [{ at: '2025-06-10T12:00:00' }] }],
    ['"deadline_at"', 'absent from the question', { missing_item: { id: 1, item_id: 2 } }],
    [
      '"item_id"',
      'absent from the question',
      { missing_item: { id: 1, deadline_at: '2025-06-10T12:10:00' } },
    ],
    ['"eta_s"', 'a text on the courier', { driver: { name: 'Sami', eta_s: '4 min' } }],
  ])('fails naming %s when it is %s', (key, _what, change) => {
    const json = { ...minimal, ...change };
    expect(() => parseStoreOrder(json)).toThrow(ReplyFormatError);
    // A text given to `toThrow` matches as a part of the message. The quotes in the key matter:
    // "id" with its quotes is not found inside "item_id", so the error has to name the exact key.
    // The parse runs twice because each expectation checks one thing, the class or the message.
    expect(() => parseStoreOrder(json)).toThrow(key);
  });

  // The body has to be an object itself; a list is refused even when its single entry is a valid
  // order.
  it.each([
    ['an empty body', ''],
    ['no body', undefined],
    ['a list', [minimal]],
  ])('fails on %s', (_what, body) => {
    expect(() => parseStoreOrder(body)).toThrow(ReplyFormatError);
  });
});
