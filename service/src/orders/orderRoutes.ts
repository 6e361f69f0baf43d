/*
 * Registers the HTTP endpoints a store uses to read its orders, act on them and set its
 * availability. Each handler first resolves the caller through validatedStore, which also applies
 * expired deadlines, so the order state read afterwards is already settled. Order actions share
 * one path: the table entry turns the order and request body into a new record, which publishOrder
 * then keeps and broadcasts before the reply is built from it. Input problems leave as ApiError
 * throws, which end a handler before its later steps run.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../http/ApiError';
import { readJsonObject, requiredText, type JsonObject } from '../http/readJsonObject';
import type { ServiceState } from '../ServiceState';
import { validatedStoreFile, type ValidatedStore } from '../store/validatedStoreFile';
import { boardLeversOf } from './BoardLevers';
import { boardSnapshot } from './boardSnapshot';
import {
  acceptOrder,
  askAboutMissingItem,
  handOverOrder,
  markOrderReady,
  refuseOrder,
} from './orderChanges';
import { orderIdParam } from './orderIdParam';
import { prepOptionsFor } from './prepOptionsFor';
import { publishOrder, settleAllDeadlines } from './publishOrder';
import { REFUSAL_REASONS, type RefusalReason, type StoreOrderRecord } from './StoreOrderRecord';
import { storeOrderToJson } from './storeOrderToJson';

type OrderCaller = ValidatedStore;

function validatedStore(state: ServiceState, request: FastifyRequest): OrderCaller {
  const caller = validatedStoreFile(state, request);
  // Must run before a handler looks up an order: settling replaces expired records in
  // state.orders, so one fetched earlier would be the outdated copy. It covers the orders of all
  // stores, not just the caller's.
  settleAllDeadlines(state);
  return caller;
}

/** Another store's order answers exactly as an order that does not exist. */
function ownOrder(state: ServiceState, caller: OrderCaller, request: FastifyRequest) {
  const id = orderIdParam(request);
  const order = id === undefined ? undefined : state.orders.get(id);
  if (!order || order.storeUserId !== caller.userId) throw new ApiError(404, 'order_not_found');
  return order;
}

/**
 * Accepts 15 but rejects "15", 15.5 and a missing key with a 400. Zero and negative numbers pass,
 * so this checks the type and not the range.
 */
function wholeNumber(body: JsonObject, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new ApiError(400, 'invalid_body', { key });
  }
  return value;
}

function refusalReason(body: JsonObject): RefusalReason {
  const reason = requiredText(body, 'reason');
  const known = REFUSAL_REASONS.find((candidate) => candidate === reason);
  if (known === undefined) throw new ApiError(422, 'reason_invalid', { reasons: REFUSAL_REASONS });
  return known;
}

/**
 * Absent gives undefined, which lets the caller tell "leave as it is" from an explicit false. A
 * null is present but not boolean, so it is refused.
 */
function optionalFlag(body: JsonObject, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new ApiError(400, 'invalid_body', { key });
  return value;
}

interface ActionContext {
  readonly state: ServiceState;
  readonly caller: OrderCaller;
  readonly now: number;
  /**
   * Parsed on call, so an action that needs no body, such as ready, never has its request body
   * checked.
   */
  body(): JsonObject;
}

type OrderAction = (order: StoreOrderRecord, context: ActionContext) => StoreOrderRecord;

/**
 * Each key is also the last segment of a public URL, so renaming one moves its route.
 */
const ACTIONS: Readonly<Record<string, OrderAction>> = {
  accept: (order, { body, caller, now }) =>
    acceptOrder(
      order,
      wholeNumber(body(), 'prep_minutes'),
      prepOptionsFor(caller.file.categoryId),
      now,
    ),
  refuse: (order, { body, now }) => refuseOrder(order, refusalReason(body()), now),
  'missing-item': (order, { body, state, now }) =>
    askAboutMissingItem(order, wholeNumber(body(), 'item_id'), state.orders.newQuestionId(), now),
  ready: (order, { now }) => markOrderReady(order, now),
  handover: (order, { body, state, now }) => {
    const outcome = handOverOrder(order, requiredText(body(), 'code'), now);
    if (outcome.refusal === null) return outcome.order;
    // The lost try counts even though the call is refused.
    publishOrder(state, outcome.order, 'order_updated');
    // Throwing skips the publish in the route handler, which is why the updated record has to be
    // published just before.
    throw outcome.refusal;
  },
};

export function registerOrderRoutes(api: FastifyInstance, state: ServiceState): void {
  api.get('/store/orders', async (request) => {
    const caller = validatedStore(state, request);
    const { scope } = request.query as { readonly scope?: unknown };
    if (scope !== 'board') throw new ApiError(400, 'invalid_query', { key: 'scope' });
    const snapshot = boardSnapshot(
      state.orders.ofStore(caller.userId),
      prepOptionsFor(caller.file.categoryId),
      state.now(),
    );
    const levers = boardLeversOf(state);
    const delay = levers.delayOf(caller.userId);
    // Built before the wait, as a reply slowed on its way back would be.
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const extra = levers.extraOrdersOf(caller.userId);
    // Extra orders go into a copy for this reply only and are not added to state.orders here.
    return extra.length === 0 ? snapshot : { ...snapshot, orders: [...snapshot.orders, ...extra] };
  });

  api.get('/store/orders/:id', async (request) => {
    const caller = validatedStore(state, request);
    return storeOrderToJson(ownOrder(state, caller, request));
  });

  for (const [name, action] of Object.entries(ACTIONS)) {
    api.post(`/store/orders/:id/${name}`, async (request) => {
      const caller = validatedStore(state, request);
      const order = ownOrder(state, caller, request);
      const acted = action(order, {
        state,
        caller,
        now: state.now(),
        body: () => readJsonObject(request.body),
      });
      // The log's entries are the service's choice: a store's test may ask for none.
      const changed = boardLeversOf(state).logsStoreActions(caller.userId)
        ? acted
        : { ...acted, events: order.events };
      // Until this call the stored order is untouched, so an action that throws on a bad body
      // changes nothing.
      publishOrder(state, changed, 'order_updated');
      return storeOrderToJson(changed);
    });
  }

  api.get('/store/availability', async (request) => {
    const { userId } = validatedStore(state, request);
    return state.availability.get(userId);
  });

  api.patch('/store/availability', async (request) => {
    const { userId } = validatedStore(state, request);
    const body = readJsonObject(request.body ?? {});
    const current = state.availability.get(userId);
    const updated = {
      paused: optionalFlag(body, 'paused') ?? current.paused,
      busy: optionalFlag(body, 'busy') ?? current.busy,
    };
    // Reached only once both flags have been checked, so a bad busy cannot leave paused half
    // applied. With paused false and busy true stored, a body of {paused: true} gives true and
    // true; an explicit false is kept because ?? falls back only on undefined or null.
    state.availability.set(userId, updated);
    return updated;
  });
}
