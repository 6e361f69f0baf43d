/*
 * Starts the service on a port of its own and Vite's preview server for the built app on the given
 * port, then hands both over as one object. The lines that the service logs are kept in `sms`,
 * from which `codeSentTo` reads a sign-in code back. The app must be built beforehand, and the
 * caller must call `close` to stop both servers.
 */
import { createService, type RunningService } from '@kuvra/service';
import { preview, type PreviewServer } from 'vite';
import { appOut, appRoot } from './builds';

/** The stand-in service with its test controls, and the built app served over https in front. */
export interface StandIn {
  readonly service: RunningService;
  readonly appUrl: string;
  /** The last sign-in code texted to `phone` ("+216…"). */
  codeSentTo(phone: string): string;
  call(method: string, path: string, body?: unknown, token?: string): Promise<unknown>;
  close(): Promise<void>;
}

export async function startStandIn(port: number): Promise<StandIn> {
  const sms: string[] = [];
  const service = await createService({
    port: 0,
    testControls: true,
    log: (line) => sms.push(line),
  });
  const saved = {
    KUVRA_SERVICE_PORT: process.env.KUVRA_SERVICE_PORT,
    KUVRA_PREVIEW_PORT: process.env.KUVRA_PREVIEW_PORT,
  };
  // The ports are handed over through the environment, which holds them only while `preview`
  // starts.
  process.env.KUVRA_SERVICE_PORT = String(service.port);
  process.env.KUVRA_PREVIEW_PORT = String(port);
  let server: PreviewServer;
  try {
    server = await preview({
      configFile: `${appRoot}/vite.config.ts`,
      root: appRoot,
      logLevel: 'error',
      build: { outDir: appOut },
    });
  } catch (error) {
    // The caller has no object to close yet, so the service is stopped here.
    await service.close();
    throw error;
  } finally {
    // A variable that was unset is deleted, because assigning undefined would store the text
    // "undefined".
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) Reflect.deleteProperty(process.env, key);
      else process.env[key] = value;
    }
  }

  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    // `/__control/...` stays at the service's root, while `/store/catalog` becomes
    // `/api/v1/store/catalog`.
    const url = path.startsWith('/__') ? `${service.url}${path}` : `${service.url}/api/v1${path}`;
    const response = await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  };

  return {
    service,
    appUrl: `https://localhost:${port}/`,
    codeSentTo(phone) {
      const prefix = `SMS to ${phone}: your Kuvra code is `;
      // The newest text wins when a number was sent several codes.
      const line = sms.findLast((entry) => entry.startsWith(prefix));
      if (!line) throw new Error(`no SMS to ${phone}`);
      return line.slice(prefix.length);
    },
    call,
    async close() {
      await server.close();
      await service.close();
    },
  };
}
