import type { AddressInfo } from 'node:net';
import { vi } from 'vitest';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

/** One socket as the loopback service sees it. */
export interface ServerConnection {
  readonly socket: ServerSocket;
  readonly path: string;
  /** Text frames received, decoded. */
  readonly received: unknown[];
  closed: boolean;
}

export interface LiveTestServer {
  /** A base URL of the service whose live socket this server answers. */
  readonly baseUrl: string;
  readonly connections: ServerConnection[];
  /** What the service does on an "auth" message; by default it answers "ready". */
  onAuth: (connection: ServerConnection, token: unknown) => void;
  close(): Promise<void>;
}

export async function startLiveTestServer(): Promise<LiveTestServer> {
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((resolve) => wss.once('listening', () => resolve()));
  const { port } = wss.address() as AddressInfo;
  const server: LiveTestServer = {
    baseUrl: `http://127.0.0.1:${port}/api/v1`,
    connections: [],
    onAuth: (connection) => connection.socket.send(JSON.stringify({ type: 'ready' })),
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close(() => resolve());
      }),
  };
  wss.on('connection', (socket, request) => {
    const connection: ServerConnection = {
      socket,
      path: request.url ?? '',
      received: [],
      closed: false,
    };
    server.connections.push(connection);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const message: unknown = JSON.parse(String(data));
      connection.received.push(message);
      if (typeof message === 'object' && message !== null && 'type' in message) {
        if (message.type === 'auth')
          server.onAuth(connection, (message as { token?: unknown }).token);
      }
    });
    socket.on('close', () => {
      connection.closed = true;
    });
  });
  return server;
}

/**
 * Waits for real I/O while timers are fake: turns the event loop until `condition` holds.
 * Real time is read from `performance`, which the fake timers leave alone.
 */
export async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = performance.now() + 3000;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Fakes the timers that the client counts with, and leaves the event loop's own turns real. */
export function installLiveFakeTimers(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
}
