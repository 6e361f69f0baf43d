/*
 * Tests the readiness check over real HTTP on loopback, first against the actual service and then
 * against servers giving canned answers. Whatever a test starts is put in one shared list, which
 * is closed after each test.
 */
import { createService, type RunningService } from '@kuvra/service';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { waitForService } from './waitForService.mjs';

const running: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the servers, so none is closed again after a later
  // test.
  await Promise.all(running.splice(0).map((server) => server.close()));
});

async function answering(status: number, type: string, body: string): Promise<number> {
  const server: Server = createServer((_request, response) => {
    response.writeHead(status, { 'content-type': type });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Wraps the callback form of close so that these servers fit the same list as the service, whose
  // close returns a promise.
  running.push({ close: () => new Promise((resolve) => server.close(() => resolve())) });
  return (server.address() as AddressInfo).port;
}

const notStopped = () => false;

describe('waitForService', () => {
  it('is satisfied by the stand-in service itself', async () => {
    const service: RunningService = await createService({ port: 0, log: () => undefined });
    running.push(service);
    await expect(waitForService(service.port, notStopped)).resolves.toBeUndefined();
  });

  // Each row fails a different condition: the status, then the code in the body, then the content
  // type.
  it.each([
    ['a web page', 200, 'text/html', '<h1>hello</h1>'],
    ['a JSON 401 of another API', 401, 'application/json', '{"error":"unauthorized"}'],
    ['a 401 that is not JSON', 401, 'text/plain', 'not_authenticated'],
  ])('refuses %s on the port, naming the port and its variable', async (_, status, type, body) => {
    const port = await answering(status, type, body);
    await expect(waitForService(port, notStopped)).rejects.toThrow(
      `Port ${port} answers, but not as the stand-in service: set KUVRA_SERVICE_PORT to another port.`,
    );
  });

  it('gives up at once when the service process has stopped', async () => {
    // Port 1 is never contacted, as stopped() is asked before the first request.
    await expect(waitForService(1, () => true)).rejects.toThrow(
      'The service stopped while starting.',
    );
  });
});
