/*
 * Runs the WebSocket side of the service on the same HTTP server as the API. An upgrade on the
 * live path becomes a socket that must send its access token in the first message. A good token
 * adds the socket to the shared state, from where pushes reach it; a bad one, or silence, ends in
 * an error and a close.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { checkAccessToken } from '../auth/checkAccessToken';
import type { ServiceState } from '../ServiceState';

export const LIVE_PATH = '/api/v1/live';
const AUTH_TIMEOUT_MS = 10_000;
// RFC 6455 "policy violation": the service refuses this socket's sign-in.
const CLOSE_REFUSED = 1008;

/**
 * Gives undefined for whatever is not a usable auth message, so the caller has one case to refuse
 * instead of an exception to catch.
 */
function authTokenOf(data: RawData, isBinary: boolean): string | undefined {
  if (isBinary) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data.toString());
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, token } = message as Readonly<Record<string, unknown>>;
  return type === 'auth' && typeof token === 'string' && token !== '' ? token : undefined;
}

function serveLiveSocket(socket: WebSocket, state: ServiceState): void {
  let signedIn = false;
  const refuse = (code: string) => {
    socket.send(JSON.stringify({ type: 'error', code }));
    socket.close(CLOSE_REFUSED, code);
  };
  // A client that connects and stays silent is refused after ten seconds.
  const timer = setTimeout(() => refuse('not_authenticated'), AUTH_TIMEOUT_MS);
  // An 'error' event without a listener would be thrown and could bring the process down.
  socket.on('error', () => socket.terminate());
  socket.once('close', () => clearTimeout(timer));
  socket.on('message', (data, isBinary) => {
    // Only the first message matters; the service does not listen to the client after it.
    if (signedIn || socket.readyState !== socket.OPEN) return;
    clearTimeout(timer);
    const token = authTokenOf(data, isBinary);
    if (token === undefined) return refuse('not_authenticated');
    const result = checkAccessToken(state, token);
    if (!result.ok) return refuse(result.code);
    signedIn = true;
    // Added before "ready" is sent, so a client that has seen "ready" can already be reached by
    // pushes.
    state.live.add(result.user.id, socket);
    socket.send(JSON.stringify({ type: 'ready' }));
  });
}

/** Serves the live socket on the HTTP server's upgrades; other upgrade paths get a 404. */
export function attachLiveSocket(server: Server, state: ServiceState): { close(): void } {
  // `noServer` leaves the upgrades to the handler below, and a message over 65,536 bytes is not
  // accepted.
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const onUpgrade = (request: IncomingMessage, stream: Duplex, head: Buffer) => {
    stream.on('error', () => stream.destroy());
    // The base only makes the relative request URL parseable; the pathname leaves out any query.
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path !== LIVE_PATH) {
      stream.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, stream, head, (socket) => serveLiveSocket(socket, state));
  };
  server.on('upgrade', onUpgrade);
  return {
    close() {
      server.off('upgrade', onUpgrade);
      for (const socket of sockets.clients) socket.terminate();
      sockets.close();
    },
  };
}
