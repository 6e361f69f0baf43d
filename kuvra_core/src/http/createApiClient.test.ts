/*
 * Exercises the client over real sockets: how bodies are encoded, how each transport fault maps to
 * a failure kind, how the time-outs treat slow replies, and what closing does. One scripted server
 * offers a path for each behaviour, and tests choose the path together with limits short enough to
 * trip or long enough to pass. Servers and timers are collected in shared lists and released after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestFailureKind } from '../errors/RequestFailure';
import { MemorySecureStorage } from '../testing/MemorySecureStorage';
import { SecureTokenStore } from '../tokens/SecureTokenStore';
import type { ApiClient } from './ApiClient';
import { closeApiClient, createApiClient } from './createApiClient';
import { failureOf } from './failureOf';
import { sendJson, startLoopbackServer, type LoopbackServer } from '../testing/loopbackServer';
import type { TimeoutSettings } from './TransferWatch';

const servers: LoopbackServer[] = [];
const timers: ReturnType<typeof setTimeout>[] = [];

afterEach(async () => {
  // Pending writes are cancelled before the servers close, and emptying both lists keeps one
  // test's leftovers out of the next.
  for (const timer of timers.splice(0)) clearTimeout(timer);
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/** Orders are answered at once; the other paths show one transport behaviour each. */
async function start(): Promise<LoopbackServer> {
  const server = await startLoopbackServer((request, response) => {
    // Sends the headers at once and chunk number n after n times the interval, leaving the reply
    // open until someone ends it.
    const drip = (chunks: string[], every: number) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      chunks.forEach((chunk, index) => {
        timers.push(setTimeout(() => response.write(chunk), index * every));
      });
    };
    switch (request.path) {
      case '/echo':
        sendJson(response, 200, {
          contentType: request.headers['content-type'],
          body: request.body,
        });
        return;
      case '/missing':
        sendJson(response, 404, { code: 'not_found' });
        return;
      case '/down':
        response.writeHead(503, { 'Content-Type': 'text/html' }).end('<html>down</html>');
        return;
      case '/broken':
        response.writeHead(500).end();
        return;
      case '/slow-but-moving': {
        // 17 chunks, 100 ms apart: the last goes out at 1.6 s and the reply ends at 1.7 s, about
        // twice the quick receive limit, though no gap comes near it.
        const chunks = ['[', ...Array.from({ length: 15 }, (_, n) => `${n},`), '15]'];
        drip(chunks, 100);
        timers.push(setTimeout(() => response.end(), chunks.length * 100));
        return;
      }
      case '/stalls':
        // Headers and one chunk arrive, then nothing more, so the time-out has to come from the
        // gap between chunks.
        drip(['[1,'], 0);
        return;
      case '/hangs':
        // Returning without touching the response leaves the request open until the client gives
        // up.
        return;
      case '/thinks':
        // The service takes its time before the first byte of the reply.
        timers.push(setTimeout(() => sendJson(response, 200, { thought: true }), thinkMs));
        return;
      default:
        sendJson(response, 200, { path: request.path });
    }
  });
  servers.push(server);
  return server;
}

// Short enough for a test, long enough that a busy machine does not trip them by itself.
const quick: TimeoutSettings = { sendMs: 400, receiveMs: 800 };
/** Longer than the send allowance of `thinking`, well within its receive allowance. */
const thinkMs = 600;
/**
 * The 600 ms reply falls between the two limits, so it gets through only if the wait counts as
 * receiving and not as sending.
 */
const thinking: TimeoutSettings = { sendMs: 200, receiveMs: 2_000 };

function clientFor(url: string, timeouts?: TimeoutSettings): ApiClient {
  return createApiClient(url, vi.fn(), vi.fn(), new SecureTokenStore(new MemorySecureStorage()), {
    timeouts,
  });
}

describe('createApiClient', () => {
  it('sends maps as JSON and asks for JSON', async () => {
    const server = await start();
    const reply = await clientFor(server.url).post('/echo', { prep_minutes: 15 });

    // The server echoes what it received, so this checks the bytes on the wire and not merely the
    // client's settings.
    expect(reply.data).toEqual({ contentType: 'application/json', body: '{"prep_minutes":15}' });
    expect(server.seen[0]?.headers.accept).toBe('application/json');
  });

  it('sends FormData as a multipart body', async () => {
    const server = await start();
    const form = new FormData();
    form.append('doc_type', 'cin_front');
    form.append('file', new Blob(['JPEG'], { type: 'image/jpeg' }), 'cin.jpg');

    const reply = await clientFor(server.url).post<{ contentType: string; body: string }>(
      '/echo',
      form,
    );

    // The boundary has to be in the header, or the server could not split the parts.
    expect(reply.data.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(reply.data.body).toContain('name="file"; filename="cin.jpg"');
    expect(reply.data.body).toContain('cin_front');
  });

  // The last column is the reply the failure must carry. It is undefined where no complete reply
  // came, even for the one that stalls after its headers.
  it.each<[string, (server: LoopbackServer) => Promise<unknown>, RequestFailureKind, unknown]>([
    [
      'a 404 with a JSON body',
      (s) => clientFor(s.url).get('/missing'),
      'badResponse',
      { status: 404, data: { code: 'not_found' } },
    ],
    [
      'a 503 with an HTML body',
      (s) => clientFor(s.url).get('/down'),
      'badResponse',
      { status: 503, data: '<html>down</html>' },
    ],
    [
      'a 500 without a body',
      (s) => clientFor(s.url).get('/broken'),
      'badResponse',
      { status: 500, data: '' },
    ],
    [
      'a port that nobody listens on',
      async (s) => {
        // Closing the server first gives an address that was valid a moment ago and now refuses
        // connections.
        await s.close();
        return clientFor(s.url).get('/orders');
      },
      'connectionError',
      undefined,
    ],
    [
      "the caller's abort",
      (s) => {
        const abort = new AbortController();
        // The delay lets the request get going before it is cancelled, well before a time-out
        // could end it.
        timers.push(setTimeout(() => abort.abort(), 50));
        return clientFor(s.url).get('/hangs', { signal: abort.signal });
      },
      'cancelled',
      undefined,
    ],
    [
      'a reply that never comes',
      (s) => clientFor(s.url, quick).get('/hangs'),
      'receiveTimeout',
      undefined,
    ],
    [
      'a reply that stops arriving',
      (s) => clientFor(s.url, quick).get('/stalls'),
      'receiveTimeout',
      undefined,
    ],
  ])('fails on %s with a RequestFailure', async (_case, call, kind, response) => {
    const failure = await failureOf(call(await start()));

    expect(failure.kind).toBe(kind);
    expect(failure.response).toEqual(response);
    // Whatever the kind, the underlying error stays attached for diagnosis.
    expect(failure.cause).toBeDefined();
  });

  // The two calls reach the receive phase differently: the GET starts in it, while the POST enters
  // it once its whole body is reported sent. Left in the send phase, the POST would be cut off at
  // 200 ms.
  it.each<[string, (client: ApiClient) => Promise<{ data: unknown }>]>([
    ['a GET', (client) => client.get('/thinks')],
    ['a POST with a body', (client) => client.post('/thinks', { prep_minutes: 15 })],
  ])('reads %s whose reply starts late but within the receive allowance', async (_case, call) => {
    const server = await start();
    const reply = await call(clientFor(server.url, thinking));

    expect(reply.data).toEqual({ thought: true });
  });

  it('lets a reply through that keeps moving for longer than the receive limit', async () => {
    const server = await start();
    const reply = await clientFor(server.url, quick).get('/slow-but-moving');

    // All 16 numbers, 0 to 15, must be there, which shows that the reply was read to its end and
    // parsed.
    expect(reply.data).toEqual(Array.from({ length: 16 }, (_, n) => n));
  });

  it('runs a request made just before the client closed, and refuses the next', async () => {
    const server = await start();
    const client = clientFor(server.url);

    // Deliberately not awaited, so the client closes before the request has had time to go out.
    const madeBefore = client.get('/store/orders');
    closeApiClient(client);

    await expect(madeBefore).resolves.toMatchObject({ data: { path: '/store/orders' } });
    expect(await failureOf(client.get('/store/orders'))).toMatchObject({ kind: 'unknown' });
    // The refused request must fail inside the client; a second entry here would mean it had been
    // sent.
    expect(server.seen).toHaveLength(1);
  });

  it('keeps the bearer header out of the printed failure', async () => {
    const server = await start();
    const tokens = new SecureTokenStore(new MemorySecureStorage());
    // A stored pair is needed for the request to carry a bearer header at all; without one the
    // checks below would pass trivially.
    await tokens.save({ accessToken: 'secret-access', refreshToken: 'secret-refresh' });
    const client = createApiClient(server.url, vi.fn(), vi.fn(), tokens);

    const failure = await failureOf(client.get('/missing'));
    const { inspect } = await import('node:util');

    // Axios errors hold the request's configuration, headers included, and the failure keeps its
    // cause. The depth makes the printer go far enough down to show a token nested there.
    expect(inspect(failure, { depth: 8 })).not.toContain('secret-access');
    // Serialising takes a different route from inspecting, so it is checked separately.
    expect(JSON.stringify(failure)).not.toContain('secret-access');
  });
});
