import { ApiError } from '../http/ApiError';
import {
  withEvent,
  type OrderCourier,
  type OrderLine,
  type OrderStatus,
  type RefusalReason,
  type StoreOrderRecord,
} from './StoreOrderRecord';

const MINUTE_MS = 60_000;
/** How long the customer has to answer a missing-product question. */
export const MISSING_ITEM_ANSWER_MS = 5 * MINUTE_MS;
/** What a store gets to answer an order again once the customer settled a missing product. */
export const ANSWER_AGAIN_MS = 3 * MINUTE_MS;
/**
 * The store's screens show a deadline as late for a while before the order goes away; the
 * service cancels only this long after the deadline, so a late answer is still taken.
 */
export const LATE_GRACE_MS = MINUTE_MS;
/** How long before a scheduled delivery the order has to be ready for the courier's trip. */
const SCHEDULED_LEAD_MS = 20 * MINUTE_MS;

function requireStatus(order: StoreOrderRecord, allowed: readonly OrderStatus[]): void {
  if (!allowed.includes(order.status)) {
    throw new ApiError(409, 'status_change_not_allowed', { status: order.status });
  }
}

function requireNoOpenQuestion(order: StoreOrderRecord): void {
  if (order.missingItem !== null) throw new ApiError(409, 'missing_item_pending');
}

export function acceptOrder(
  order: StoreOrderRecord,
  prepMinutes: number,
  prepOptions: readonly number[],
  now: number,
): StoreOrderRecord {
  requireStatus(order, ['created']);
  requireNoOpenQuestion(order);
  if (!prepOptions.includes(prepMinutes)) {
    throw new ApiError(422, 'prep_minutes_not_allowed', { prep_options: prepOptions });
  }
  const soonest = now + prepMinutes * MINUTE_MS;
  const readyAt =
    order.scheduledFor === null
      ? soonest
      : Math.max(soonest, order.scheduledFor - SCHEDULED_LEAD_MS);
  return withEvent(
    order,
    { status: 'accepted', prepMinutes, readyAt },
    { type: 'status', to: 'accepted', actor: 'store', at: now },
  );
}

export function refuseOrder(
  order: StoreOrderRecord,
  reason: RefusalReason,
  now: number,
): StoreOrderRecord {
  // A store may refuse while the customer thinks about a missing product; the question ends.
  requireStatus(order, ['created']);
  return withEvent(
    order,
    { status: 'refused', refusalReason: reason, missingItem: null },
    { type: 'status', to: 'refused', actor: 'store', at: now },
  );
}

export function askAboutMissingItem(
  order: StoreOrderRecord,
  itemId: number,
  questionId: number,
  now: number,
): StoreOrderRecord {
  requireStatus(order, ['created']);
  requireNoOpenQuestion(order);
  const line = order.items.find((item) => item.id === itemId && item.status === 'ok');
  if (line === undefined) throw new ApiError(422, 'missing_item_invalid', { item_id: itemId });
  return withEvent(
    order,
    {
      missingItem: {
        id: questionId,
        itemId: line.id,
        itemName: line.name,
        itemTotalMil: line.totalMil,
        deadlineAt: now + MISSING_ITEM_ANSWER_MS,
      },
    },
    { type: 'missing_item', to: null, actor: 'store', at: now },
  );
}

export function markOrderReady(order: StoreOrderRecord, now: number): StoreOrderRecord {
  requireStatus(order, ['accepted', 'driver_assigned']);
  return withEvent(
    order,
    { status: 'ready', preparedAt: now },
    { type: 'status', to: 'ready', actor: 'store', at: now },
  );
}

/**
 * A wrong code still changes the order (one try fewer, a log line), so the outcome carries
 * both the new copy and the refusal to answer.
 */
export function handOverOrder(
  order: StoreOrderRecord,
  code: string,
  now: number,
): { readonly order: StoreOrderRecord; readonly refusal: ApiError | null } {
  requireStatus(order, ['ready']);
  if (order.courier === null) throw new ApiError(409, 'no_driver_yet');
  if (order.handoverAttemptsLeft <= 0) throw new ApiError(423, 'pickup_code_locked');
  if (code === order.courier.pickupCode) {
    return {
      order: withEvent(
        order,
        { status: 'picked_up', pickedUpAt: now },
        { type: 'status', to: 'picked_up', actor: 'store', at: now },
      ),
      refusal: null,
    };
  }
  const attemptsLeft = order.handoverAttemptsLeft - 1;
  return {
    order: withEvent(
      order,
      { handoverAttemptsLeft: attemptsLeft },
      { type: 'pickup_code_wrong', to: null, actor: 'store', at: now },
    ),
    refusal:
      attemptsLeft > 0
        ? new ApiError(422, 'pickup_code_invalid', { attempts_left: attemptsLeft })
        : new ApiError(423, 'pickup_code_locked'),
  };
}

export function assignCourier(
  order: StoreOrderRecord,
  courier: OrderCourier,
  now: number,
): StoreOrderRecord {
  requireStatus(order, ['accepted', 'driver_assigned', 'ready']);
  // A ready order keeps its status: the courier only has to come and get it.
  const status = order.status === 'accepted' ? 'driver_assigned' : order.status;
  return withEvent(
    order,
    { status, courier, atStoreAt: null },
    status === order.status
      ? { type: 'driver_assigned', to: null, actor: 'system', at: now }
      : { type: 'status', to: 'driver_assigned', actor: 'system', at: now },
  );
}

export function courierArrived(order: StoreOrderRecord, now: number): StoreOrderRecord {
  requireStatus(order, ['driver_assigned', 'ready']);
  const courier = order.courier;
  if (courier === null) throw new ApiError(409, 'no_driver_yet');
  return withEvent(
    order,
    { atStoreAt: now, courier: { ...courier, etaS: null } },
    { type: 'driver_at_store', to: null, actor: 'driver', at: now },
  );
}

export type MissingItemAnswer =
  | { readonly kind: 'without' }
  | { readonly kind: 'cancel' }
  | {
      readonly kind: 'replace';
      readonly name: string;
      readonly unitPriceMil: number;
      readonly lineId: number;
    };

export function answerMissingItem(
  order: StoreOrderRecord,
  answer: MissingItemAnswer,
  now: number,
): StoreOrderRecord {
  const question = order.missingItem;
  if (question === null || order.status !== 'created') {
    throw new ApiError(409, 'missing_item_closed');
  }
  const event = { type: 'missing_item_answer', to: answer.kind, actor: 'client', at: now } as const;
  if (answer.kind === 'cancel') {
    return {
      ...order,
      status: 'cancelled',
      cancelReason: 'missing_item',
      missingItem: null,
      events: [
        ...order.events,
        event,
        { type: 'status', to: 'cancelled', actor: 'client', at: now },
      ],
    };
  }
  const okLines = order.items.filter((line) => line.status === 'ok');
  if (answer.kind === 'without' && okLines.length <= 1) {
    // An order without any product is no order: the customer must cancel instead.
    throw new ApiError(422, 'missing_item_invalid', { item_id: question.itemId });
  }
  const items: OrderLine[] = order.items.map((line) =>
    line.id === question.itemId
      ? { ...line, status: answer.kind === 'without' ? 'removed' : 'replaced' }
      : line,
  );
  const quantity = order.items.find((line) => line.id === question.itemId)?.quantity ?? 1;
  if (answer.kind === 'replace') {
    items.push({
      id: answer.lineId,
      name: answer.name,
      quantity,
      totalMil: quantity * answer.unitPriceMil,
      options: [],
      remark: null,
      status: 'ok',
      replaces: question.itemName,
    });
  }
  return withEvent(
    order,
    {
      items,
      missingItem: null,
      storeDeadlineAt: Math.max(order.storeDeadlineAt, now + ANSWER_AGAIN_MS),
    },
    event,
  );
}

export function cancelByCustomer(
  order: StoreOrderRecord,
  reason: string,
  now: number,
): StoreOrderRecord {
  if (order.status !== 'created') {
    throw new ApiError(409, 'cancel_via_moderator', { status: order.status });
  }
  return withEvent(
    order,
    { status: 'cancelled', cancelReason: reason, missingItem: null },
    { type: 'status', to: 'cancelled', actor: 'client', at: now },
  );
}

/** The order after the deadlines that have run out by `now`; the same object when none did. */
export function settleDeadlines(order: StoreOrderRecord, now: number): StoreOrderRecord {
  if (order.status !== 'created') return order;
  const question = order.missingItem;
  const expired =
    question === null
      ? now > order.storeDeadlineAt + LATE_GRACE_MS && 'store_no_answer'
      : now > question.deadlineAt + LATE_GRACE_MS && 'missing_item_no_answer';
  if (expired === false) return order;
  return withEvent(
    order,
    { status: 'cancelled', cancelReason: expired, missingItem: null },
    { type: 'status', to: 'cancelled', actor: 'system', at: now },
  );
}
