/*
 * Checks that a refresh answered too late cannot overwrite what a sign-out or another sign-in has
 * meanwhile done to the token store. A loopback server holds the refresh reply until the change is
 * complete, then the test looks at the stored pair and at the requests the server saw.
 */
import { describe, expect, it, vi } from 'vitest';
import { failureOf } from '../http/failureOf';
import { fresh, scope, service } from '../http/testing/refreshingService';
import { sendJson } from '../testing/loopbackServer';
import type { TokenPair, TokenStore } from '../tokens/TokenStore';
import { ApiAuthRepository } from './ApiAuthRepository';

// A sign-out or another sign-in that overtakes a refresh, through the real client and the
// repository's own sign-out.

const other: TokenPair = { accessToken: 'other-access', refreshToken: 'other-refresh' };

describe('AuthInterceptor', () => {
  it.each<
    [string, (tokens: TokenStore, signOut: () => Promise<void>) => Promise<void>, TokenPair | null]
  >([
    ['a sign-out', async (_tokens, signOut) => signOut(), null],
    ['a sign-in of another account', async (tokens) => tokens.save(other), other],
  ])(
    'drops a refreshed pair that arrives after %s, and ends its session at the service',
    async (_case, change, kept) => {
      // Stays undefined until the refresh request arrives, then holds the function that answers
      // it; the test thereby decides when the new pair comes.
      let answerRefresh: (() => void) | undefined;
      const orders = service(
        (response) => sendJson(response, 401, { code: 'token_expired' }),
        (_request, response) => {
          answerRefresh = () =>
            sendJson(response, 200, {
              access_token: fresh.accessToken,
              refresh_token: fresh.refreshToken,
            });
        },
      );
      const { server, tokens, client } = await scope((request, response) => {
        if (request.path === '/auth/logout') response.writeHead(204).end();
        else orders(request, response);
      });
      const repository = new ApiAuthRepository(client, tokens, 'store');

      // Not awaited here: the call gets a 401, starts the refresh and hangs on its reply until the
      // release below.
      const reply = failureOf(client.get('/orders/1'));
      await vi.waitFor(() => expect(answerRefresh).toBeDefined());
      await change(tokens, () => repository.logout());
      answerRefresh?.();
      // The failed call has to settle before the store is read, or the late pair might not have
      // been handled yet.
      await reply;

      await expect(tokens.read()).resolves.toEqual(kept);
      // The logout for the dropped pair may reach the server after the call has failed, hence the
      // wait. The list can also hold the logout of the sign-out itself, so only the entry with the
      // fresh refresh token is looked for.
      await vi.waitFor(() =>
        expect(
          server.seen
            .filter((request) => request.path === '/auth/logout')
            .map((request) => JSON.parse(request.body)),
        ).toContainEqual({ refresh_token: fresh.refreshToken }),
      );
    },
  );
});
