/*
 * Checks the live socket's sign-in from the client's side: the first message decides between
 * "ready" and an error followed by a close. Some tests also reach into the service's state to push
 * messages, block an account or count sockets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openLiveSocket } from '../testing/openLiveSocket';
import { startTestService, type TestService } from '../testing/startTestService';

const PHONE = '+21650123456';
let t: TestService;

beforeEach(async () => {
  t = await startTestService({ testControls: true });
});
afterEach(async () => {
  await t.service.close();
});

const openLive = (first?: string) => openLiveSocket(t.api, first);

const auth = (token: string) => JSON.stringify({ type: 'auth', token });

describe('live socket', () => {
  it('answers ready to a valid token and then carries pushes for that user', async () => {
    const { access_token, user_id } = await t.signIn(PHONE);
    const live = await openLive(auth(access_token));
    expect(await live.next()).toEqual({ type: 'ready' });

    const push = { type: 'notification', kind: 'store_validated' };
    // The result counts the sockets reached: one for the signed-in user, none for the neighbouring
    // id.
    expect(t.service.state.live.broadcastToUser(user_id, push)).toBe(1);
    expect(t.service.state.live.broadcastToUser(user_id + 1, push)).toBe(0);
    expect(await live.next()).toEqual(push);
    live.socket.close();
  });

  // The forged token comes in a well-formed auth message, so it gets as far as the token check.
  // The other two rows fail before any token is read.
  it.each([
    ['a forged token', () => auth('a.b.c'), 'token_invalid'],
    [
      'a first message that is not auth',
      () => JSON.stringify({ type: 'hello' }),
      'not_authenticated',
    ],
    ['text that is not JSON', () => 'auth please', 'not_authenticated'],
  ])('refuses %s with an error and closes', async (_name, first, code) => {
    const live = await openLive(first());
    expect(await live.next()).toEqual({ type: 'error', code });
    expect(await live.closed).toBe(1008);
  });

  it('tells an expired token and a blocked account apart', async () => {
    const { access_token } = await t.signIn(PHONE);
    t.advance(900_000);
    const expired = await openLive(auth(access_token));
    expect(await expired.next()).toEqual({ type: 'error', code: 'token_expired' });

    // The token is still the expired one, so this also fixes the order: a blocked account is
    // reported ahead of an expired token.
    t.service.state.users.block(PHONE);
    const blocked = await openLive(auth(access_token));
    expect(await blocked.next()).toEqual({ type: 'error', code: 'account_blocked' });
  });

  it('forgets a socket once it closes', async () => {
    const { access_token, user_id } = await t.signIn(PHONE);
    const live = await openLive(auth(access_token));
    await live.next();
    live.socket.close();
    await live.closed;
    // Polled because the service handles its own close event, which may come after the client has
    // seen the close.
    await expect.poll(() => t.service.state.live.countFor(user_id)).toBe(0);
  });
});
