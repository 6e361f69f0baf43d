import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { API_PREFIX } from '../apiPrefix';
import type { ServiceState } from '../ServiceState';
import type { InjectedRequest } from './InjectedFailures';

/**
 * The call as the injections match it. The caller is known by its bearer token, even an expired
 * one, or, once the body is read, by the refresh token it sends.
 */
function injectedRequest(state: ServiceState, request: FastifyRequest): InjectedRequest {
  const path = (request.url.split('?')[0] ?? '').slice(API_PREFIX.length);
  const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
  const check = bearer === undefined ? undefined : state.accessTokens.check(bearer);
  let userId = check === undefined || check.kind === 'invalid' ? undefined : check.userId;
  const body: unknown = request.body;
  if (userId === undefined && typeof body === 'object' && body !== null) {
    const refreshToken: unknown = Reflect.get(body, 'refresh_token');
    if (typeof refreshToken === 'string') userId = state.refreshTokens.userIdOf(refreshToken);
  }
  const phone = userId === undefined ? undefined : state.users.byId(userId)?.phone;
  return phone === undefined
    ? { method: request.method, path }
    : { method: request.method, path, phone };
}

/** Lets a test make one call of the API fail, wait or hang while the rest keeps working. */
export function answerInjectedFailures(api: FastifyInstance, state: ServiceState): void {
  api.addHook('onRequest', async (request, reply) => {
    const injected = injectedRequest(state, request);
    const delay = state.failures.delayOf(injected);
    if (delay > 0) await sleep(delay);
    const failure = state.failures.find(injected);
    if (failure === undefined) return;
    return reply.code(failure.status).send({ code: failure.code, details: {} });
  });
  // Held after the route has run: the service has done its work, only its answer waits.
  api.addHook('onSend', async (request, _reply, payload) => {
    await state.failures.waitForRelease(injectedRequest(state, request));
    return payload;
  });
}
