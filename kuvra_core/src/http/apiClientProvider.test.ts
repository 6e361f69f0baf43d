/*
 * Checks the client's lifetime within a provider container, with a loopback server and an
 * in-memory token store put in through overrides. The server holds its reply so that disposal
 * happens while a request is still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../errors/RequestFailure';
import { ProviderContainer } from '../providers';
import { MemorySecureStorage } from '../tokens/MemorySecureStorage';
import { SecureTokenStore } from '../tokens/SecureTokenStore';
import { apiBaseUrlProvider } from './apiBaseUrlProvider';
import { apiClientProvider } from './apiClientProvider';
import { sendJson, startLoopbackServer, type LoopbackServer } from './loopbackServer';
import { tokenStoreProvider } from './tokenStoreProvider';

let server: LoopbackServer | undefined;

afterEach(async () => {
  await server?.close();
});

describe('apiClientProvider', () => {
  it('gives one client per scope; disposal lets requests under way finish and refuses new ones', async () => {
    let answer: (() => void) | undefined;
    server = await startLoopbackServer((request, response) => {
      answer = () => sendJson(response, 200, { path: request.path });
    });
    const container = new ProviderContainer([
      apiBaseUrlProvider.overrideWithValue(server.url),
      tokenStoreProvider.overrideWithValue(new SecureTokenStore(new MemorySecureStorage())),
    ]);
    const client = container.read(apiClientProvider);
    // Repeated reads must share one client, since its queues only order the requests that pass
    // through it.
    expect(container.read(apiClientProvider)).toBe(client);

    const underWay = client.get('/store/orders');
    // Disposing before the server has the request would not show that one under way survives.
    await vi.waitFor(() => expect(answer).toBeDefined(), { timeout: 5_000, interval: 5 });
    container.dispose();
    answer?.();

    await expect(underWay).resolves.toMatchObject({ data: { path: '/store/orders' } });
    await expect(client.get('/store/orders')).rejects.toBeInstanceOf(RequestFailure);
    // The refused call never reached the network: the server saw only the first.
    expect(server.seen).toHaveLength(1);
  });
});
