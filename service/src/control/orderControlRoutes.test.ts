/*
 * Plays the customer, the courier and the clock against a validated store and checks what the
 * store then sees. Orders are placed through the control routes, moved on by the store's own
 * actions where a change needs it, and read back from replies, the board or the live socket. Times
 * are compared exactly, so the tests count on a clock that moves just by what they advance.
 */
import { describe, expect, it } from 'vitest';
import { eachTestAsValidatedStore } from '../testing/eachTestAsValidatedStore';
import { openLiveSocket } from '../testing/openLiveSocket';
import { act, at, MINUTE, placeOrder } from '../testing/orderFixtures';
import type { TestService } from '../testing/startTestService';
import { STORE_DRAFT } from '../testing/storeFixtures';

const PHONE = '+21650123456';
let t: TestService;
let token: string;

eachTestAsValidatedStore(PHONE, (started) => ({ t, token } = started));

/**
 * The part of an order's JSON that these tests read, with its names as sent.
 */
interface WireOrder {
  readonly id: number;
  readonly status: string;
  readonly placed_at: string;
  readonly store_deadline_at: string;
  readonly client_name: string | null;
  readonly allergy: string | null;
  readonly items: readonly {
    readonly total_mil: number;
    readonly options: readonly unknown[];
    readonly quantity: number;
  }[];
  readonly subtotal_mil: number;
  readonly store_discount_mil: number;
  readonly delivery_fee_mil: number;
  readonly service_fee_mil: number;
  readonly tip_mil: number;
  readonly total_mil: number;
}

describe('POST /__control/orders', () => {
  it('places realistic orders, varied from one to the next, due five minutes on', async () => {
    // Moves the clock off its start, so that "placed_at" must come from the current time: placed
    // at one minute, due at six.
    t.advance(MINUTE);
    const orders: WireOrder[] = [];
    for (let i = 0; i < 3; i += 1) {
      const reply = await t.call('POST', '/__control/orders', { phone: PHONE });
      expect(reply.status).toBe(201);
      orders.push(reply.body as WireOrder);
    }
    for (const order of orders) {
      expect(order).toMatchObject({
        status: 'created',
        placed_at: at(MINUTE),
        store_deadline_at: at(6 * MINUTE),
      });
      expect(order.client_name).toEqual(expect.any(String));
      expect(order.items.length).toBeGreaterThan(0);
      const lines = order.items.reduce((sum, line) => sum + line.total_mil, 0);
      expect(order.subtotal_mil).toBe(lines);
      // For example, lines of 20,000 with a discount of 2,000, a delivery fee of 3,000, a service
      // fee of 500 and a tip of 1,000 make 22,500.
      expect(order.total_mil).toBe(
        lines -
          order.store_discount_mil +
          order.delivery_fee_mil +
          order.service_fee_mil +
          order.tip_mil,
      );
    }
    // Samples are taken in turn by the number of orders created, so three orders in a row use
    // three different ones. This and the next two checks depend on the sample data: distinct
    // names, an allergy and an option among them.
    expect(new Set(orders.map((order) => order.client_name)).size).toBe(3);
    expect(orders.some((order) => order.allergy !== null)).toBe(true);
    expect(orders.some((order) => order.items.some((line) => line.options.length > 0))).toBe(true);
    // The board must give the same orders, in the order they were placed, as the replies to the
    // placing calls.
    const board = await t.call('GET', '/store/orders?scope=board', undefined, token);
    expect((board.body as { orders: unknown[] }).orders).toEqual(orders);
  });

  it('takes the fields it is given, none for an allergy or a name given as null', async () => {
    // Null means "none" here, unlike a field left out, which the sample may fill. The line's total
    // is worked out by the service: 3 × 9,000 = 27,000.
    const order = await placeOrder(t, PHONE, {
      allergy: null,
      client_name: null,
      items: [{ name: 'Mloukhia', quantity: 3, unit_price_mil: 9_000 }],
      tip_mil: 0,
    });
    expect(order).toMatchObject({
      allergy: null,
      client_name: null,
      items: [{ name: 'Mloukhia', quantity: 3, total_mil: 27_000, options: [], status: 'ok' }],
      subtotal_mil: 27_000,
      tip_mil: 0,
    });
  });

  // The key in the details leads to the exact spot, with list positions counted from 0, so
  // "items[0].options[0].kind" is the first option of the first line.
  it.each([
    ['an unknown phone', { phone: '+21699999999' }, 404, 'user_not_found', {}],
    ['no lines', { phone: PHONE, items: [] }, 400, 'invalid_body', { key: 'items' }],
    [
      'a line without a quantity of at least one',
      { phone: PHONE, items: [{ name: 'Café', quantity: 0, unit_price_mil: 1_500 }] },
      400,
      'invalid_body',
      { key: 'items[0].quantity' },
    ],
    [
      'an option of no known kind',
      {
        phone: PHONE,
        items: [{ name: 'Café', unit_price_mil: 1_500, options: [{ kind: 'size', name: 'XL' }] }],
      },
      400,
      'invalid_body',
      { key: 'items[0].options[0].kind' },
    ],
    [
      'an unreadable delivery time',
      { phone: PHONE, scheduled_for: 'demain midi' },
      400,
      'invalid_body',
      { key: 'scheduled_for' },
    ],
  ])('refuses %s', async (_name, body, status, code, details) => {
    expect(await t.call('POST', '/__control/orders', body)).toMatchObject({
      status,
      body: { code, details },
    });
  });

  it('places orders only for a validated store', async () => {
    // Uses a phone other than the validated store's. Signing in creates the account but no store,
    // hence the 404; sending the draft then creates a store that is not validated, hence the 409.
    const pending = '+21690000000';
    const { access_token } = await t.signIn(pending);
    expect(await t.call('POST', '/__control/orders', { phone: pending })).toMatchObject({
      status: 404,
      body: { code: 'store_not_registered' },
    });
    await t.call('POST', '/store/registration', STORE_DRAFT, access_token);
    expect(await t.call('POST', '/__control/orders', { phone: pending })).toEqual({
      status: 409,
      body: { code: 'store_not_validated', details: { status: 'draft' } },
    });
  });
});

describe('the courier', () => {
  it('is assigned to an accepted order with a pickup code, and reaches the store', async () => {
    const order = await placeOrder(t, PHONE);
    // The same call is tried before and after the store accepts, so the order's status alone
    // explains the first refusal.
    const assign = (body: unknown) => t.call('POST', `/__control/orders/${order.id}/courier`, body);
    expect(await assign({})).toMatchObject({
      status: 409,
      body: { code: 'status_change_not_allowed', details: { status: 'created' } },
    });
    await act(t, token, order.id, 'accept', { prep_minutes: 15 });
    const assigned = await assign({ name: 'Rania', vehicle: 'Vélo', plate: null, eta_s: 90 });
    expect(assigned).toEqual({
      status: 200,
      body: {
        pickup_code: expect.stringMatching(/^\d{2}$/),
        order: expect.objectContaining({
          status: 'driver_assigned',
          driver: { name: 'Rania', vehicle: 'Vélo', plate: null, eta_s: 90 },
        }),
      },
    });
    // Moving the clock separates the arrival time from the time of assignment. On arrival the 90
    // seconds given earlier give way to null, as there is nothing left to wait for.
    t.advance(MINUTE);
    expect(await t.call('POST', `/__control/orders/${order.id}/courier-arrived`)).toMatchObject({
      status: 200,
      body: { at_store_at: at(MINUTE), driver: { name: 'Rania', eta_s: null } },
    });
  });

  it('refuses a pickup code that is not two digits', async () => {
    const order = await placeOrder(t, PHONE);
    // Accepted first, so the refusal can only be about the code and not about the order's status.
    await act(t, token, order.id, 'accept', { prep_minutes: 15 });
    expect(
      await t.call('POST', `/__control/orders/${order.id}/courier`, { pickup_code: '123' }),
    ).toMatchObject({ status: 400, body: { details: { key: 'pickup_code' } } });
  });
});

describe('the customer', () => {
  it('cancels an order the store has not answered, and only then', async () => {
    // Two orders, one left unanswered and one accepted, show that the store's answer is what
    // closes the customer's way out.
    const open = await placeOrder(t, PHONE);
    const taken = await placeOrder(t, PHONE);
    await act(t, token, taken.id, 'accept', { prep_minutes: 15 });
    const cancel = (id: number, body?: unknown) =>
      t.call('POST', `/__control/orders/${id}/cancel`, body);
    expect(await cancel(open.id)).toMatchObject({
      status: 200,
      body: { status: 'cancelled', cancel_reason: 'client_cancelled' },
    });
    expect(await cancel(taken.id, { reason: 'changed_mind' })).toEqual({
      status: 409,
      body: { code: 'cancel_via_moderator', details: { status: 'accepted' } },
    });
    expect(await cancel(999_999)).toMatchObject({
      status: 404,
      body: { code: 'order_not_found' },
    });
  });
});

describe('POST /__control/clock/advance', () => {
  it('moves the service’s clock and lets the deadlines that ran out take effect', async () => {
    // The order is due 300 seconds after it is placed, so advancing 361 seconds goes 61 past its
    // deadline.
    const order = await placeOrder(t, PHONE);
    const live = await openLiveSocket(t.api, JSON.stringify({ type: 'auth', token }));
    // Waiting for "ready" makes sure the socket is signed in before the clock moves; otherwise the
    // cancellation could be sent before it listens.
    expect(await live.next()).toEqual({ type: 'ready' });
    expect(await t.call('POST', '/__control/clock/advance', { seconds: 361 })).toEqual({
      status: 200,
      body: { server_time: at(361_000) },
    });
    expect(await live.next()).toMatchObject({
      type: 'order_updated',
      order_id: order.id,
      status: 'cancelled',
    });
    expect(await t.call('POST', '/__control/clock/advance', { seconds: 0 })).toMatchObject({
      status: 400,
      body: { details: { key: 'seconds' } },
    });
    // The socket was opened by this test, so it is closed here too.
    live.socket.close();
  });

  it('is put back by a reset, which also forgets the orders', async () => {
    const order = await placeOrder(t, PHONE);
    await t.call('POST', '/__control/clock/advance', { seconds: 3_600 });
    await t.call('POST', '/__control/reset', {});
    expect(await t.call('POST', `/__control/orders/${order.id}/cancel`)).toMatchObject({
      status: 404,
      body: { code: 'order_not_found' },
    });
    // Had the reset kept the earlier hour, this would answer 3,601 seconds after the start instead
    // of 1.
    expect((await t.call('POST', '/__control/clock/advance', { seconds: 1 })).body).toEqual({
      server_time: at(1_000),
    });
  });
});
