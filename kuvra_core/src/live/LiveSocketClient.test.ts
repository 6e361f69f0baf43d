/*
 * Runs a `LiveSocketClient` over real WebSockets against a local test server, while fake timers
 * decide when back-off and handshake delays elapse. Setup builds a fresh server and client for
 * each test; the connector records every socket in `sockets`, and the default token getter records
 * its argument in `forces`. A test scripts the server through `onAuth`, starts the client, then
 * alternates `until`, which waits for network progress, with exact timer advances. That order
 * matters: a delay only begins once the client has noticed the failure, so the clock must not move
 * before then.
 */
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveSocketClient, type SocketTokenGetter } from './LiveSocketClient';
import type { LiveMessage } from './LiveUpdates';
import { liveSocketUrl } from './liveSocketUrl';
import {
  startLiveTestServer,
  until,
  installLiveFakeTimers,
  type LiveTestServer,
  type ServerConnection,
} from '../testing/startLiveTestServer';

let server: LiveTestServer;
let client: LiveSocketClient;
let sockets: WebSocket[];
let forces: boolean[];

/**
 * Replaces the shared `client`, so the teardown disposes only the newest one. Tests that call this
 * again may drop the client from the setup because it was never started and holds neither a socket
 * nor a timer.
 */
function createClient(url: string, accessToken?: SocketTokenGetter): LiveSocketClient {
  client = new LiveSocketClient({
    url,
    accessToken:
      accessToken ??
      (async (force) => {
        forces.push(force);
        return 'tok-1';
      }),
    connector: (target) => {
      const socket = new WebSocket(target);
      sockets.push(socket);
      return socket;
    },
    // Zero jitter makes each back-off an exact number of milliseconds, which the checks one
    // millisecond before and after it rely on.
    random: () => 0,
  });
  return client;
}

/**
 * Gives a condition for `until`. The optional access keeps it false, instead of throwing, while
 * the socket with that index has not been created yet.
 */
const closedSocket = (index: number) => () => sockets[index]?.readyState === WebSocket.CLOSED;
/**
 * A WebSocket delivers the message ahead of the close, so the client has handled `message` by the
 * time it picks its retry delay.
 */
const sendThenClose = (message: object) => (connection: ServerConnection) => {
  connection.socket.send(JSON.stringify(message));
  connection.socket.close();
};

beforeEach(async () => {
  installLiveFakeTimers();
  sockets = [];
  forces = [];
  server = await startLiveTestServer();
  createClient(liveSocketUrl(server.baseUrl));
});

afterEach(async () => {
  // The client goes first: with the server closed under a started client, the lost connection
  // would schedule another attempt.
  client.dispose();
  await server.close();
  vi.useRealTimers();
});

describe('LiveSocketClient', () => {
  it('signs the socket in with the access token and is connected from "ready"', async () => {
    const changes: boolean[] = [];
    client.onConnectedChange((connected) => changes.push(connected));
    client.start();
    await until(() => client.isConnected, 'ready');
    expect(server.connections.map((c) => [c.path, c.received])).toEqual([
      ['/api/v1/live', [{ type: 'auth', token: 'tok-1' }]],
    ]);
    // One entry, because `setConnected` ignores a value equal to the current one and the open
    // event alone does not count as connected.
    expect(changes).toEqual([true]);
  });

  it('passes every object to every listener and drops what is not one', async () => {
    // Seven frames go out and three come through: the binary frame is not a string, the array and
    // the bare string are not plain objects, and the cut-off JSON fails to parse. The
    // `store_closed` code is not among the token refusals, so it is passed on without forcing a
    // token check.
    server.onAuth = ({ socket }) => {
      socket.send(JSON.stringify({ type: 'ready' }));
      socket.send(Buffer.from(JSON.stringify({ type: 'binary' })), { binary: true });
      socket.send('[{"type":"array"}]');
      socket.send('{"type":');
      socket.send('"resync"');
      socket.send(JSON.stringify({ type: 'error', code: 'store_closed' }));
      socket.send(JSON.stringify({ type: 'resync' }));
    };
    const first: LiveMessage[] = [];
    const second: LiveMessage[] = [];
    client.messages.subscribe((message) => first.push(message));
    client.messages.subscribe((message) => second.push(message));
    client.start();
    // Frames arrive in order and `resync` is the last one sent, so a count of three also means the
    // unwanted frames have already been handled.
    await until(() => first.length === 3, 'three messages');
    const expected = [
      { type: 'ready' },
      { type: 'error', code: 'store_closed' },
      { type: 'resync' },
    ];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
  });

  it('backs off 1, 2, 4, 8, 16 then 30 s between failures, and from 1 s again after "ready"', async () => {
    server.onAuth = ({ socket }) => socket.terminate();
    client.start();
    // The second 30000 shows that the delay stays at its ceiling instead of growing further.
    const delays = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    for (const [failure, delay] of delays.entries()) {
      await until(closedSocket(failure), `failure ${failure}`);
      expect(client.isConnected).toBe(false);
      // Stops one millisecond short of the retry to prove it is not early; the single millisecond
      // further down then fires it. For the first failure that is 999 ms with one socket, then
      // 1000 ms with two.
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(sockets).toHaveLength(failure + 1);
      // Switched before the last retry fires, so the eighth connection is the first to receive
      // "ready". That resets `attempt` to 0, and the close that follows is retried after 1 s
      // instead of 30 s.
      if (failure === delays.length - 1) server.onAuth = sendThenClose({ type: 'ready' });
      await vi.advanceTimersByTimeAsync(1);
      await until(() => sockets.length === failure + 2, `reconnection ${failure}`);
    }
    await until(closedSocket(delays.length), 'close after ready');
    await vi.advanceTimersByTimeAsync(999);
    expect(sockets).toHaveLength(delays.length + 1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => sockets.length === delays.length + 2, 'reconnection after ready');
  });

  // A refusal sets `forceRefresh`, and the first close after it uses up the single immediate
  // retry. That retry leaves `attempt` at 0, so the second refusal waits 1000 ms and not 2000.
  it('after a refused token reconnects at once with a forced check, the second time after the back-off', async () => {
    server.onAuth = sendThenClose({ type: 'error', code: 'token_expired' });
    client.start();
    await until(closedSocket(0), 'first refusal');
    // The immediate retry is still a timer with a delay of 0, so the fake clock has to be run once
    // for it to fire.
    await vi.advanceTimersByTimeAsync(0);
    await until(closedSocket(1), 'second refusal');
    expect(forces).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(999);
    expect(sockets).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => sockets.length === 3, 'third connection');
    // Receiving a token clears the flag, and each new refusal sets it again, hence true on both
    // retries.
    expect(forces).toEqual([false, true, true]);
  });

  it('stop closes the connected socket and start connects again', async () => {
    client.start();
    await until(() => client.isConnected, 'ready');
    client.stop();
    // Checked without waiting: `stop` clears the connected state synchronously, whereas the server
    // learns of the close later.
    expect(client.isConnected).toBe(false);
    await until(() => server.connections[0]?.closed === true, 'server sees the close');
    client.start();
    await until(() => client.isConnected, 'ready again');
    expect(server.connections).toHaveLength(2);
  });

  it('stop cancels the pending reconnection, which does not fire after a new start', async () => {
    server.onAuth = ({ socket }) => socket.terminate();
    client.start();
    await until(closedSocket(0), 'failure');
    client.stop();
    server.onAuth = ({ socket }) => socket.send(JSON.stringify({ type: 'ready' }));
    client.start();
    await until(() => client.isConnected, 'ready');
    // Longer than the longest possible back-off, so a timer left over from before `stop` would
    // have fired by now and opened a third socket.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(2);
    expect(client.isConnected).toBe(true);
  });

  // The attempts run under generations 1 and 3, as `stop` takes number 2. The token for generation
  // 1 arrives when 3 is current, so `connect` returns before opening a socket.
  it('opens no socket for a token that arrives after the attempt was overtaken', async () => {
    const pending: ((token: string) => void)[] = [];
    createClient(
      liveSocketUrl(server.baseUrl),
      () => new Promise<string>((resolve) => pending.push(resolve)),
    );
    client.start();
    client.stop();
    client.start();
    // Both requests are already pending because `start` reaches the token getter synchronously,
    // before its first await.
    expect(pending).toHaveLength(2);
    pending[0]?.('stale');
    // Lets the promise callbacks run, so that the absence of a socket means the stale token was
    // discarded and not merely unprocessed.
    await vi.advanceTimersByTimeAsync(0);
    expect(sockets).toHaveLength(0);
    pending[1]?.('current');
    await until(() => client.isConnected, 'ready');
    expect(server.connections.map((c) => c.received)).toEqual([
      [{ type: 'auth', token: 'current' }],
    ]);
  });

  // A null token is treated like a lost connection: requests come at 0, 1000 and 3000 ms, which
  // makes three after the advances below.
  it('without a token opens no socket and keeps trying with the back-off', async () => {
    let asked = 0;
    createClient(liveSocketUrl(server.baseUrl), async () => {
      asked += 1;
      return null;
    });
    client.start();
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toBe(1);
    await vi.advanceTimersByTimeAsync(1 + 2000);
    expect(asked).toBe(3);
    expect(sockets).toHaveLength(0);
  });

  describe('reconnectNow', () => {
    it('leaves an open socket alone', async () => {
      client.start();
      await until(() => client.isConnected, 'ready');
      client.reconnectNow();
      await vi.advanceTimersByTimeAsync(0);
      expect(sockets).toHaveLength(1);
      expect(client.isConnected).toBe(true);
    });

    // Three waits bring the fourth failure to an 8 s delay. `reconnectNow` cancels that timer and
    // sets `attempt` to 0, so when the immediate fifth connection fails too, the sixth follows
    // after 1 s and not after 16 s.
    it('connects at once while a reconnection waits, and the back-off starts over', async () => {
      server.onAuth = ({ socket }) => socket.terminate();
      client.start();
      for (const [failure, delay] of [1000, 2000, 4000].entries()) {
        await until(closedSocket(failure), `failure ${failure}`);
        await vi.advanceTimersByTimeAsync(delay);
      }
      await until(closedSocket(3), 'fourth failure');
      client.reconnectNow();
      await until(closedSocket(4), 'immediate attempt fails');
      await vi.advanceTimersByTimeAsync(999);
      expect(sockets).toHaveLength(5);
      await vi.advanceTimersByTimeAsync(1);
      await until(() => sockets.length === 6, 'retry after 1 s');
    });
  });

  it('drops a socket whose handshake does not complete within 10 s and retries', async () => {
    // A bare TCP server accepts the connection but never answers the WebSocket upgrade, so no
    // open, error or close event arrives and only the handshake timer can end the attempt.
    const held: Socket[] = [];
    const silent = createServer((socket) => held.push(socket));
    // Port 0 lets the system choose a free port, which is read back from `address()`.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    try {
      createClient(`ws://127.0.0.1:${port}/api/v1/live`);
      client.start();
      await until(() => held.length === 1, 'TCP connection');
      await vi.advanceTimersByTimeAsync(9999);
      expect(sockets[0]?.readyState).toBe(WebSocket.CONNECTING);
      await vi.advanceTimersByTimeAsync(1);
      await until(closedSocket(0), 'handshake abandoned');
      await vi.advanceTimersByTimeAsync(1000);
      await until(() => held.length === 2, 'retry');
    } finally {
      // Disposing first prevents destroyed connections from causing new attempts. The held sockets
      // must then be destroyed before the wait, since a `net` server reports its close only after
      // its connections have ended.
      client.dispose();
      for (const socket of held) socket.destroy();
      await new Promise<void>((resolve) => silent.close(() => resolve()));
    }
  });
});
