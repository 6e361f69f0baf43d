/*
 * Builds and starts the whole HTTP service and returns a handle for reaching and stopping it.
 * Options are resolved first, then one state object is created and shared by the API routes, the
 * control routes and the live socket. The API and the controls are registered as separate Fastify
 * scopes, each under its own prefix. Listening comes last, once every route and the upgrade
 * handler are in place.
 */
import fastifyMultipart from '@fastify/multipart';
import Fastify from 'fastify';
import type { AddressInfo } from 'node:net';
import { registerAuthRoutes } from './auth/authRoutes';
import { registerCatalogRoutes } from './catalog/catalogRoutes';
import { API_PREFIX } from './apiPrefix';
import { answerInjectedFailures } from './control/answerInjectedFailures';
import { CONTROL_PREFIX, registerControlRoutes } from './control/controlRoutes';
import { acceptEmptyJsonBodies } from './http/acceptEmptyJsonBodies';
import { installErrorReplies } from './http/installErrorReplies';
import { attachLiveSocket } from './live/attachLiveSocket';
import { resolveServiceOptions, type ServiceOptions } from './ServiceOptions';
import { ServiceState } from './ServiceState';
import { registerOrderRoutes } from './orders/orderRoutes';
import { registerStoreRoutes } from './store/storeRoutes';

export { API_PREFIX };

export interface RunningService {
  /** The origin, such as "http://127.0.0.1:8787"; the API is under `${url}/api/v1`. */
  readonly url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  readonly port: number;
  readonly state: ServiceState;
  close(): Promise<void>;
}

export async function createService(options: ServiceOptions = {}): Promise<RunningService> {
  const resolved = resolveServiceOptions(options);
  const state = new ServiceState(resolved);
  const app = Fastify({
    // Only method, path and status are ever logged: bodies carry codes and tokens,
    // headers carry bearer tokens.
    logger: resolved.requestLog
      ? {
          level: 'info',
          serializers: {
            // The query string is cut off because it can carry values that do not belong in a log.
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              path: request.url.split('?')[0],
            }),
            res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
          },
        }
      : false,
  });
  // Set on the root instance, so both prefixed scopes below inherit it.
  installErrorReplies(app);
  await app.register(
    async (api) => {
      if (resolved.testControls) answerInjectedFailures(api, state);
      acceptEmptyJsonBodies(api);
      await api.register(fastifyMultipart);
      registerAuthRoutes(api, state);
      registerStoreRoutes(api, state);
      registerOrderRoutes(api, state);
      registerCatalogRoutes(api, state);
    },
    { prefix: API_PREFIX },
  );
  // Without test controls these routes do not exist, and calls to them get the ordinary 404.
  if (resolved.testControls) {
    await app.register(async (control) => registerControlRoutes(control, state), {
      prefix: CONTROL_PREFIX,
    });
  }
  const live = attachLiveSocket(app.server, state);
  await app.listen({ port: resolved.port, host: resolved.host });
  const { port } = app.server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL: "::1" becomes "[::1]".
  const host = resolved.host.includes(':') ? `[${resolved.host}]` : resolved.host;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    async close() {
      // Live sockets go first, because the HTTP server does not finish closing while their
      // connections stay open.
      live.close();
      await app.close();
    },
  };
}
