/*
 * Tests the repository's code request, verification, session loading and sign-out over the real
 * API client, with only the transport replaced. `setUp` takes a table of routes and answers plus
 * the pair stored at the start, and shares one token store between client and repository. A test
 * then compares three things: the result, the requests recorded in `sent`, and the pair left in
 * the store. Refusals by the service come back as results, while malformed replies reject with a
 * `ReplyFormatError`.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppError } from '../errors/AppError';
import { createApiClient } from '../http/createApiClient';
import { ReplyFormatError } from '../json/ReplyFormatError';
import { MemoryTokenStore } from '../testing/MemoryTokenStore';
import type { TokenPair, TokenStore } from '../tokens/TokenStore';
import { ApiAuthRepository } from './ApiAuthRepository';

/**
 * Either a reply with a status or a request that got none; the adapter tells them apart by the
 * presence of `failure`.
 */
type Answer =
  | { readonly status: number; readonly body?: unknown }
  | { readonly failure: 'no network' | 'time-out' };

/**
 * A request as it reached the transport, after the client had its say, so `authorization` shows
 * whether a token was really attached.
 */
interface SentRequest {
  readonly route: string;
  readonly body: unknown;
  readonly authorization: unknown;
  readonly skipAuth: boolean;
}

/**
 * A transport answering from a table of "METHOD /path" routes the way the platform's adapters
 * do (a status outside 2xx or a lost connection rejects with an `AxiosError`), under the real
 * client, so that failures reach the repository exactly as in the application.
 */
function fakeClient(answers: Readonly<Record<string, Answer>>, tokens: TokenStore) {
  const sent: SentRequest[] = [];
  const blocked: string[] = [];
  // The request is recorded before its answer is looked up, so calls that fail are listed in
  // `sent` too.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // A request without a method counts as GET. The result must equal a table key to the letter,
    // such as "GET /auth/me".
    const route = `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
    sent.push({
      route,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: config.headers.get('Authorization') ?? undefined,
      skipAuth: config.flags?.['kuvra.skipAuth'] === true,
    });
    // A route missing from the table gets a 404 and does not stop the test, so a forgotten entry
    // shows up as a "not_found" refusal.
    const answer = answers[route] ?? { status: 404, body: { code: 'not_found' } };
    if ('failure' in answer) {
      // The two kinds of failure carry different axios codes, which the session tests expect back
      // as "network_error" and "timeout".
      const code = answer.failure === 'no network' ? AxiosError.ERR_NETWORK : AxiosError.ETIMEDOUT;
      // No response is attached, which marks the request as one that was never answered.
      throw new AxiosError(answer.failure, code, config);
    }
    const response = {
      status: answer.status,
      statusText: '',
      data: answer.body,
      headers: {},
      config,
    };
    // In axios the adapter itself applies `validateStatus` and rejects; by default that means any
    // status outside 200 to 299. The response goes along with the error, because the service's
    // code and details are in its body.
    if (config.validateStatus?.(answer.status) === false) {
      throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };
  const client = createApiClient(
    'https://kuvra.test/api/v1',
    () => blocked.push('blocked'),
    () => blocked.push('expired'),
    tokens,
    { adapter },
  );
  // `routes` is a function so that it lists the requests sent up to the moment it is called.
  return { client, sent, blocked, routes: () => sent.map((request) => request.route) };
}

const storedPair: TokenPair = { accessToken: 'old-access', refreshToken: 'old-refresh' };

/**
 * The default pair applies only when the argument is left out; an explicit null means that nobody
 * is signed in. Client and repository must get the same store, or a change made by one would be
 * invisible to the other.
 */
function setUp(answers: Readonly<Record<string, Answer>>, pair: TokenPair | null = storedPair) {
  const tokens = new MemoryTokenStore(pair);
  const fake = fakeClient(answers, tokens);
  const repository = new ApiAuthRepository(fake.client, tokens, 'store');
  return { ...fake, tokens, repository };
}

const otpSent: Answer = {
  status: 200,
  body: { phone: '+21620123456', expires_at: '2025-03-01T10:05:00Z' },
};
/**
 * `extra` is spread last and so can replace a field as well as add one: `verified({ user_id: '7'
 * })` sends the text "7" in place of the number.
 */
const verified = (extra: Record<string, unknown> = {}): Answer => ({
  status: 200,
  body: { access_token: 'new-access', refresh_token: 'new-refresh', user_id: 7, ...extra },
});
const me = (body: Record<string, unknown>): Answer => ({ status: 200, body });
/** A store user the service knows, whose store profile then answers `registration`. */
const withProfileReply = (registration: Answer) => ({
  'GET /auth/me': me({ scope: 'store', user_id: 7 }),
  'GET /store/registration': registration,
});

describe('ApiAuthRepository.requestOtp', () => {
  it('sends the international number by SMS without authorisation', async () => {
    const { repository, sent } = setUp({ 'POST /auth/otp/request': otpSent });
    expect(await repository.requestOtp('20123456')).toEqual({ ok: true, value: {} });
    // A pair is stored here, so the missing authorisation shows that the request leaves it out on
    // purpose and not for want of a token.
    expect(sent).toEqual([
      {
        route: 'POST /auth/otp/request',
        body: { phone: '+21620123456', channel: 'sms' },
        authorization: undefined,
        skipAuth: true,
      },
    ]);
  });

  it('answers the service refusal as an ApiFailure with its code', async () => {
    const { repository } = setUp({
      'POST /auth/otp/request': { status: 429, body: { code: 'otp_daily_limit_reached' } },
    });
    const result = await repository.requestOtp('20123456');
    // A refusal is a returned value, not a rejection: the code comes from the body, the details
    // default to an empty object, and the status is kept.
    expect(result).toEqual({ ok: false, error: new AppError('otp_daily_limit_reached', {}, 429) });
  });

  // All of these are replies with status 200 whose body can't be read. The date is checked for
  // meaning as well as form: "2025-13-01" has the right shape but a thirteenth month.
  it.each([
    ['no body', undefined],
    ['a list', [1]],
    ['no phone', { expires_at: '2025-03-01T10:05:00Z' }],
    ['a numeric phone', { phone: 21620123456, expires_at: '2025-03-01T10:05:00Z' }],
    ['no expiry', { phone: '+21620123456' }],
    ['an expiry that is not a date', { phone: '+21620123456', expires_at: 'tomorrow' }],
    ['an impossible expiry', { phone: '+21620123456', expires_at: '2025-13-01T10:05:00Z' }],
  ])('lets a reader error through for a reply with %s', async (_case, body) => {
    const { repository } = setUp({ 'POST /auth/otp/request': { status: 200, body } });
    await expect(repository.requestOtp('20123456')).rejects.toBeInstanceOf(ReplyFormatError);
  });
});

describe('ApiAuthRepository.verifyOtp', () => {
  // Only an explicit false means that the profile is missing; an absent or null flag counts as
  // true.
  it.each([
    ['absent', {}, true],
    ['null', { has_profile: null }, true],
    ['true', { has_profile: true }, true],
    ['false', { has_profile: false }, false],
  ])('with has_profile %s gives hasProfile %s', async (_case, extra, hasProfile) => {
    const { repository, tokens, sent } = setUp({ 'POST /auth/otp/verify': verified(extra) }, null);
    const result = await repository.verifyOtp('20123456', '123456');
    expect(result).toEqual({
      ok: true,
      value: { userId: 7, scope: 'store', hasProfile, phone: '+21620123456' },
    });
    // The store was empty before, so this pair can only come from the reply.
    expect(tokens.pair).toEqual({ accessToken: 'new-access', refreshToken: 'new-refresh' });
    expect(sent[0]).toMatchObject({
      body: { phone: '+21620123456', code: '123456', app: 'store' },
      skipAuth: true,
    });
  });

  it('answers a wrong code with otp_invalid and its attempts left, storing nothing', async () => {
    const { repository, tokens } = setUp(
      {
        'POST /auth/otp/verify': {
          status: 400,
          body: { code: 'otp_invalid', details: { attempts_left: 2 } },
        },
      },
      null,
    );
    const result = await repository.verifyOtp('20123456', '000000');
    expect(result.ok).toBe(false);
    // The condition is there for TypeScript, which allows `error` only on a failed result; the
    // line above already fails the test if the result is ok.
    if (!result.ok) expect(result.error.details).toEqual({ attempts_left: 2 });
    expect(tokens.pair).toBeNull();
  });

  // The pair is saved before the user id is read. The call rejects over "user_id", yet the tokens
  // are already in the store and stay there.
  it('keeps the new tokens when the reply then lacks a whole user id', async () => {
    const { repository, tokens } = setUp(
      { 'POST /auth/otp/verify': verified({ user_id: '7' }) },
      null,
    );
    await expect(repository.verifyOtp('20123456', '123456')).rejects.toThrow(/"user_id"/);
    expect(tokens.pair).toEqual({ accessToken: 'new-access', refreshToken: 'new-refresh' });
  });

  // The id has to be a whole number, so 7.5 is refused, and the flag has to be a boolean when it
  // is present at all.
  it.each([
    ['no refresh token', { status: 200, body: { access_token: 'a', user_id: 7 } }],
    ['a fractional user id', verified({ user_id: 7.5 })],
    ['a textual profile flag', verified({ has_profile: 'yes' })],
  ])('rejects a reply with %s as a format error', async (_case, answer) => {
    const { repository } = setUp({ 'POST /auth/otp/verify': answer }, null);
    await expect(repository.verifyOtp('20123456', '123456')).rejects.toBeInstanceOf(
      ReplyFormatError,
    );
  });
});

describe('ApiAuthRepository.loadSession', () => {
  it('sends nothing and gives no user when no tokens are stored', async () => {
    const { repository, sent } = setUp({}, null);
    expect(await repository.loadSession()).toEqual({ ok: true, value: null });
    // Without a stored pair there is no session to check, so the answer comes without any request.
    expect(sent).toEqual([]);
  });

  it('gives the user with its profile and phone after the profile check', async () => {
    const { repository, routes, sent } = setUp({
      'GET /auth/me': me({ scope: 'store', user_id: 7, phone: '+21620123456' }),
      'GET /store/registration': { status: 200, body: { status: 'pending' } },
    });
    expect(await repository.loadSession()).toEqual({
      ok: true,
      value: { userId: 7, scope: 'store', hasProfile: true, phone: '+21620123456' },
    });
    // The order matters: the user is checked first, and the store profile is asked for only
    // afterwards.
    expect(routes()).toEqual(['GET /auth/me', 'GET /store/registration']);
    expect(sent.map((request) => request.authorization)).toEqual([
      'Bearer old-access',
      'Bearer old-access',
    ]);
  });

  it('gives a user without phone when "/auth/me" has none', async () => {
    const { repository } = setUp({
      'GET /auth/me': me({ scope: 'store', user_id: 7, phone: null }),
      'GET /store/registration': { status: 200, body: {} },
    });
    const result = await repository.loadSession();
    // On a failed result the expression is false, which does not equal the user, so the test can't
    // pass by accident.
    expect(result.ok && result.value).toEqual({
      userId: 7,
      scope: 'store',
      hasProfile: true,
    });
  });

  // Any other string stands for the error code expected in the result. TypeScript folds the whole
  // union into `string`, so a misspelt outcome is not caught by the compiler.
  type Outcome = 'user' | 'user without profile' | 'no user' | string;

  // Replies that rule the session out (another or no scope, a plain 401, a blocked account, a 403
  // on the profile) clear the tokens and give no user. Outages, time-outs and rate limits keep
  // them and give an error, so a later try can succeed. A 503 with the body "<html>" has no code
  // and becomes "server_error", while one with a code passes that code on. When a 401 leads to a
  // refresh that fails with a 503, the refresh's code counts and the tokens stay.
  it.each<[string, Readonly<Record<string, Answer>>, Outcome, 'kept' | 'cleared']>([
    [
      'another scope',
      { 'GET /auth/me': me({ scope: 'driver', user_id: 7 }) },
      'no user',
      'cleared',
    ],
    ['no scope', { 'GET /auth/me': me({ user_id: 7 }) }, 'no user', 'cleared'],
    ['no network', { 'GET /auth/me': { failure: 'no network' } }, 'network_error', 'kept'],
    ['a time-out', { 'GET /auth/me': { failure: 'time-out' } }, 'timeout', 'kept'],
    ['a 503', { 'GET /auth/me': { status: 503, body: '<html>' } }, 'server_error', 'kept'],
    ['a 401', { 'GET /auth/me': { status: 401 } }, 'no user', 'cleared'],
    [
      'a 401 whose refresh meets an outage',
      {
        'GET /auth/me': { status: 401, body: { code: 'token_expired' } },
        'POST /auth/refresh': { status: 503, body: { code: 'maintenance' } },
      },
      'maintenance',
      'kept',
    ],
    [
      'a 503 with a code',
      { 'GET /auth/me': { status: 503, body: { code: 'maintenance' } } },
      'maintenance',
      'kept',
    ],
    [
      'a 502 with a code',
      { 'GET /auth/me': { status: 502, body: { code: 'bad_gateway' } } },
      'bad_gateway',
      'kept',
    ],
    [
      'a 429',
      { 'GET /auth/me': { status: 429, body: { code: 'rate_limited' } } },
      'rate_limited',
      'kept',
    ],
    [
      'a profile 503 with a code',
      withProfileReply({ status: 503, body: { code: 'maintenance' } }),
      'maintenance',
      'kept',
    ],
    ['a profile 429 without a body', withProfileReply({ status: 429 }), 'unknown_error', 'kept'],
    [
      'a blocked account',
      { 'GET /auth/me': { status: 403, body: { code: 'account_blocked' } } },
      'no user',
      'cleared',
    ],
    [
      'a profile 404',
      withProfileReply({ status: 404, body: { code: 'store_not_registered' } }),
      'user without profile',
      'kept',
    ],
    ['a profile 500', withProfileReply({ status: 500 }), 'server_error', 'kept'],
    [
      'a profile 403 with another code',
      withProfileReply({ status: 403, body: { code: 'forbidden' } }),
      'no user',
      'cleared',
    ],
  ])('after %s gives %s with the tokens %s', async (_case, answers, outcome, tokensAfter) => {
    // Each case starts with `storedPair` in the store, against which "kept" and "cleared" are
    // measured.
    const { repository, tokens } = setUp(answers);
    const result = await repository.loadSession();
    if (outcome === 'user' || outcome === 'user without profile') {
      expect(result).toEqual({
        ok: true,
        value: { userId: 7, scope: 'store', hasProfile: outcome === 'user' },
      });
    } else if (outcome === 'no user') {
      expect(result).toEqual({ ok: true, value: null });
    } else {
      // A result that is unexpectedly ok gives undefined here, which matches no code and fails the
      // case.
      expect(result.ok ? undefined : result.error.code).toBe(outcome);
    }
    // "Kept" means the very same pair, so tokens replaced along the way would fail as well.
    expect(tokens.pair).toEqual(tokensAfter === 'kept' ? storedPair : null);
  });

  it.each([
    ['no body', { 'GET /auth/me': { status: 200 } }],
    ['a textual user id', { 'GET /auth/me': me({ scope: 'store', user_id: '7' }) }],
    [
      'a numeric phone',
      {
        'GET /auth/me': me({ scope: 'store', user_id: 7, phone: 21620123456 }),
        'GET /store/registration': { status: 200 },
      },
    ],
  ])('lets a reader error through for "/auth/me" with %s', async (_case, answers) => {
    const { repository, tokens } = setUp(answers);
    await expect(repository.loadSession()).rejects.toBeInstanceOf(ReplyFormatError);
    // An unreadable reply says nothing about whether the session is valid, so the tokens must
    // survive the rejection.
    expect(tokens.pair).toEqual(storedPair);
  });
});

describe('ApiAuthRepository.logout', () => {
  // With no refresh token there is no session to end at the service, so no request is made.
  it('sends nothing when no tokens are stored', async () => {
    const { repository, sent } = setUp({}, null);
    await repository.logout();
    expect(sent).toEqual([]);
  });

  // Signing out works on the device whatever the service answers; the call resolves even after a
  // 500 or a lost connection.
  it.each<[string, Answer]>([
    ['succeeds', { status: 204 }],
    ['fails on the server', { status: 500 }],
    ['cannot reach the service', { failure: 'no network' }],
  ])('clears the tokens and sends the refresh token when the service %s', async (_case, answer) => {
    const { repository, tokens, sent } = setUp({ 'POST /auth/logout': answer });
    await expect(repository.logout()).resolves.toBeUndefined();
    expect(tokens.pair).toBeNull();
    // The body still carries the old refresh token although the store ends up empty, so the token
    // must be read before the store is cleared. Exactly one request is expected: a failed logout
    // is not repeated.
    expect(sent).toEqual([
      {
        route: 'POST /auth/logout',
        body: { refresh_token: 'old-refresh' },
        authorization: undefined,
        skipAuth: true,
      },
    ]);
  });
});
