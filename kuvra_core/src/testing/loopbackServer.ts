/*
 * Runs a real HTTP server for client tests. Preflights are answered here; any other request is
 * read to its end, recorded in `seen` and then passed to the handler, which must end the response
 * itself, for example with `sendJson`. Tests call the returned `url`, inspect `seen` and finish
 * with `close`.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';

/** A request as the test server received it (preflights left out). */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type LoopbackHandler = (request: SeenRequest, response: ServerResponse) => void;

export interface LoopbackServer {
  /** The base URL the clients under test use. */
  readonly url: string;
  readonly seen: SeenRequest[];
  close(): Promise<void>;
}

/** For tests: an HTTP server on 127.0.0.1 that a jsdom page may call across origins. */
export async function startLoopbackServer(handler: LoopbackHandler): Promise<LoopbackServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((incoming, response) => {
    // Set before the handler runs, so it is merged into the headers that `sendJson` later passes
    // to `writeHead`.
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (incoming.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type',
        'Access-Control-Max-Age': '0',
      });
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: SeenRequest = {
        method: incoming.method ?? '',
        path: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so a handler can already find its own request in `seen`.
      seen.push(request);
      handler(request, response);
    });
  });
  // Port 0 lets the system pick a free port, so servers running side by side do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no TCP port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would otherwise hold back the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}
