import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/ApiError';
import { readJsonObject } from '../http/readJsonObject';
import { boardLeversOf } from '../orders/BoardLevers';
import type { ServiceState } from '../ServiceState';
import { optionalWholeNumber } from './readControlValues';
import { userNamedBy } from './userNamedBy';

/** Levers on the store's board replies, for tests of a client that must cope with them. */
export function registerBoardControlRoutes(control: FastifyInstance, state: ServiceState): void {
  const levers = boardLeversOf(state);

  // An order of the store's board that no client can read: its total is a text.
  control.post('/board/unreadable-order', async (request, reply) => {
    const user = userNamedBy(state, request.body);
    const id = state.orders.newOrderId();
    const now = new Date(state.now()).toISOString();
    levers.addOrder(user.id, {
      id,
      number: state.orders.newNumber(),
      status: 'created',
      placed_at: now,
      store_deadline_at: now,
      items: [],
      subtotal_mil: 'beaucoup',
      total_mil: 'beaucoup',
    });
    state.live.broadcastToUser(user.id, { type: 'order_created', order_id: id });
    return reply.code(201).send({ id });
  });

  control.post('/board/delay', async (request, reply) => {
    const user = userNamedBy(state, request.body);
    const body = readJsonObject(request.body);
    levers.delay(user.id, optionalWholeNumber(body.ms, 'ms', 0));
    return reply.code(204).send();
  });

  // The store's accept, refusal, report, ready and hand-over then leave the orders' logs as
  // they were; {"logged": true} brings the entries back.
  control.post('/board/unlogged-actions', async (request, reply) => {
    const user = userNamedBy(state, request.body);
    const logged = readJsonObject(request.body).logged;
    if (logged !== undefined && typeof logged !== 'boolean') {
      throw new ApiError(400, 'invalid_body', { key: 'logged' });
    }
    levers.logStoreActions(user.id, logged ?? false);
    return reply.code(204).send();
  });

  // A message on the store's live socket, which makes its board reload.
  control.post('/board/nudge', async (request) => {
    const user = userNamedBy(state, request.body);
    return { sent: state.live.broadcastToUser(user.id, { type: 'resync' }) };
  });
}
