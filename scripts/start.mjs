// `npm start`: the stand-in service (its SMS codes print here) and the store app's dev server.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { localCertificate } from './cert.mjs';
import { chooseLanAddress } from './lanAddress.mjs';
import { ensurePortFree, readPort } from './ports.mjs';
import { waitForService } from './waitForService.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

function stopped(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

function stopService(child) {
  if (stopped(child)) return Promise.resolve();
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  return exited;
}

let servicePort;
let appPort;
let lanAddress;
try {
  servicePort = readPort('KUVRA_SERVICE_PORT', 8787);
  appPort = readPort('KUVRA_APP_PORT', 5173);
  lanAddress = chooseLanAddress(process.env.KUVRA_LAN);
  await ensurePortFree(servicePort, '127.0.0.1', 'KUVRA_SERVICE_PORT');
  await ensurePortFree(appPort, lanAddress ?? 'localhost', 'KUVRA_APP_PORT');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// The app calls the service through the dev server's proxy, so its base URL is the address
// the browser opened: localhost, or the network address that a phone reaches.
const appHost = lanAddress ?? 'localhost';
const appUrl = `https://${appHost}:${appPort}/`;
process.env.KUVRA_API_BASE_URL ??= `${appUrl}api/v1`;
process.env.KUVRA_SERVICE_PORT = String(servicePort);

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
  await waitForService(servicePort, () => stopped(service));
  // Loaded only now: a start refused above stays quick.
  const { createServer } = await import('vite');
  const server = { host: appHost, port: appPort };
  if (lanAddress !== undefined) server.https = await localCertificate(lanAddress);
  vite = await createServer({
    configFile: join(root, 'store_app', 'vite.config.ts'),
    root: join(root, 'store_app'),
    server,
  });
  await vite.listen();
  console.log(`Kuvra store app: ${appUrl}`);
  if (lanAddress !== undefined) {
    console.log(
      `Listening on ${lanAddress} for devices of this network; the certificate is self-signed.`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop(1);
}
