import { describe, expect, it } from 'vitest';
import { eachTestAsValidatedStore } from '../testing/eachTestAsValidatedStore';
import { openLiveSocket } from '../testing/openLiveSocket';
import {
  act,
  at,
  MINUTE,
  placeOrder,
  validatedStore,
  type PlacedOrder,
} from '../testing/orderFixtures';
import type { TestService } from '../testing/startTestService';
import { STORE_DRAFT } from '../testing/storeFixtures';

const PHONE = '+21650123456';
const OTHER_PHONE = '+21698765432';
let t: TestService;
let token: string;

eachTestAsValidatedStore(PHONE, (started) => ({ t, token } = started));

const board = () => t.call('GET', '/store/orders?scope=board', undefined, token);
const readOrder = (id: number) => t.call('GET', `/store/orders/${id}`, undefined, token);
const boardIds = async () =>
  ((await board()).body as { orders: { id: number }[] }).orders.map((order) => order.id);

/** An order with a courier on its way, ready to be handed over; answers the pickup code. */
async function readyWithCourier(order: PlacedOrder): Promise<string> {
  await act(t, token, order.id, 'accept', { prep_minutes: 10 });
  const courier = await t.call('POST', `/__control/orders/${order.id}/courier`, {});
  await act(t, token, order.id, 'ready');
  return (courier.body as { pickup_code: string }).pickup_code;
}

describe('the board', () => {
  it('holds the store’s orders as the app reads them, with the options and the clock', async () => {
    t.advance(MINUTE);
    const placed = await placeOrder(t, PHONE, {
      items: [
        {
          name: 'Brik à l’œuf',
          quantity: 2,
          unit_price_mil: 3_500,
          options: [{ kind: 'extra', name: 'Thon', price_mil: 1_000 }],
          remark: 'Bien chaud',
        },
        { name: 'Thé à la menthe', unit_price_mil: 1_800 },
      ],
      allergy: 'Sésame',
      client_name: 'Nour Haddad',
      client_orders: 2,
      answer_seconds: 240,
      store_discount_mil: 800,
      delivery_fee_mil: 2_500,
      service_fee_mil: 500,
      tip_mil: 1_000,
    });
    t.advance(MINUTE);
    expect(await board()).toEqual({
      status: 200,
      body: {
        today: { orders: 0, sales_mil: 0 },
        prep_options: [10, 15, 20, 30],
        server_time: at(2 * MINUTE),
        orders: [
          {
            id: placed.id,
            number: placed.number,
            status: 'created',
            placed_at: at(MINUTE),
            store_deadline_at: at(5 * MINUTE),
            scheduled_for: null,
            items: [
              {
                id: expect.any(Number),
                name: 'Brik à l’œuf',
                quantity: 2,
                total_mil: 9_000,
                options: [{ kind: 'extra', name: 'Thon' }],
                remark: 'Bien chaud',
                status: 'ok',
                replaces: null,
              },
              {
                id: expect.any(Number),
                name: 'Thé à la menthe',
                quantity: 1,
                total_mil: 1_800,
                options: [],
                remark: null,
                status: 'ok',
                replaces: null,
              },
            ],
            subtotal_mil: 10_800,
            store_discount_mil: 800,
            delivery_fee_mil: 2_500,
            service_fee_mil: 500,
            tip_mil: 1_000,
            total_mil: 14_000,
            allergy: 'Sésame',
            prep_minutes: null,
            ready_at: null,
            client_name: 'Nour Haddad',
            client_orders: 2,
            cancel_reason: null,
            refusal_reason: null,
            missing_item: null,
            prepared_at: null,
            at_store_at: null,
            picked_up_at: null,
            driver: null,
            handover_attempts_left: 5,
            events: [{ type: 'status', to: 'created', actor: 'client', at: at(MINUTE) }],
          },
        ],
      },
    });
  });

  it('counts today’s orders once the store takes them on, and forgets them the next day', async () => {
    const first = await placeOrder(t, PHONE);
    const second = await placeOrder(t, PHONE, { store_discount_mil: 1_000 });
    await placeOrder(t, PHONE);
    const code = await readyWithCourier(first);
    await act(t, token, first.id, 'handover', { code });
    await act(t, token, second.id, 'accept', { prep_minutes: 20 });
    const worth = (order: PlacedOrder) =>
      order.items.reduce((sum, line) => sum + line.total_mil, 0);

    expect((await board()).body).toMatchObject({
      today: { orders: 2, sales_mil: worth(first) + worth(second) - 1_000 },
    });
    expect(await boardIds()).toHaveLength(3);

    t.advance(24 * 60 * MINUTE);
    token = (await t.signIn(PHONE)).access_token;
    const nextDay = (await board()).body as { today: unknown; orders: { id: number }[] };
    // The picked-up order belongs to yesterday; the accepted one is still being prepared.
    expect(nextDay.today).toEqual({ orders: 0, sales_mil: 0 });
    expect(nextDay.orders.map((order) => order.id)).toEqual([second.id]);
  });

  it.each([
    ['without a token', async () => undefined, 401, 'not_authenticated'],
    [
      'for an account without a file',
      async () => (await t.signIn(OTHER_PHONE)).access_token,
      404,
      'store_not_registered',
    ],
    [
      'for a store the moderator has not validated',
      async () => {
        const other = (await t.signIn(OTHER_PHONE)).access_token;
        await t.call('POST', '/store/registration', STORE_DRAFT, other);
        return other;
      },
      403,
      'store_not_validated',
    ],
    [
      'for a suspended store',
      async () => {
        await t.call('POST', '/__control/store/suspend', { phone: PHONE, reason: 'Contrôle' });
        return token;
      },
      403,
      'store_suspended',
    ],
  ])('is refused %s', async (_name, tokenFor, status, code) => {
    const caller = await tokenFor();
    for (const path of ['/store/orders?scope=board', '/store/availability']) {
      expect(await t.call('GET', path, undefined, caller)).toMatchObject({
        status,
        body: { code },
      });
    }
  });

  it('answers only the board scope', async () => {
    expect(await t.call('GET', '/store/orders', undefined, token)).toMatchObject({
      status: 400,
      body: { code: 'invalid_query', details: { key: 'scope' } },
    });
  });
});

describe('a store only meets its own orders', () => {
  it('answers 404 for another store’s order, to reads and actions alike', async () => {
    const otherToken = await validatedStore(t, OTHER_PHONE);
    const theirs = await placeOrder(t, OTHER_PHONE);
    const notFound = { status: 404, body: { code: 'order_not_found', details: {} } };
    expect(await readOrder(theirs.id)).toEqual(notFound);
    expect(await act(t, token, theirs.id, 'accept', { prep_minutes: 15 })).toEqual(notFound);
    expect(await act(t, token, theirs.id, 'refuse', { reason: 'other' })).toEqual(notFound);
    expect(await boardIds()).toEqual([]);
    expect(await readOrder(999_999)).toEqual(notFound);
    expect(await t.call('GET', '/store/orders/abc', undefined, token)).toEqual(notFound);
    // Still untouched for its own store.
    expect(await t.call('GET', `/store/orders/${theirs.id}`, undefined, otherToken)).toMatchObject({
      status: 200,
      body: { status: 'created' },
    });
  });
});

describe('answering an order', () => {
  it('accepts one of the offered preparation times only', async () => {
    const order = await placeOrder(t, PHONE);
    expect(await act(t, token, order.id, 'accept', { prep_minutes: 25 })).toEqual({
      status: 422,
      body: { code: 'prep_minutes_not_allowed', details: { prep_options: [10, 15, 20, 30] } },
    });
    for (const wrong of ['15', 15.5, undefined]) {
      expect(await act(t, token, order.id, 'accept', { prep_minutes: wrong })).toMatchObject({
        status: 400,
        body: { code: 'invalid_body', details: { key: 'prep_minutes' } },
      });
    }
    t.advance(MINUTE);
    const accepted = await act(t, token, order.id, 'accept', { prep_minutes: 15 });
    expect(accepted).toMatchObject({
      status: 200,
      body: { id: order.id, status: 'accepted', prep_minutes: 15, ready_at: at(16 * MINUTE) },
    });
    expect((accepted.body as { events: unknown[] }).events).toContainEqual({
      type: 'status',
      to: 'accepted',
      actor: 'store',
      at: at(MINUTE),
    });
    expect((await readOrder(order.id)).body).toEqual(accepted.body);
  });

  it('plans a scheduled order to be ready for its delivery time', async () => {
    const order = await placeOrder(t, PHONE, { scheduled_for: at(120 * MINUTE) });
    expect(await act(t, token, order.id, 'accept', { prep_minutes: 10 })).toMatchObject({
      body: { scheduled_for: at(120 * MINUTE), ready_at: at(100 * MINUTE) },
    });
  });

  it('refuses with one of the known reasons; the order leaves the board', async () => {
    const order = await placeOrder(t, PHONE);
    expect(await act(t, token, order.id, 'refuse', { reason: 'busy' })).toMatchObject({
      status: 422,
      body: { code: 'reason_invalid' },
    });
    expect(await act(t, token, order.id, 'refuse', { reason: 'closing_soon' })).toMatchObject({
      status: 200,
      body: { status: 'refused', refusal_reason: 'closing_soon' },
    });
    expect(await boardIds()).toEqual([]);
    expect((await readOrder(order.id)).body).toMatchObject({ status: 'refused' });
  });

  it.each([
    ['ready', 'created', undefined],
    ['handover', 'created', { code: '12' }],
    ['refuse', 'accepted', { reason: 'other' }],
    ['missing-item', 'accepted', { item_id: 0 }],
    ['accept', 'accepted', { prep_minutes: 15 }],
    ['ready', 'ready', undefined],
    ['handover', 'accepted', { code: '12' }],
  ])('refuses %s on an order that is %s', async (action, status, body) => {
    const order = await placeOrder(t, PHONE);
    if (status !== 'created') await act(t, token, order.id, 'accept', { prep_minutes: 15 });
    if (status === 'ready') await act(t, token, order.id, 'ready');
    const item = { item_id: order.items[0]!.id };
    expect(await act(t, token, order.id, action, action === 'missing-item' ? item : body)).toEqual({
      status: 409,
      body: { code: 'status_change_not_allowed', details: { status } },
    });
  });

  it('cancels an order the store left unanswered a minute past its deadline', async () => {
    const late = await placeOrder(t, PHONE);
    const forgotten = await placeOrder(t, PHONE);
    t.advance(6 * MINUTE);
    // Late but within the grace minute: still taken.
    expect((await act(t, token, late.id, 'accept', { prep_minutes: 10 })).status).toBe(200);
    t.advance(1);
    expect(await act(t, token, forgotten.id, 'accept', { prep_minutes: 10 })).toMatchObject({
      status: 409,
      body: { code: 'status_change_not_allowed' },
    });
    expect((await readOrder(forgotten.id)).body).toMatchObject({
      status: 'cancelled',
      cancel_reason: 'store_no_answer',
    });
    expect(await boardIds()).toEqual([late.id]);
  });
});

describe('a missing product', () => {
  async function reported(lines = 2) {
    const items = [
      { name: 'Kafteji', quantity: 2, unit_price_mil: 6_000 },
      { name: 'Ojja merguez', unit_price_mil: 8_000 },
    ].slice(0, lines);
    const order = await placeOrder(t, PHONE, { items });
    const missing = order.items[0]!;
    const reply = await act(t, token, order.id, 'missing-item', { item_id: missing.id });
    return { order, missing, reply };
  }
  const answer = (id: number, body: unknown) =>
    t.call('POST', `/__control/orders/${id}/missing-item-answer`, body);

  it('puts the question to the customer and holds the order until the answer', async () => {
    const { order, missing, reply } = await reported();
    expect(reply).toMatchObject({
      status: 200,
      body: {
        status: 'created',
        missing_item: {
          id: expect.any(Number),
          item_id: missing.id,
          item_name: 'Kafteji',
          item_total_mil: 12_000,
          deadline_at: at(5 * MINUTE),
        },
      },
    });
    const pending = { status: 409, body: { code: 'missing_item_pending', details: {} } };
    expect(await act(t, token, order.id, 'accept', { prep_minutes: 15 })).toEqual(pending);
    expect(await act(t, token, order.id, 'missing-item', { item_id: missing.id })).toEqual(pending);
    // The store may still refuse while it waits.
    expect(
      (await act(t, token, order.id, 'refuse', { reason: 'out_of_stock' })).body,
    ).toMatchObject({ status: 'refused', missing_item: null });
  });

  it('names only a line of the order that is still there', async () => {
    const order = await placeOrder(t, PHONE);
    expect(await act(t, token, order.id, 'missing-item', { item_id: 1 })).toEqual({
      status: 422,
      body: { code: 'missing_item_invalid', details: { item_id: 1 } },
    });
  });

  it.each([
    [
      'without the product',
      { answer: 'without' },
      {
        subtotal_mil: 8_000,
        lines: [
          ['Kafteji', 'removed', null],
          ['Ojja merguez', 'ok', null],
        ],
      },
    ],
    [
      'with a replacement',
      { answer: 'replace', name: 'Lablabi', unit_price_mil: 4_500 },
      {
        subtotal_mil: 17_000,
        lines: [
          ['Kafteji', 'replaced', null],
          ['Ojja merguez', 'ok', null],
          ['Lablabi', 'ok', 'Kafteji'],
        ],
      },
    ],
  ])('comes back to be answered once the customer takes it %s', async (_name, body, expected) => {
    const { order } = await reported();
    t.advance(4 * MINUTE);
    const answered = await answer(order.id, body);
    const copy = answered.body as {
      subtotal_mil: number;
      store_deadline_at: string;
      missing_item: unknown;
      items: { name: string; status: string; replaces: string | null; quantity: number }[];
    };
    expect(copy.missing_item).toBeNull();
    expect(copy.subtotal_mil).toBe(expected.subtotal_mil);
    expect(copy.items.map((line) => [line.name, line.status, line.replaces])).toEqual(
      expected.lines,
    );
    // The store gets time again to answer after the wait.
    expect(copy.store_deadline_at).toBe(at(7 * MINUTE));
    expect(await answer(order.id, body)).toMatchObject({
      status: 409,
      body: { code: 'missing_item_closed' },
    });
    expect((await act(t, token, order.id, 'accept', { prep_minutes: 15 })).status).toBe(200);
  });

  it('keeps an order from losing its last product; the customer cancels instead', async () => {
    const { order } = await reported(1);
    expect(await answer(order.id, { answer: 'without' })).toMatchObject({
      status: 422,
      body: { code: 'missing_item_invalid' },
    });
    expect(await answer(order.id, { answer: 'cancel' })).toMatchObject({
      status: 200,
      body: { status: 'cancelled', cancel_reason: 'missing_item', missing_item: null },
    });
    expect(await boardIds()).toEqual([]);
  });

  it('cancels the order when the customer never answers', async () => {
    const { order } = await reported();
    t.advance(6 * MINUTE + 1);
    expect((await readOrder(order.id)).body).toMatchObject({
      status: 'cancelled',
      cancel_reason: 'missing_item_no_answer',
    });
  });
});

describe('the courier handover', () => {
  it('marks the order ready, then waits for a courier', async () => {
    const order = await placeOrder(t, PHONE);
    await act(t, token, order.id, 'accept', { prep_minutes: 15 });
    t.advance(12 * MINUTE);
    expect(await act(t, token, order.id, 'ready')).toMatchObject({
      status: 200,
      body: { status: 'ready', prepared_at: at(12 * MINUTE), ready_at: at(15 * MINUTE) },
    });
    expect(await act(t, token, order.id, 'handover', { code: '00' })).toEqual({
      status: 409,
      body: { code: 'no_driver_yet', details: {} },
    });
  });

  it('hands over against the courier’s code, which the store never reads', async () => {
    const order = await placeOrder(t, PHONE);
    const code = await readyWithCourier(order);
    const copy = JSON.stringify((await readOrder(order.id)).body);
    expect(copy).not.toContain('pickup_code');
    t.advance(MINUTE);
    const handedOver = await act(t, token, order.id, 'handover', { code });
    expect(handedOver).toMatchObject({
      status: 200,
      body: { status: 'picked_up', picked_up_at: at(MINUTE) },
    });
    // Finished today, so still in the board's last column.
    expect(await boardIds()).toEqual([order.id]);
  });

  it('counts wrong codes down, then locks the handover even for the right one', async () => {
    const order = await placeOrder(t, PHONE);
    const code = await readyWithCourier(order);
    const wrong = ((Number(code) + 1) % 100).toString().padStart(2, '0');
    for (const attemptsLeft of [4, 3, 2, 1]) {
      expect(await act(t, token, order.id, 'handover', { code: wrong })).toEqual({
        status: 422,
        body: { code: 'pickup_code_invalid', details: { attempts_left: attemptsLeft } },
      });
    }
    const locked = { status: 423, body: { code: 'pickup_code_locked', details: {} } };
    expect(await act(t, token, order.id, 'handover', { code: wrong })).toEqual(locked);
    expect(await act(t, token, order.id, 'handover', { code })).toEqual(locked);
    const copy = (await readOrder(order.id)).body as {
      status: string;
      handover_attempts_left: number;
      events: { type: string }[];
    };
    expect(copy.status).toBe('ready');
    expect(copy.handover_attempts_left).toBe(0);
    expect(copy.events.filter((event) => event.type === 'pickup_code_wrong')).toHaveLength(5);
  });

  it('compares the code as typed, leading zero included', async () => {
    const order = await placeOrder(t, PHONE);
    await act(t, token, order.id, 'accept', { prep_minutes: 10 });
    await t.call('POST', `/__control/orders/${order.id}/courier`, { pickup_code: '07' });
    await act(t, token, order.id, 'ready');
    expect((await act(t, token, order.id, 'handover', { code: '7' })).status).toBe(422);
    expect((await act(t, token, order.id, 'handover', { code: '07' })).status).toBe(200);
  });
});

describe('availability', () => {
  it('starts open and not busy, and changes only the keys sent', async () => {
    const read = () => t.call('GET', '/store/availability', undefined, token);
    const patch = (body: unknown) => t.call('PATCH', '/store/availability', body, token);
    expect(await read()).toEqual({ status: 200, body: { paused: false, busy: false } });
    expect(await patch({ paused: true })).toEqual({
      status: 200,
      body: { paused: true, busy: false },
    });
    expect((await patch({ busy: true })).body).toEqual({ paused: true, busy: true });
    expect((await patch({})).body).toEqual({ paused: true, busy: true });
    expect(await patch({ paused: 'no' })).toMatchObject({
      status: 400,
      body: { code: 'invalid_body', details: { key: 'paused' } },
    });
    expect((await patch({ paused: false })).body).toEqual({ paused: false, busy: true });
    expect((await read()).body).toEqual({ paused: false, busy: true });
  });

  it('keeps a paused store from receiving orders', async () => {
    await t.call('PATCH', '/store/availability', { paused: true }, token);
    expect(await t.call('POST', '/__control/orders', { phone: PHONE })).toMatchObject({
      status: 409,
      body: { code: 'store_paused' },
    });
  });
});

describe('live messages', () => {
  it('tell the store’s sockets, and only them, of every new or changed order', async () => {
    const otherToken = await validatedStore(t, OTHER_PHONE);
    const listen = async (accessToken: string) => {
      const live = await openLiveSocket(
        t.api,
        JSON.stringify({ type: 'auth', token: accessToken }),
      );
      expect(await live.next()).toEqual({ type: 'ready' });
      return live;
    };
    const mine = await listen(token);
    const theirs = await listen(otherToken);

    const order = await placeOrder(t, PHONE);
    expect(await mine.next()).toEqual({
      type: 'order_created',
      order_id: order.id,
      number: order.number,
      status: 'created',
    });
    await act(t, token, order.id, 'accept', { prep_minutes: 10 });
    expect(await mine.next()).toMatchObject({ type: 'order_updated', status: 'accepted' });
    await t.call('POST', `/__control/orders/${order.id}/courier`, {});
    expect(await mine.next()).toMatchObject({ type: 'order_updated', status: 'driver_assigned' });

    const theirOrder = await placeOrder(t, OTHER_PHONE);
    // Nothing of the first store's orders reached the other one before its own news.
    expect(await theirs.next()).toMatchObject({ type: 'order_created', order_id: theirOrder.id });
    mine.socket.close();
    theirs.socket.close();
  });
});
