import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../apiPrefix';
import type { ServiceState } from '../ServiceState';

/** Lets a test make one call of the API fail while the rest of the service keeps working. */
export function answerInjectedFailures(api: FastifyInstance, state: ServiceState): void {
  api.addHook('onRequest', async (request, reply) => {
    const path = (request.url.split('?')[0] ?? '').slice(API_PREFIX.length);
    const failure = state.failures.find(request.method, path);
    if (failure === undefined) return;
    return reply.code(failure.status).send({ code: failure.code, details: {} });
  });
}
