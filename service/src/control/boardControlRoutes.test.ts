/*
 * Sets the board levers through their control routes and checks the effect from the store's side,
 * by reading its board and orders over the API. A control call names the store by `PHONE`, while
 * board reads and actions identify it by `token`, so both must belong to the same account for a
 * lever to show.
 */
import { describe, expect, it } from 'vitest';
import { eachTestAsValidatedStore } from '../testing/eachTestAsValidatedStore';
import { act, placeOrder } from '../testing/orderFixtures';
import type { TestService } from '../testing/startTestService';

const PHONE = '+21650123457';
let t: TestService;
let token: string;

eachTestAsValidatedStore(PHONE, (started) => ({ t, token } = started));

/**
 * A function, so that `t` and `token` are read when a test calls it, after the setup has assigned
 * them.
 */
const board = () => t.call('GET', '/store/orders?scope=board', undefined, token);
const idsOf = (body: unknown): unknown[] =>
  ((body as { orders: { id: unknown }[] }).orders ?? []).map((order) => order.id);

describe('board control routes', () => {
  it("slips an order no client can read into the store's board, beside its own", async () => {
    await placeOrder(t, PHONE);
    const added = await t.call('POST', '/__control/board/unreadable-order', { phone: PHONE });
    expect(added.status).toBe(201);
    const { id } = added.body as { id: number };
    const reply = await board();
    expect(reply.status).toBe(200);
    expect(idsOf(reply.body)).toHaveLength(2);
    const unreadable = (
      reply.body as { orders: { id: unknown; total_mil: unknown }[] }
    ).orders.find((order) => order.id === id);
    expect(typeof unreadable?.total_mil).toBe('string');
  });

  it('holds board replies back until the delay is lifted, with what they held when asked', async () => {
    await t.call('POST', '/__control/board/delay', { phone: PHONE, ms: 300 });
    const started = Date.now();
    // Deliberately not awaited: the order below has to be placed while this reply is held back.
    const slow = board();
    await placeOrder(t, PHONE);
    const reply = await slow;
    // Allows 10 ms less than the 300 asked for, as timers and the clock round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(idsOf(reply.body)).toEqual([]);

    await t.call('POST', '/__control/board/delay', { phone: PHONE, ms: 0 });
    expect(idsOf((await board()).body)).toHaveLength(1);
  });

  it("keeps the store's actions out of the orders' logs until asked to log them again", async () => {
    const first = await placeOrder(t, PHONE);
    const second = await placeOrder(t, PHONE);
    const logLength = (reply: { body: unknown }) =>
      (reply.body as { events: unknown[] }).events.length;
    // Leaving out `logged` counts as false, which turns logging off.
    const quiet = await t.call('POST', '/__control/board/unlogged-actions', { phone: PHONE });
    expect(quiet.status).toBe(204);
    const placed = logLength(await t.call('GET', `/store/orders/${first.id}`, undefined, token));
    const accepted = await act(t, token, first.id, 'accept', { prep_minutes: 15 });
    expect(accepted.body).toMatchObject({ status: 'accepted' });
    expect(logLength(accepted)).toBe(placed);

    await t.call('POST', '/__control/board/unlogged-actions', { phone: PHONE, logged: true });
    const logged = await act(t, token, second.id, 'accept', { prep_minutes: 15 });
    // Compares with the first order's count, relying on both orders starting with equally long
    // logs.
    expect(logLength(logged)).toBe(placed + 1);
  });
});
