import type { FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { API_PREFIX } from '../apiPrefix';
import type { ServiceState } from '../ServiceState';

function apiPath(url: string): string {
  return (url.split('?')[0] ?? '').slice(API_PREFIX.length);
}

/** Lets a test make one call of the API fail, wait or hang while the rest keeps working. */
export function answerInjectedFailures(api: FastifyInstance, state: ServiceState): void {
  api.addHook('onRequest', async (request, reply) => {
    const path = apiPath(request.url);
    const delay = state.failures.delayOf(request.method, path);
    if (delay > 0) await sleep(delay);
    const failure = state.failures.find(request.method, path);
    if (failure === undefined) return;
    return reply.code(failure.status).send({ code: failure.code, details: {} });
  });
  // Held after the route has run: the service has done its work, only its answer waits.
  api.addHook('onSend', async (request, _reply, payload) => {
    await state.failures.waitForRelease(request.method, apiPath(request.url));
    return payload;
  });
}
