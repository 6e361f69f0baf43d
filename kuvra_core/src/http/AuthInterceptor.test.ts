/*
 * Exercises token handling over real HTTP: a client sends to a loopback server, and each case
 * decides how that server answers expired requests and, where it matters, the refresh itself. The
 * checks look at the requests the server recorded, the pair left in the token store and the
 * session-expiry and blocked signals. Most cases turn on timing, so replies or storage writes are
 * held back until the competing step has happened. The cases that need their own time-outs or
 * storage build the client by hand; the others get it from `scope`, which starts with the `stale`
 * pair unless told otherwise.
 */
import type { ServerResponse } from 'node:http';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppError } from '../errors/AppError';
import { MemorySecureStorage } from '../testing/MemorySecureStorage';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../testing/loopbackServer';
import { SecureTokenStore } from '../tokens/SecureTokenStore';
import { skipAuthOptions, type RequestOptions } from './ApiClient';
import { accountBlockedProvider, sessionExpiryProvider } from './accountSignals';
import { createApiClient } from './createApiClient';
import { failureOf } from './failureOf';
import { fresh, scope, service, stale } from './testing/refreshingService';

/**
 * Answers 401 to stale requests only once `count` of them are waiting, so they fail together;
 * later ones are answered at once.
 */
function expiredTogether(count: number): (response: ServerResponse) => void {
  const waiting: ServerResponse[] = [];
  let released = false;
  return (response) => {
    waiting.push(response);
    // With a count of 3, the first two responses are held and the third arrival answers all three.
    // From then on `released` lets a fourth through at once, although the emptied list would be
    // back at length 1.
    if (released || waiting.length === count) {
      released = true;
      // `splice(0)` empties the list while handing it over, so a later call cannot answer the same
      // response twice.
      for (const held of waiting.splice(0)) sendJson(held, 401, { code: 'token_expired' });
    }
  };
}

/**
 * A secure storage whose writes, once held, wait until the test lets them through, as a slow
 * device keystore would keep them.
 */
class GatedSecureStorage extends MemorySecureStorage {
  private gate: Promise<void> | undefined;
  private reached: () => void = () => undefined;

  /** Holds every later write; `reached` settles once one of them waits. */
  hold(): { readonly reached: Promise<void>; readonly release: () => void } {
    let release: () => void = () => undefined;
    // A promise runs its executor synchronously, so `release` is already the real function when
    // `hold` returns. It drops the gate before resolving, so writes that start afterwards pass
    // straight through.
    this.gate = new Promise((resolve) => {
      release = () => {
        this.gate = undefined;
        resolve();
      };
    });
    const reached = new Promise<void>((resolve) => {
      this.reached = resolve;
    });
    return { reached, release };
  }

  override async write(key: string, value: string): Promise<void> {
    if (this.gate !== undefined) {
      // Signals before waiting, so a test that awaits `reached` knows the write has begun but
      // nothing has been stored yet.
      this.reached();
      await this.gate;
    }
    await super.write(key, value);
  }
}

const refreshes = (seen: LoopbackServer) =>
  seen.seen.filter((request) => request.method === 'POST' && request.path === '/auth/refresh');

describe('AuthInterceptor', () => {
  it('answers requests that fail together with 401 through one refresh', async () => {
    const { server, tokens, client, container } = await scope(service(expiredTogether(3)));
    const paths = ['/orders/1', '/orders/2', '/orders/3'];

    // The first 401 to get its turn refreshes. The other two then find that the stored token
    // differs from the one they carried, and are repeated with it.
    const replies = await Promise.all(paths.map((path) => client.get(path)));

    expect(replies.map((reply) => reply.data)).toEqual(paths.map((path) => ({ path })));
    // Comparing the whole list checks two things at once: one refresh was sent, and it carried the
    // stale refresh token.
    expect(refreshes(server).map((request) => JSON.parse(request.body))).toEqual([
      { refresh_token: stale.refreshToken },
    ]);
    for (const path of paths) {
      expect(
        server.seen
          .filter((request) => request.path === path)
          .map((request) => request.headers.authorization),
      ).toEqual([`Bearer ${stale.accessToken}`, `Bearer ${fresh.accessToken}`]);
    }
    await expect(tokens.read()).resolves.toEqual(fresh);
    expect(container.read(sessionExpiryProvider)).toBe(0);
  });

  it.each([
    ['401', 401, { code: 'refresh_token_expired' }],
    ['403 account_blocked', 403, { code: 'account_blocked' }],
  ])('ends the session once when the refresh is refused with %s', async (_case, status, body) => {
    const { server, tokens, client, container } = await scope(
      service(expiredTogether(3), (_request, response) => sendJson(response, status, body)),
    );
    const expiries = vi.fn();
    container.listen(sessionExpiryProvider, expiries);

    const failures = await Promise.all(
      ['/orders/1', '/orders/2', '/orders/3'].map((path) => failureOf(client.get(path))),
    );

    // Callers see their own 401 even when the refresh got a 403. The first gets it because `renew`
    // returned null, the other two because they find the store already cleared.
    expect(failures.map((failure) => [failure.kind, failure.response?.status])).toEqual([
      ['badResponse', 401],
      ['badResponse', 401],
      ['badResponse', 401],
    ]);
    expect(refreshes(server)).toHaveLength(1);
    await expect(tokens.read()).resolves.toBeNull();
    expect(container.read(sessionExpiryProvider)).toBe(1);
    expect(expiries).toHaveBeenCalledTimes(1);
    // A blocked code in the refresh reply counts as an ended session; the blocked signal is raised
    // for the failed request's own reply, which here is a 401.
    expect(container.read(accountBlockedProvider)).toBe(false);
  });

  it('keeps the pair of a sign-in made while the refresh was out, even when the refresh is refused', async () => {
    const newer = { accessToken: 'newer-access', refreshToken: 'newer-refresh' };
    let refuseRefresh: (() => void) | undefined;
    const { tokens, client, container } = await scope(
      service(
        (response) => sendJson(response, 401, { code: 'token_expired' }),
        (_request, response) => {
          // Keeps the refresh open until the test has saved the newer pair.
          refuseRefresh = () => sendJson(response, 401, { code: 'refresh_token_expired' });
        },
      ),
    );

    const failure = failureOf(client.get('/orders/1'));
    // Once the refresh has reached the server, the interceptor has already noted the store's
    // generation. Saving earlier would instead make the request repeat with the newer token, and
    // no refusal would be tested.
    await vi.waitFor(() => expect(refuseRefresh).toBeDefined());
    await tokens.save(newer);
    refuseRefresh?.();

    expect((await failure).response?.status).toBe(401);
    await expect(tokens.read()).resolves.toEqual(newer);
    expect(container.read(sessionExpiryProvider)).toBe(0);
  });

  it('saves the renewed pair before the request goes again, so the next request carries it', async () => {
    const server = await startLoopbackServer(
      service((response) => sendJson(response, 401, { code: 'token_expired' })),
    );
    onTestFinished(() => server.close());
    const storage = new GatedSecureStorage();
    const tokens = new SecureTokenStore(storage);
    // Stored before `hold`, otherwise this setup write would wait at the gate too.
    await tokens.save(stale);
    const client = createApiClient(server.url, vi.fn(), vi.fn(), tokens);
    const save = storage.hold();

    const first = client.get('/orders/1');
    await save.reached;
    // A repeat sent without waiting for the save has left by now: a later round trip to the same
    // service finds it there.
    await new Promise((resolve) => setImmediate(resolve));
    await fetch(`${server.url}/after-the-save-began`);
    expect(server.seen.filter((request) => request.path === '/orders/1')).toHaveLength(1);
    save.release();

    await expect(first).resolves.toMatchObject({ data: { path: '/orders/1' } });
    await expect(client.get('/orders/2')).resolves.toMatchObject({ data: { path: '/orders/2' } });
    expect(
      server.seen
        .filter((request) => request.path === '/orders/2')
        .map((request) => request.headers.authorization),
    ).toEqual([`Bearer ${fresh.accessToken}`]);
    expect(refreshes(server)).toHaveLength(1);
  });

  it('fails the requests queued behind a refresh that times out with its time-out, after one try', async () => {
    const server = await startLoopbackServer(
      service(
        expiredTogether(5),
        () => undefined, // the refresh never answers
      ),
    );
    onTestFinished(() => server.close());
    const tokens = new SecureTokenStore(new MemorySecureStorage());
    await tokens.save(stale);
    const onSessionExpired = vi.fn();
    const client = createApiClient(server.url, vi.fn(), onSessionExpired, tokens, {
      timeouts: { sendMs: 500, receiveMs: 500 },
    });

    const failures = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => failureOf(client.get(`/orders/${n}`))),
    );

    // The first refresh runs into its 500 ms limit. The other four had arrived before that failure
    // was recorded and carry the same token, so they share it instead of each waiting out 500 ms
    // more.
    expect(failures.map((failure) => failure.kind)).toEqual(Array(5).fill('receiveTimeout'));
    expect(refreshes(server)).toHaveLength(1);
    await expect(tokens.read()).resolves.toEqual(stale);
    expect(onSessionExpired).not.toHaveBeenCalled();

    // The next request after the failure makes the next attempt.
    const next = await failureOf(client.get('/orders/6'));
    expect(next.kind).toBe('receiveTimeout');
    // This 401 arrived with the earlier failure already recorded, so it does not share it and
    // makes a second attempt.
    expect(refreshes(server)).toHaveLength(2);
  });

  it.each<[string, unknown, RequestOptions | undefined, boolean]>([
    ['account_blocked', { code: 'account_blocked' }, undefined, true],
    [
      'account_blocked on a request that skips authorisation',
      { code: 'account_blocked' },
      skipAuthOptions,
      true,
    ],
    ['another code', { code: 'forbidden' }, undefined, false],
    ['a body that is not JSON', '<html>Forbidden</html>', undefined, false],
  ])('a 403 with %s', async (_case, body, options, blocked) => {
    const { tokens, client, container } = await scope((_request, response) => {
      if (typeof body === 'string')
        response.writeHead(403, { 'Content-Type': 'text/html' }).end(body);
      else sendJson(response, 403, body);
    });

    const failure = await failureOf(client.get('/store/registration', options));

    expect(failure.response?.status).toBe(403);
    // The blocked check comes before the flags are looked at, which is why the request that skips
    // authorisation raises the signal as well.
    expect(container.read(accountBlockedProvider)).toBe(blocked);
    await expect(tokens.read()).resolves.toEqual(blocked ? null : stale);
  });

  it('sends a request that skips authorisation bare, and does not refresh its 401', async () => {
    const { server, client } = await scope(service((response) => sendJson(response, 401, {})));

    const failure = await failureOf(
      client.post('/auth/otp/request', { phone: '+21620000000' }, skipAuthOptions),
    );

    expect(failure.response?.status).toBe(401);
    // A single request in total rules out both a refresh and a repeat.
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]?.headers.authorization).toBeUndefined();
  });

  it('repeats a request sent without a token with the pair stored since, without refreshing', async () => {
    let answerLate: (() => void) | undefined;
    const { server, tokens, client } = await scope(
      service((response) => {
        answerLate = () => sendJson(response, 401, {});
      }),
      null,
    );

    const reply = client.get('/auth/me');
    // The request has left without a header by now, so the pair saved next can only be picked up
    // when its 401 is handled.
    await vi.waitFor(() => expect(answerLate).toBeDefined());
    await tokens.save(fresh);
    answerLate?.();

    await expect(reply).resolves.toMatchObject({ data: { path: '/auth/me' } });
    expect(server.seen.map((request) => request.headers.authorization)).toEqual([
      undefined,
      `Bearer ${fresh.accessToken}`,
    ]);
    expect(refreshes(server)).toHaveLength(0);
  });

  it('hands a repeated request that fails again with 401 to its caller', async () => {
    const { server, client } = await scope((request, response) => {
      if (request.path === '/auth/refresh')
        sendJson(response, 200, { access_token: 'a2', refresh_token: 'r2' });
      else sendJson(response, 401, { code: 'token_invalid' });
    });

    const failure = await failureOf(client.get('/orders/1'));

    expect(AppError.fromRequestError(failure)).toEqual(new AppError('token_invalid', {}, 401));
    expect(refreshes(server)).toHaveLength(1);
    // The original and one repeat: the repeat is flagged as retried and goes out on the refresh
    // client, so its 401 starts no second round.
    expect(server.seen.filter((request) => request.path === '/orders/1')).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['lacks its tokens', { access_token: 7 }],
    ['has empty tokens', { access_token: '', refresh_token: '' }],
    ['has an empty refresh token', { access_token: 'a2', refresh_token: '' }],
  ])(
    'ends the request as a failure without reply when the refresh reply %s',
    async (_case, body) => {
      const { tokens, client } = await scope(
        service(
          (response) => sendJson(response, 401, {}),
          (_request, response) => sendJson(response, 200, body),
        ),
      );

      const failure = await failureOf(client.get('/orders/1'));

      expect([failure.kind, failure.response]).toEqual(['unknown', undefined]);
      // The reader's error is wrapped in a `RequestFailure` of kind `unknown` and kept as its
      // cause, so callers still receive a single failure type.
      expect(failure.cause).toBeInstanceOf(TypeError);
      expect(AppError.fromRequestError(failure).code).toBe('network_error');
      // The reply is read before anything is saved, so an unusable one leaves the old pair in
      // place for the next 401 to try again.
      await expect(tokens.read()).resolves.toEqual(stale);
    },
  );
});
