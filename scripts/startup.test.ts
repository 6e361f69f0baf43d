/*
 * Runs the real start script in a child process while a small HTTP server holds one of its two
 * ports. Each case checks that the script exits with a failure, prints exactly one line on stderr
 * and never announces the app. Ports are chosen by the system, so the test does not need the
 * default ones to be free.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const startScript = fileURLToPath(new URL('./start.mjs', import.meta.url));

function listenForeign(): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/plain' });
    response.end('another program');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Listening on port 0 lets the system pick; the port is read before closing, because address()
 * returns null afterwards.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}

interface Run {
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

/**
 * The given variables override the inherited environment. Output is gathered until the child
 * exits; a child killed by the guard reports a null code.
 */
function runStart(env: Record<string, string>): Promise<Run> {
  const child = spawn(process.execPath, [startScript], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Should the script start serving anyway, it must not stay behind.
  const guard = setTimeout(() => child.kill('SIGTERM'), 15_000);
  return new Promise((resolve) =>
    child.once('exit', (code) => {
      clearTimeout(guard);
      resolve({ code, stdout, stderr });
    }),
  );
}

describe('npm start with a port taken by another program', () => {
  let foreign: Server | undefined;
  afterEach(async () => {
    // close returns the server, so the right-hand side runs only when no server was started;
    // otherwise the promise waits for the close callback.
    await new Promise((resolve) => foreign?.close(resolve) ?? resolve(undefined));
    foreign = undefined;
  });

  it.each(['KUVRA_SERVICE_PORT', 'KUVRA_APP_PORT'])(
    'says so in one line naming the port and %s, and exits non-zero',
    async (variable) => {
      foreign = await listenForeign();
      const port = portOf(foreign);
      // The other variable gets a free port, so only the tested one can cause the refusal.
      const other = variable === 'KUVRA_SERVICE_PORT' ? 'KUVRA_APP_PORT' : 'KUVRA_SERVICE_PORT';
      const run = await runStart({ [variable]: String(port), [other]: String(await freePort()) });
      expect(run.code).not.toBe(0);
      expect(run.stderr.trim().split('\n')).toEqual([
        `Port ${port} is taken by another program: set ${variable} to another port.`,
      ]);
      expect(run.stdout).not.toContain('Kuvra store app');
    },
    20_000,
  );
});
