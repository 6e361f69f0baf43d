/*
 * Gathers the levers that tests pull on a running service under one Fastify instance. Simple ones
 * are handled here and act directly on the shared service state; those for stores, orders,
 * failures and boards are added by their own registering functions with the same state. Bodies
 * name a user by phone, and a missing one ends in an ApiError.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/ApiError';
import { readJsonObject, requiredText } from '../http/readJsonObject';
import type { ServiceState } from '../ServiceState';
import { boardLeversOf } from '../orders/BoardLevers';
import { registerBoardControlRoutes } from './boardControlRoutes';
import { registerFailureControlRoutes } from './failureControlRoutes';
import { registerOrderControlRoutes } from './orderControlRoutes';
import { registerStoreControlRoutes } from './storeControlRoutes';
import { phoneOf, userNamedBy } from './userNamedBy';

export const CONTROL_PREFIX = '/__control';

/** Test-only levers; registered only when the service is started with test controls. */
export function registerControlRoutes(control: FastifyInstance, state: ServiceState): void {
  control.post('/accounts/block', async (request, reply) => {
    state.users.block(phoneOf(request.body));
    return reply.code(204).send();
  });

  control.post('/tokens/expire', async (request, reply) => {
    state.accessTokens.expireUser(userNamedBy(state, request.body).id);
    return reply.code(204).send();
  });

  control.post('/live/drop', async (request) => {
    return { dropped: state.live.dropUser(userNamedBy(state, request.body).id) };
  });

  control.get('/sms/last', async (request) => {
    const query = readJsonObject(request.query);
    const phone = requiredText(query, 'phone');
    const code = state.otp.lastCode(phone);
    // A phone with no code on record gets a 404, so a test cannot mistake silence for an empty
    // code.
    if (code === undefined) throw new ApiError(404, 'sms_not_found', { phone });
    return { phone, code };
  });

  control.post('/reset', async (_request, reply) => {
    state.reset();
    // The board levers are reached through boardLeversOf and cleared by a call of their own.
    boardLeversOf(state).reset();
    return reply.code(204).send();
  });

  registerStoreControlRoutes(control, state);
  registerOrderControlRoutes(control, state);
  registerFailureControlRoutes(control, state);
  registerBoardControlRoutes(control, state);
}
