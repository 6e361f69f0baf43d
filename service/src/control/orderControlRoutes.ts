/*
 * Acts on orders from the side the store does not control: a customer placing, answering or
 * cancelling, a courier, and passing time. A route reads the body, has a change function build the
 * new record, then hands that record to publishOrder before answering with its JSON. Overdue
 * deadlines are settled before an order is looked up or placed, so changes start from the status
 * the clock implies.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../http/ApiError';
import { readJsonObject, requiredText, type JsonObject } from '../http/readJsonObject';
import { newStoreOrder } from '../orders/newStoreOrder';
import { orderIdParam } from '../orders/orderIdParam';
import {
  answerMissingItem,
  assignCourier,
  cancelByCustomer,
  courierArrived,
  type MissingItemAnswer,
} from '../orders/orderChanges';
import { publishOrder, settleAllDeadlines } from '../orders/publishOrder';
import { SAMPLE_ORDERS } from '../orders/sampleOrders';
import type { OrderCourier, StoreOrderRecord } from '../orders/StoreOrderRecord';
import { storeOrderToJson } from '../orders/storeOrderToJson';
import type { ServiceState } from '../ServiceState';
import { readNewOrderFields } from './readNewOrderFields';
import { optionalText, optionalWholeNumber, requiredName } from './readControlValues';
import { userNamedBy } from './userNamedBy';

/**
 * Exactly two digits, kept as text so that a leading zero survives.
 */
const PICKUP_CODE = /^\d{2}$/;

/**
 * Settling comes before the lookup, so an order whose deadline has just run out is returned as it
 * stands afterwards. Otherwise a customer could still cancel an order that had already lapsed. An
 * unreadable id and an unknown one give the same 404.
 */
function orderNamedBy(state: ServiceState, request: FastifyRequest): StoreOrderRecord {
  settleAllDeadlines(state);
  const id = orderIdParam(request);
  const order = id === undefined ? undefined : state.orders.get(id);
  if (!order) throw new ApiError(404, 'order_not_found');
  return order;
}

function courierOf(body: JsonObject): OrderCourier {
  // The upper bound of randomInt is exclusive, so it draws 0 to 99, and 7 becomes "07". An absent
  // or null code is drawn; a number such as 42 is refused, as it is not text.
  const code = body.pickup_code ?? randomInt(0, 100).toString().padStart(2, '0');
  if (typeof code !== 'string' || !PICKUP_CODE.test(code)) {
    throw new ApiError(400, 'invalid_body', { key: 'pickup_code' });
  }
  // A null name falls back to the default, since a courier must have one, while a null "eta_s" is
  // kept as "no estimate".
  return {
    name: optionalText(body.name, 'name', 'Karim Jlassi') ?? 'Karim Jlassi',
    vehicle: optionalText(body.vehicle, 'vehicle', 'Scooter'),
    plate: optionalText(body.plate, 'plate', '218 TU 4521'),
    etaS: body.eta_s === null ? null : optionalWholeNumber(body.eta_s, 'eta_s', 420),
    pickupCode: code,
  };
}

function missingItemAnswerOf(state: ServiceState, body: JsonObject): MissingItemAnswer {
  const answer = requiredText(body, 'answer');
  if (answer === 'without' || answer === 'cancel') return { kind: answer };
  if (answer !== 'replace') throw new ApiError(400, 'invalid_body', { key: 'answer' });
  // Checked apart because the reader below would take an absent price as 0 and offer the
  // replacement for free.
  if (body.unit_price_mil === undefined) {
    throw new ApiError(400, 'invalid_body', { key: 'unit_price_mil' });
  }
  // The fields are evaluated from top to bottom, so a new line id is drawn only after the name and
  // price have been accepted.
  return {
    kind: 'replace',
    name: requiredName(body.name, 'name'),
    unitPriceMil: optionalWholeNumber(body.unit_price_mil, 'unit_price_mil', 0),
    lineId: state.orders.newLineId(),
  };
}

/** The customer's, the courier's and the clock's side of an order, for tests and the demo. */
export function registerOrderControlRoutes(control: FastifyInstance, state: ServiceState): void {
  control.post('/orders', async (request, reply) => {
    const user = userNamedBy(state, request.body);
    const body = readJsonObject(request.body);
    const file = state.storeFiles.get(user.id);
    if (!file) throw new ApiError(404, 'store_not_registered');
    if (file.status !== 'validated') {
      throw new ApiError(409, 'store_not_validated', { status: file.status });
    }
    if (state.availability.get(user.id).paused) throw new ApiError(409, 'store_paused');
    // The count of orders created picks the sample and wraps around: with 3 samples, a count of 4
    // gives index 1.
    const sample = SAMPLE_ORDERS[state.orders.createdCount() % SAMPLE_ORDERS.length];
    if (sample === undefined) throw new Error('no sample orders');
    const fields = readNewOrderFields(body, sample);
    // Older orders are brought up to date before the new one is made and announced.
    settleAllDeadlines(state);
    const order = newStoreOrder(state.orders, user.id, fields, state.now());
    publishOrder(state, order, 'order_created');
    return reply.code(201).send(storeOrderToJson(order));
  });

  control.post('/orders/:id/courier', async (request) => {
    const order = orderNamedBy(state, request);
    const courier = courierOf(readJsonObject(request.body ?? {}));
    // If the change is refused it throws here, so nothing is published.
    const changed = assignCourier(order, courier, state.now());
    publishOrder(state, changed, 'order_updated');
    return { pickup_code: courier.pickupCode, order: storeOrderToJson(changed) };
  });

  // Changes that share one shape and answer with the order alone. The key is the last part of the
  // route's path. Assigning a courier stays outside because its reply also carries the pickup
  // code.
  const changes: Readonly<
    Record<string, (order: StoreOrderRecord, body: JsonObject, now: number) => StoreOrderRecord>
  > = {
    'courier-arrived': (order, _body, now) => courierArrived(order, now),
    'missing-item-answer': (order, body, now) =>
      answerMissingItem(order, missingItemAnswerOf(state, body), now),
    cancel: (order, body, now) =>
      cancelByCustomer(
        order,
        optionalText(body.reason, 'reason', 'client_cancelled') ?? 'client_cancelled',
        now,
      ),
  };
  for (const [name, change] of Object.entries(changes)) {
    control.post(`/orders/:id/${name}`, async (request) => {
      const order = orderNamedBy(state, request);
      const changed = change(order, readJsonObject(request.body ?? {}), state.now());
      publishOrder(state, changed, 'order_updated');
      return storeOrderToJson(changed);
    });
  }

  control.post('/clock/advance', async (request) => {
    const seconds = optionalWholeNumber(readJsonObject(request.body).seconds, 'seconds', 0, 1);
    // An absent "seconds" falls back to 0, so leaving it out is refused too.
    if (seconds === 0) throw new ApiError(400, 'invalid_body', { key: 'seconds' });
    // The clock counts in milliseconds: 60 seconds adds 60,000. It must move before the deadlines
    // are settled, or they would be judged by the old time.
    state.advanceClock(seconds * 1000);
    settleAllDeadlines(state);
    return { server_time: new Date(state.now()).toISOString() };
  });
}
