// `npm start`: the stand-in service (its SMS codes print here) and the store app's dev server.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const servicePort = process.env.KUVRA_SERVICE_PORT ?? '8787';
const appUrl = 'https://localhost:5173/';

async function waitForService(child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error('the service stopped while starting');
    }
    try {
      await fetch(`http://127.0.0.1:${servicePort}/api/v1/auth/me`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`the service did not answer on port ${servicePort} within 30 s`);
}

function stopService(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  return exited;
}

process.env.KUVRA_SERVICE_PORT = servicePort;
const service = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['service/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, KUVRA_TEST_CONTROLS: '1' },
});

let vite;
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await vite?.close();
  await stopService(service);
  process.exit(code);
}

service.once('exit', (code) => {
  if (stopping) return;
  // Ctrl-C reaches the service too; it then leaves with 0, possibly before this process hears it.
  if (code !== 0) console.error(`The service stopped (exit code ${code ?? 'none'}).`);
  void stop(code === 0 ? 0 : 1);
});
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  await waitForService(service);
  vite = await createServer({
    configFile: join(root, 'store_app', 'vite.config.ts'),
    root: join(root, 'store_app'),
  });
  await vite.listen();
  console.log(`Kuvra store app: ${appUrl}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop(1);
}
