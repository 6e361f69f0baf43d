/*
 * Runs the control routes against a real service started inside each test, first without test
 * controls, where they must not exist, then with them. A typical test signs a phone in, pulls one
 * lever, and checks the effect through the ordinary API rather than through the lever's own
 * answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startTestService, type TestService } from '../testing/startTestService';

const PHONE = '+21690123456';
let t: TestService | undefined;

// Closing here frees the service even when a test fails midway. "t" is then cleared, so a test
// that fails before starting its own service does not close the previous one twice.
afterEach(async () => {
  await t?.service.close();
  t = undefined;
});

async function withControls(): Promise<TestService> {
  t = await startTestService({ testControls: true });
  return t;
}

describe('control routes', () => {
  it.each([
    ['POST', '/__control/accounts/block', { phone: PHONE }],
    ['POST', '/__control/tokens/expire', { phone: PHONE }],
    ['POST', '/__control/live/drop', { phone: PHONE }],
    ['GET', `/__control/sms/last?phone=${encodeURIComponent(PHONE)}`, undefined],
    ['POST', '/__control/reset', {}],
    ['POST', '/__control/store/validate', { phone: PHONE }],
    ['POST', '/__control/fail', { path: '/auth/me', status: 500 }],
    ['POST', '/__control/orders', { phone: PHONE }],
    ['POST', '/__control/orders/501/courier', {}],
    ['POST', '/__control/orders/501/courier-arrived', {}],
    ['POST', '/__control/orders/501/missing-item-answer', { answer: 'without' }],
    ['POST', '/__control/orders/501/cancel', {}],
    ['POST', '/__control/clock/advance', { seconds: 60 }],
  ])('%s %s does not exist without test controls', async (method, path, body) => {
    // The phone is signed in first, so the 404 cannot come from a missing account. The exact body
    // matters too: "not_found" is the answer for an unknown route, whereas a control route that
    // ran would give a code such as "user_not_found".
    t = await startTestService();
    await t.signIn(PHONE);
    expect(await t.call(method, path, body)).toEqual({
      status: 404,
      body: { code: 'not_found', details: {} },
    });
  });

  it('reads the last code texted to a phone', async () => {
    const s = await withControls();
    const path = `/__control/sms/last?phone=${encodeURIComponent(PHONE)}`;
    expect(await s.call('GET', path)).toMatchObject({
      status: 404,
      body: { code: 'sms_not_found' },
    });
    await s.call('POST', '/auth/otp/request', { phone: PHONE, channel: 'sms' });
    expect(await s.call('GET', path)).toEqual({
      status: 200,
      body: { phone: PHONE, code: s.codeSentTo(PHONE) },
    });
  });

  it('blocks an account by phone', async () => {
    const s = await withControls();
    const pair = await s.signIn(PHONE);
    expect((await s.call('POST', '/__control/accounts/block', { phone: PHONE })).status).toBe(204);
    expect((await s.call('GET', '/auth/me', undefined, pair.access_token)).status).toBe(403);
  });

  it('expires the current access tokens; a refresh gives one that works', async () => {
    const s = await withControls();
    const pair = await s.signIn(PHONE);
    expect((await s.call('POST', '/__control/tokens/expire', { phone: PHONE })).status).toBe(204);
    expect(await s.call('GET', '/auth/me', undefined, pair.access_token)).toMatchObject({
      status: 401,
      body: { code: 'token_expired' },
    });
    // Expiring touches the access tokens and leaves the refresh token usable, which lets a client
    // recover without a new sign-in.
    const refreshed = await s.call('POST', '/auth/refresh', { refresh_token: pair.refresh_token });
    const { access_token } = refreshed.body as { access_token: string };
    expect((await s.call('GET', '/auth/me', undefined, access_token)).status).toBe(200);
    expect(
      await s.call('POST', '/__control/tokens/expire', { phone: '+21699999999' }),
    ).toMatchObject({ status: 404, body: { code: 'user_not_found' } });
  });

  it("drops a user's live sockets", async () => {
    const s = await withControls();
    const { access_token } = await s.signIn(PHONE);
    const socket = new WebSocket(`${s.api.replace('http', 'ws')}/live`);
    const ready = new Promise((resolve) => socket.once('message', resolve));
    const closed = new Promise((resolve) => socket.once('close', resolve));
    socket.once('open', () => socket.send(JSON.stringify({ type: 'auth', token: access_token })));
    await ready;
    expect(await s.call('POST', '/__control/live/drop', { phone: PHONE })).toEqual({
      status: 200,
      body: { dropped: 1 },
    });
    // 1006 is what a WebSocket client reports when the connection ends without a close frame, so
    // this shows a cut rather than a polite goodbye.
    expect(await closed).toBe(1006);
  });

  it('resets all state: accounts, codes and tokens are gone', async () => {
    const s = await withControls();
    const pair = await s.signIn(PHONE);
    expect((await s.call('POST', '/__control/reset', {})).status).toBe(204);
    expect((await s.call('GET', '/auth/me', undefined, pair.access_token)).status).toBe(401);
    expect(
      (await s.call('POST', '/auth/refresh', { refresh_token: pair.refresh_token })).status,
    ).toBe(401);
    expect(
      (await s.call('GET', `/__control/sms/last?phone=${encodeURIComponent(PHONE)}`)).status,
    ).toBe(404);
    // The phone can start over at once after the reset.
    expect(
      (await s.call('POST', '/auth/otp/request', { phone: PHONE, channel: 'sms' })).status,
    ).toBe(200);
  });
});
