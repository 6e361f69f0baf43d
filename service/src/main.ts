/*
 * Starts the service from environment variables, prints where it listens and stops it on SIGINT or
 * SIGTERM. The test controls, and the hints printed for them, appear only when their variable is
 * exactly "1".
 */
import { createService } from './index';

function portFromEnv(text: string | undefined): number {
  // Unset means 8787. Text such as "abc" becomes NaN and is refused, while 0 passes and lets the
  // system choose a port.
  const port = Number(text ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`KUVRA_SERVICE_PORT must be a port number (got ${text})`);
  }
  return port;
}

const testControls = process.env.KUVRA_TEST_CONTROLS === '1';
const service = await createService({
  port: portFromEnv(process.env.KUVRA_SERVICE_PORT),
  testControls,
  requestLog: process.env.KUVRA_SERVICE_LOG === '1',
});
console.log(
  `Kuvra service: ${service.url}/api/v1${testControls ? ` (test controls at ${service.url}/__control)` : ''}`,
);
if (testControls) {
  console.log(
    `Validate a store file: curl -X POST ${service.url}/__control/store/validate -H 'content-type: application/json' -d '{"phone":"+216XXXXXXXX"}'`,
  );
  console.log(
    `New order for a validated store: curl -X POST ${service.url}/__control/orders -H 'content-type: application/json' -d '{"phone":"+216XXXXXXXX"}'`,
  );
}

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // A repeated signal is ignored, so the close already under way is not started twice.
    if (stopping) return;
    stopping = true;
    void service.close().then(() => process.exit(0));
  });
}
