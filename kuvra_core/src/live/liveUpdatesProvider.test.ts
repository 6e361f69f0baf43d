/*
 * Reads the real `liveUpdatesProvider` from a container that overrides only the base URL, token
 * store and clock, then connects to a local test server. This covers the wiring between those
 * parts: address, token, sign-in message and clean-up.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { apiBaseUrlProvider } from '../http/apiBaseUrlProvider';
import { clockProvider } from '../time/clockProvider';
import { tokenStoreProvider } from '../http/tokenStoreProvider';
import { ProviderContainer } from '../providers';
import type { TokenPair, TokenStore } from '../tokens/TokenStore';
import { liveUpdatesProvider } from './liveUpdatesProvider';
import { startLiveTestServer, until, type LiveTestServer } from '../testing/startLiveTestServer';

const now = new Date('2025-03-01T10:00:00Z');
// Fresh only by the scope's clock: read by the real clock it may well be long expired.
const accessToken = `h.${Buffer.from(JSON.stringify({ exp: now.getTime() / 1000 + 3600 })).toString('base64url')}.s`;

const tokenStore: TokenStore = {
  save: async () => undefined,
  read: async (): Promise<TokenPair> => ({ accessToken, refreshToken: 'r1' }),
  clear: async () => undefined,
  generation: 0,
};

let server: LiveTestServer;

beforeEach(async () => {
  server = await startLiveTestServer();
});

afterEach(async () => {
  await server.close();
});

// The token expires an hour after the fixed clock, well beyond the 60 s margin, so it is sent
// exactly as stored and no session check is needed first.
it("signs in at the base URL's live path with the stored token and closes with the scope", async () => {
  const container = new ProviderContainer([
    apiBaseUrlProvider.overrideWithValue(server.baseUrl),
    tokenStoreProvider.overrideWithValue(tokenStore),
    clockProvider.overrideWithValue(() => now),
  ]);
  const live = container.read(liveUpdatesProvider);
  live.start();
  await until(() => live.isConnected, 'ready');
  expect(server.connections.map((c) => [c.path, c.received])).toEqual([
    ['/api/v1/live', [{ type: 'auth', token: accessToken }]],
  ]);

  // Disposing the scope runs the provider's `onDispose` hook, which stops the client
  // synchronously; the server sees the close only later, hence the wait.
  container.dispose();
  expect(live.isConnected).toBe(false);
  await until(() => server.connections[0]?.closed === true, 'server sees the close');
});
