/*
 * Runs the real start script in child processes and checks it from outside, through exit code,
 * printed text and whether ports can be bound. The first suite occupies one port with a plain HTTP
 * server and expects the script to refuse before serving. The second starts everything through
 * npm, waits for the ready line, signals npm alone and then probes both ports until they can be
 * bound again. Port numbers come from short-lived listeners and reach the script through its
 * environment variables.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));
const startScript = fileURLToPath(new URL('./start.mjs', import.meta.url));

function listenForeign(): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/plain' });
    response.end('another program');
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Listening on port 0 makes the system choose a number. The listener is closed before returning
 * because the script has to bind that port itself; nothing reserves it in between.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

function portOf(server: Server): number {
  // The cast holds only while the server listens on TCP: address() is null before listening and
  // after closing, so freePort reads the port before it closes.
  return (server.address() as AddressInfo).port;
}

interface Run {
  /**
   * Null when a signal ended the process instead of an exit.
   */
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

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
    // close returns the server, so the right-hand side runs only when foreign is undefined;
    // without it the promise would never settle.
    await new Promise((resolve) => foreign?.close(resolve) ?? resolve(undefined));
    foreign = undefined;
  });

  it.each(['KUVRA_SERVICE_PORT', 'KUVRA_APP_PORT'])(
    'says so in one line naming the port and %s, and exits non-zero',
    async (variable) => {
      foreign = await listenForeign();
      const port = portOf(foreign);
      // The other variable gets a free port, so that a default port already in use on this machine
      // cannot cause the refusal instead.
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

/** Whether a program of ours could listen on the port at `host` now. */
async function isFree(port: number, host: string): Promise<boolean> {
  const server = createServer();
  return new Promise((resolve) => {
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** Resolves once the child has printed `text` on its standard output. */
function printed(child: ChildProcess, text: string): Promise<void> {
  // Output is accumulated because the text may arrive split over two chunks.
  let seen = '';
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes(text)) resolve();
    });
    // An exit after the text was seen changes nothing, as the promise has already settled.
    child.once('exit', () => reject(new Error(`exited before printing "${text}":\n${seen}`)));
  });
}

describe('npm start, stopped by a signal to its own process', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'on %s stops the service and the dev server, which free both ports',
    async (signal) => {
      const servicePort = await freePort();
      const appPort = await freePort();
      // A group of its own, as under an editor or a process manager, which signal npm alone;
      // whatever is left of the group is cleared after the test.
      const npm = spawn('npm', ['start'], {
        cwd: root,
        env: {
          ...process.env,
          KUVRA_SERVICE_PORT: String(servicePort),
          KUVRA_APP_PORT: String(appPort),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      onTestFinished(() => {
        try {
          // A negative pid addresses the whole process group, which detached made npm the leader
          // of.
          if (npm.pid !== undefined) process.kill(-npm.pid, 'SIGKILL');
        } catch {
          // the group has gone already
        }
      });
      await printed(npm, 'Kuvra store app:');
      // Both ports must be held here, or finding them free after the signal would prove nothing.
      expect(await isFree(servicePort, '127.0.0.1')).toBe(false);
      expect(await isFree(appPort, 'localhost')).toBe(false);

      // Listening starts before the signal is sent, so the exit event cannot be missed.
      const exited = once(npm, 'exit');
      npm.kill(signal);
      await exited;

      // Only npm's own exit was awaited; the processes below it may release their ports slightly
      // later, hence the polling.
      await expect
        .poll(
          async () => [await isFree(servicePort, '127.0.0.1'), await isFree(appPort, 'localhost')],
          { timeout: 10_000 },
        )
        .toEqual([true, true]);
    },
    60_000,
  );
});
