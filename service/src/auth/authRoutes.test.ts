/*
 * Drives the sign-in, token and blocking endpoints and checks the exact statuses and error codes
 * they answer. Each test works on a service started for it and held in the shared `t`, which is
 * closed afterwards. Time moves when a test calls `t.advance`, counting from 2025-03-03 09:00 UTC,
 * and the expected expiry times rest on that start. Codes are read back through `t.codeSentTo` and
 * passed to the verify helper, so a code has to be requested before it can be read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing/startTestService';
import { STORE_DRAFT } from '../testing/storeFixtures';

const PHONE = '+21620123456';
let t: TestService;

beforeEach(async () => {
  t = await startTestService();
});
afterEach(async () => {
  await t.service.close();
});

function requestCode(phone: unknown = PHONE) {
  return t.call('POST', '/auth/otp/request', { phone, channel: 'sms' });
}

function verify(code: string, phone = PHONE) {
  return t.call('POST', '/auth/otp/verify', { phone, code, app: 'store' });
}

/**
 * Picks a code sure to differ from the one sent: 000000 is itself a possible code, and in that
 * case 111111 is used. A fixed wrong guess would match by chance once in a million runs.
 */
function wrongCode(phone = PHONE): string {
  return t.codeSentTo(phone) === '000000' ? '111111' : '000000';
}

/**
 * Decodes one dot-separated part of a JWT, 0 for the header and 1 for the payload, without
 * checking the signature.
 */
function jwtPart(token: string, index: number): unknown {
  return JSON.parse(Buffer.from(token.split('.')[index] ?? '', 'base64url').toString());
}

describe('sign-in', () => {
  it('texts a code, signs the user in and recognises the bearer token', async () => {
    const requested = await requestCode();
    // The clock stands at 09:00:00 and a code lives 300 s, hence 09:05:00.
    expect(requested).toEqual({
      status: 200,
      body: { phone: PHONE, expires_at: '2025-03-03T09:05:00.000Z' },
    });
    expect(t.codeSentTo(PHONE)).toMatch(/^\d{6}$/);

    const verified = await verify(t.codeSentTo(PHONE));
    expect(verified.status).toBe(200);
    const body = verified.body as Record<string, unknown>;
    expect(body).toMatchObject({ user_id: expect.any(Number), has_profile: false });
    const access = String(body.access_token);
    expect(jwtPart(access, 0)).toEqual({ alg: 'HS256', typ: 'JWT' });
    // The `exp` claim counts seconds while Date.parse gives milliseconds, so the start time is
    // divided by 1000 before the 900 s of life are added.
    expect(jwtPart(access, 1)).toMatchObject({
      sub: String(body.user_id),
      scope: 'store',
      exp: Date.parse('2025-03-03T09:00:00Z') / 1000 + 900,
    });
    expect(body.refresh_token).toEqual(expect.any(String));

    expect(await t.call('GET', '/auth/me', undefined, access)).toEqual({
      status: 200,
      body: { scope: 'store', user_id: body.user_id, phone: PHONE },
    });
    // The 404 shows that the token was accepted here too: this user simply has no store file yet,
    // whereas a refused token would give 401.
    expect(await t.call('GET', '/store/registration', undefined, access)).toEqual({
      status: 404,
      body: { code: 'store_not_registered', details: {} },
    });
  });

  it('signs the same account in again, with its store profile once a file exists', async () => {
    const first = await t.signIn(PHONE);
    await t.call('POST', '/store/registration', STORE_DRAFT, first.access_token);
    t.advance(60_000);
    await requestCode();
    const again = await verify(t.codeSentTo(PHONE));
    // The phone is already known to `findOrCreate`, so the id stays the same, while the
    // registration posted in between turns `has_profile` true.
    expect(again.body).toMatchObject({ user_id: first.user_id, has_profile: true });
  });

  it.each([
    ['a landline range', '+21670123456'],
    ['seven digits', '+2162012345'],
    ['no country prefix', '20123456'],
    ['a number', 21620123456],
  ])('refuses %s with phone_not_tunisian and sends nothing', async (_name, phone) => {
    expect(await requestCode(phone)).toEqual({
      status: 422,
      body: { code: 'phone_not_tunisian', details: {} },
    });
    // Reading a code throws when none was sent to that phone, which proves that the refusal came
    // before any sending.
    expect(() => t.codeSentTo(String(phone))).toThrow();
  });

  it('counts wrong codes down, then spends the code and allows a new one at once', async () => {
    await requestCode();
    const right = t.codeSentTo(PHONE);
    // Five attempts are allowed, so four wrong codes report 4, 3, 2 and 1 left, and the fifth
    // answers 429 instead of reporting 0.
    for (const left of [4, 3, 2, 1]) {
      expect(await verify(wrongCode())).toEqual({
        status: 422,
        body: { code: 'otp_invalid', details: { attempts_left: left } },
      });
    }
    expect((await verify(wrongCode())).body).toMatchObject({ code: 'otp_too_many_attempts' });
    // Even the right code is refused now, because the attempt count is checked before the codes
    // are compared.
    expect(await verify(right)).toMatchObject({
      status: 429,
      body: { code: 'otp_too_many_attempts' },
    });
    // The clock has not moved since the first request: the 60 s wait applies to a code that is
    // still usable, and this one is spent.
    expect((await requestCode()).status).toBe(200);
    expect((await verify(t.codeSentTo(PHONE))).status).toBe(200);
  });

  it('answers otp_not_found without a code and otp_expired after its lifetime', async () => {
    expect(await verify('123456')).toMatchObject({ status: 404, body: { code: 'otp_not_found' } });
    await requestCode();
    // Exactly the lifetime of 300 s: a code is already refused at the instant it expires.
    t.advance(300_000);
    expect(await verify(t.codeSentTo(PHONE))).toMatchObject({
      status: 410,
      body: { code: 'otp_expired' },
    });
  });

  it('refuses a resend within 60 s; a resend replaces the earlier code', async () => {
    await requestCode();
    const earlier = t.codeSentTo(PHONE);
    t.advance(59_000);
    expect(await requestCode()).toMatchObject({
      status: 429,
      body: { code: 'otp_resend_too_soon' },
    });
    // This completes 60 s since the first code, the first moment at which a resend is allowed.
    t.advance(1_000);
    expect((await requestCode()).status).toBe(200);
    // Two random codes can coincide, in which case the earlier one would rightly be accepted.
    // Otherwise this wrong try costs one of the new code's five attempts, and the new code still
    // works below.
    if (earlier !== t.codeSentTo(PHONE)) {
      expect((await verify(earlier)).body).toMatchObject({ code: 'otp_invalid' });
    }
    expect((await verify(t.codeSentTo(PHONE))).status).toBe(200);
  });

  it('allows five codes per Tunisian calendar day', async () => {
    // Each round waits out the resend interval, the last one included, so the refusal that follows
    // can come from the daily limit alone. The clock ends at 09:05.
    for (let i = 0; i < 5; i += 1) {
      expect((await requestCode()).status).toBe(200);
      t.advance(60_000);
    }
    expect(await requestCode()).toMatchObject({
      status: 429,
      body: { code: 'otp_daily_limit_reached' },
    });
    // 09:05 UTC to 22:59 UTC is still the same day in Tunis (UTC+1); 23:00 UTC is midnight.
    t.advance(Date.parse('2025-03-03T22:59:59Z') - Date.parse('2025-03-03T09:05:00Z'));
    // 22:59:59 UTC is 23:59:59 in Tunis, still the day that holds the five codes.
    expect((await requestCode()).status).toBe(429);
    t.advance(1_000);
    expect((await requestCode()).status).toBe(200);
  });
});

describe('tokens', () => {
  it('rotates the refresh token and refuses the used one', async () => {
    const first = await t.signIn(PHONE);
    const refreshed = await t.call('POST', '/auth/refresh', { refresh_token: first.refresh_token });
    expect(refreshed.status).toBe(200);
    const pair = refreshed.body as { access_token: string; refresh_token: string };
    expect(pair.refresh_token).not.toBe(first.refresh_token);
    expect((await t.call('GET', '/auth/me', undefined, pair.access_token)).status).toBe(200);

    // The used token stays on record marked as revoked, so it is told apart from an unknown one.
    expect(await t.call('POST', '/auth/refresh', { refresh_token: first.refresh_token })).toEqual({
      status: 401,
      body: { code: 'refresh_token_revoked', details: {} },
    });
    // Presenting the used token again does not end the session: its successor can still be
    // exchanged.
    expect(
      (await t.call('POST', '/auth/refresh', { refresh_token: pair.refresh_token })).status,
    ).toBe(200);
  });

  it.each([
    ['its current refresh token', false],
    ['a refresh token that was rotated out', true],
  ])(
    'ends the whole session at sign-out with %s, its access token included',
    async (_case, rotated) => {
      const first = await t.signIn(PHONE);
      // `held` is the newest pair of the session: the first one, or the one that replaced it.
      let held = first;
      if (rotated) {
        const renewed = await t.call('POST', '/auth/refresh', {
          refresh_token: first.refresh_token,
        });
        held = { ...first, ...(renewed.body as { access_token: string; refresh_token: string }) };
      }
      t.advance(60_000);
      const otherDevice = await t.signIn(PHONE);

      // Sign-out is given the first token in both cases. After a rotation that token is already
      // revoked, but its entry still leads to the session.
      await t.call('POST', '/auth/logout', { refresh_token: first.refresh_token });

      // Both access tokens are well within their 900 s. They are refused because their session has
      // ended, and the answer uses the same code as a real expiry.
      for (const token of [first.access_token, held.access_token]) {
        expect(await t.call('GET', '/auth/me', undefined, token)).toEqual({
          status: 401,
          body: { code: 'token_expired', details: {} },
        });
      }
      expect(
        await t.call('POST', '/auth/refresh', { refresh_token: held.refresh_token }),
      ).toMatchObject({ status: 401, body: { code: 'refresh_token_revoked' } });
      // Another device of the same account keeps its own session.
      expect((await t.call('GET', '/auth/me', undefined, otherDevice.access_token)).status).toBe(
        200,
      );
    },
  );

  it('refuses unknown and expired refresh tokens, and one revoked by sign-out', async () => {
    const pair = await t.signIn(PHONE);
    expect(await t.call('POST', '/auth/refresh', { refresh_token: 'nope' })).toMatchObject({
      status: 401,
      body: { code: 'refresh_token_invalid' },
    });
    expect(await t.call('POST', '/auth/logout', { refresh_token: pair.refresh_token })).toEqual({
      status: 204,
      body: undefined,
    });
    expect(
      await t.call('POST', '/auth/refresh', { refresh_token: pair.refresh_token }),
    ).toMatchObject({ status: 401, body: { code: 'refresh_token_revoked' } });

    t.advance(60_000);
    // A new sign-in is needed here, since `pair` is already revoked and that is reported before
    // expiry.
    const later = await t.signIn(PHONE);
    t.advance(30 * 24 * 3600 * 1000);
    expect(
      await t.call('POST', '/auth/refresh', { refresh_token: later.refresh_token }),
    ).toMatchObject({ status: 401, body: { code: 'refresh_token_expired' } });
  });

  // The tampering is passed as a function because the real token does not exist until the test has
  // signed in.
  it.each([
    ['no token', () => undefined, 'not_authenticated'],
    ['a forged signature', (token: string) => `${token.slice(0, -4)}AAAA`, 'token_invalid'],
    ['a token from another service', () => forgedElsewhere(), 'token_invalid'],
  ])('answers 401 to %s', async (_name, tamper, code) => {
    const pair = await t.signIn(PHONE);
    const token = tamper(pair.access_token);
    expect(await t.call('GET', '/auth/me', undefined, token)).toEqual({
      status: 401,
      body: { code, details: {} },
    });
  });

  it('answers 401 token_expired once the access token has lived its 900 s', async () => {
    const pair = await t.signIn(PHONE);
    // One second short of the limit the token still works; the next second reaches exactly 900 s
    // and ends it.
    t.advance(899_000);
    expect((await t.call('GET', '/auth/me', undefined, pair.access_token)).status).toBe(200);
    t.advance(1_000);
    expect(await t.call('GET', '/store/registration', undefined, pair.access_token)).toEqual({
      status: 401,
      body: { code: 'token_expired', details: {} },
    });
  });
});

function forgedElsewhere(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The id is the first one `Users` hands out and the expiry lies far beyond the test clock, so
  // neither an unknown user nor age explains the refusal.
  const payload = part({ sub: '1001', scope: 'store', exp: 4102444800, gen: 0 });
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${payload}.c2lnbmVkLWJ5LXNvbWVvbmUtZWxzZQ`;
}

describe('a blocked account', () => {
  it('is refused with 403 account_blocked on every call that names it', async () => {
    const pair = await t.signIn(PHONE);
    t.service.state.users.block(PHONE);
    // No code is pending for the verify call, so a 403 instead of `otp_not_found` shows that the
    // block is checked before the code.
    const calls: [string, string, unknown, string?][] = [
      ['GET', '/auth/me', undefined, pair.access_token],
      ['GET', '/store/registration', undefined, pair.access_token],
      ['POST', '/auth/refresh', { refresh_token: pair.refresh_token }],
      ['POST', '/auth/otp/request', { phone: PHONE, channel: 'sms' }],
      ['POST', '/auth/otp/verify', { phone: PHONE, code: '123456', app: 'store' }],
    ];
    for (const [method, path, body, token] of calls) {
      // The path is passed as the message so that a failure names the call that caused it.
      expect(await t.call(method, path, body, token), path).toEqual({
        status: 403,
        body: { code: 'account_blocked', details: {} },
      });
    }
  });

  it('hears it even with an expired access token', async () => {
    const pair = await t.signIn(PHONE);
    t.service.state.users.block(PHONE);
    // An hour is past the token's 900 s, yet the block is reported first, so the answer is 403 and
    // not `token_expired`.
    t.advance(3600_000);
    expect((await t.call('GET', '/auth/me', undefined, pair.access_token)).status).toBe(403);
  });
});
