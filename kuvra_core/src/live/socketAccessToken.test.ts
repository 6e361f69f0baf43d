/*
 * Checks which token `socketAccessToken` answers for a stored pair, and whether it calls
 * `checkSession` first. The fake check changes the in-memory store the way a renewal or sign-out
 * would, so the answer shows that the store is read again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../errors/RequestFailure';
import { MemoryTokenStore } from '../testing/MemoryTokenStore';
import { socketAccessToken } from './socketAccessToken';

const now = new Date('2025-03-01T10:00:00Z');

function jwt(expInSeconds: number): string {
  const payload = { exp: now.getTime() / 1000 + expInSeconds };
  return `h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;
}

/**
 * Three different lifetimes give three different strings, so a result of `renewed` cannot be
 * mistaken for the token stored at the start.
 */
const fresh = jwt(3600);
const expired = jwt(-10);
const renewed = jwt(7200);

/** The authorisation step of the main client as seen from here: it may replace the pair. */
function checkThat(store: MemoryTokenStore, outcome: 'renews' | 'fails' | 'signs out') {
  // Records the calls, so a test can tell a token answered directly from one answered after a
  // check.
  const calls: string[] = [];
  const checkSession = async () => {
    calls.push('GET /auth/me');
    // A failed request ends in a null token, not in a rejection.
    if (outcome === 'fails') throw new RequestFailure('connectionError');
    if (outcome === 'renews') store.pair = { accessToken: renewed, refreshToken: 'r2' };
    else store.pair = null;
  };
  return { calls, checkSession };
}

describe('socketAccessToken', () => {
  it.each([
    ['fresh token, not forced', fresh, false, 'renews', null, fresh],
    ['fresh token, forced', fresh, true, 'renews', 'GET /auth/me', renewed],
    ['expired token renewed', expired, false, 'renews', 'GET /auth/me', renewed],
    ['expired token, check fails', expired, false, 'fails', 'GET /auth/me', null],
    ['expired token, pair dropped', expired, false, 'signs out', 'GET /auth/me', null],
  ] as const)('%s', async (_label, stored, force, outcome, request, expected) => {
    const store = new MemoryTokenStore({ accessToken: stored, refreshToken: 'r1' });
    const { calls, checkSession } = checkThat(store, outcome);
    await expect(socketAccessToken({ tokenStore: store, now, force, checkSession })).resolves.toBe(
      expected,
    );
    expect(calls).toEqual(request === null ? [] : [request]);
  });

  // `force` is true here, yet with no stored pair there is nothing to check, so no request is
  // made.
  it('answers no token when signed out, without asking the service', async () => {
    const store = new MemoryTokenStore(null);
    const { calls, checkSession } = checkThat(store, 'renews');
    await expect(
      socketAccessToken({ tokenStore: store, now, force: true, checkSession }),
    ).resolves.toBeNull();
    expect(calls).toEqual([]);
  });

  // Only a `RequestFailure` becomes null. Any other error reaches the caller, so a programming
  // mistake is not taken for a missing token.
  it('lets errors other than request failures through', async () => {
    const store = new MemoryTokenStore({ accessToken: expired, refreshToken: 'r1' });
    const checkSession = () => Promise.reject(new TypeError('reader bug'));
    await expect(
      socketAccessToken({ tokenStore: store, now, force: false, checkSession }),
    ).rejects.toThrow('reader bug');
  });
});
