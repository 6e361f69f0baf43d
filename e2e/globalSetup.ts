/*
 * Prepares the servers that the browser tests run against and hands back the function that takes
 * them down. Builds and previews get their settings through process.env, which the whole process
 * shares, so they run one after the other; overlapping calls would see each other's values. The
 * service starts before the previews because they need its port.
 */
import { createService } from '@kuvra/service';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import { HTTP_BUILD_PORT, HTTPS_BUILD_PORT } from './e2ePorts';

const appRoot = fileURLToPath(new URL('../store_app', import.meta.url));
const configFile = `${appRoot}/vite.config.ts`;
const outDirs = {
  https: fileURLToPath(new URL('./dist/https', import.meta.url)),
  http: fileURLToPath(new URL('./dist/http', import.meta.url)),
};

/** The store app's config reads these at load time; they are restored afterwards. */
async function withEnv<T>(env: Record<string, string>, run: () => Promise<T>): Promise<T> {
  // A variable that was unset is saved as undefined and deleted afterwards, since assigning
  // undefined to process.env would store the text "undefined".
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    return await run();
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) Reflect.deleteProperty(process.env, key);
      else process.env[key] = value;
    }
  }
}

function buildApp(outDir: string, apiBaseUrl: string): Promise<unknown> {
  return withEnv({ KUVRA_API_BASE_URL: apiBaseUrl }, () =>
    build({ configFile, root: appRoot, logLevel: 'warn', build: { outDir } }),
  );
}

function serveApp(outDir: string, port: number, servicePort: number): Promise<PreviewServer> {
  const env = { KUVRA_SERVICE_PORT: String(servicePort), KUVRA_PREVIEW_PORT: String(port) };
  return withEnv(env, () =>
    preview({ configFile, root: appRoot, logLevel: 'warn', build: { outDir } }),
  );
}

/**
 * Starts the stand-in service with its test controls, builds the app twice (the https build
 * the tests use and an http one that must refuse to start) and serves both over https.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  await buildApp(outDirs.https, `https://localhost:${HTTPS_BUILD_PORT}/api/v1`);
  await buildApp(outDirs.http, `http://localhost:${HTTP_BUILD_PORT}/api/v1`);
  const service = await createService({ port: 0, testControls: true, log: () => undefined });
  const servers: PreviewServer[] = [];
  // A failed start returns no teardown, so what already runs is closed here: if the second preview
  // throws, `servers` holds just the first.
  try {
    servers.push(await serveApp(outDirs.https, HTTPS_BUILD_PORT, service.port));
    servers.push(await serveApp(outDirs.http, HTTP_BUILD_PORT, service.port));
  } catch (error) {
    await Promise.all(servers.map((server) => server.close()));
    await service.close();
    throw error;
  }
  // Playwright starts its workers after the global setup, so the tests inherit this address.
  process.env.KUVRA_E2E_CONTROL_URL = `${service.url}/__control`;
  return async () => {
    await Promise.all(servers.map((server) => server.close()));
    await service.close();
  };
}
