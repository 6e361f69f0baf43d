/*
 * Runs the HTTP order repository against a table of canned answers and checks the requests it
 * sends, the bodies it puts on the wire and what it makes of the replies. Two tables of calls feed
 * the parameterised tests, so success, a lost network and malformed replies are checked for the
 * same list of methods. Transport failures and refusals are expected as results with `ok: false`,
 * whereas a reply of the wrong shape is expected to reject the promise. Each test builds its own
 * client and repository, so neither answers nor recorded requests carry over.
 */
import { AppError, ReplyFormatError } from '@kuvra/core';
import { describe, expect, it, vi } from 'vitest';
import { tableClient as tableApiClient, type TableAnswer } from '../../testing/tableClient';
import { ApiStoreOrderRepository } from './ApiStoreOrderRepository';
import type { StoreOrderRepository } from './StoreOrderRepository';

/** Answers are looked up by method and path with its query, as "POST /store/orders/42/accept". */
function tableClient(answers: Readonly<Record<string, TableAnswer>>) {
  // With the query kept in the lookup, the board has to be listed as `GET
  // /store/orders?scope=board`; the path alone would not match the request.
  const { api, sent } = tableApiClient(answers, { withQuery: true });
  return { repository: new ApiStoreOrderRepository(api), sent };
}

/**
 * The status is `accepted` whatever action is called, so a test that reads it back checks that the
 * reply was parsed, not what the action did.
 */
const orderJson = {
  id: 42,
  number: 1042,
  status: 'accepted',
  placed_at: '2025-06-10T12:00:00',
  store_deadline_at: '2025-06-10T12:05:00',
  items: [],
  subtotal_mil: 6500,
  total_mil: 6500,
};
const boardJson = { orders: [orderJson], prep_options: [10, 15] };
const availabilityJson = { paused: true, busy: false };

/**
 * The order of the fields matters: `it.each` fills the `%s` of a title from the left, and `reply`
 * comes last so that a test with no use for it can leave it out of its parameters.
 */
type Call = readonly [
  name: string,
  request: string,
  call: (repository: StoreOrderRepository) => Promise<unknown>,
  reply: unknown,
];

/**
 * The calls that answer with a single order. The id passed to the method has to agree with the 42
 * in the request text, since that text is both the key of the answer and the expected request.
 */
const orderCalls: readonly Call[] = [
  ['fetchOrder', 'GET /store/orders/42', (r) => r.fetchOrder(42), orderJson],
  ['accept', 'POST /store/orders/42/accept', (r) => r.accept(42, 15), orderJson],
  ['refuse', 'POST /store/orders/42/refuse', (r) => r.refuse(42, 'other'), orderJson],
  [
    'reportMissingItem',
    'POST /store/orders/42/missing-item',
    (r) => r.reportMissingItem(42, 7),
    orderJson,
  ],
  ['markReady', 'POST /store/orders/42/ready', (r) => r.markReady(42), orderJson],
  ['handOver', 'POST /store/orders/42/handover', (r) => r.handOver(42, '0420'), orderJson],
];

/**
 * Covers each method of `StoreOrderRepository`. A row added here brings the success, network and
 * format checks with it; the body sent is checked in a separate table.
 */
const everyCall: readonly Call[] = [
  ['fetchBoard', 'GET /store/orders?scope=board', (r) => r.fetchBoard(), boardJson],
  ...orderCalls,
  ['fetchAvailability', 'GET /store/availability', (r) => r.fetchAvailability(), availabilityJson],
  [
    'updateAvailability',
    'PATCH /store/availability',
    (r) => r.updateAvailability({ open: false }),
    availabilityJson,
  ],
];

describe('ApiStoreOrderRepository', () => {
  it.each(everyCall)('%s sends one %s and reads its reply', async (_name, request, call, data) => {
    const { repository, sent } = tableClient({ [request]: { status: 200, data } });
    const result = await call(repository);
    expect(result).toMatchObject({ ok: true });
    // Comparing the whole list, not just its first entry, makes a repeated or additional request
    // fail the test.
    expect(sent.map((entry) => entry.request)).toEqual([request]);
  });

  it('reads the board and the order of an action', async () => {
    const { repository } = tableClient({
      'GET /store/orders?scope=board': { status: 200, data: boardJson },
      'POST /store/orders/42/ready': { status: 200, data: orderJson },
    });
    const board = await repository.fetchBoard();
    // `board.ok &&` narrows the result for the compiler; had the call failed, the expression would
    // be `false` and the comparison would fail with it.
    expect(board.ok && board.value.prepOptions).toEqual([10, 15]);
    expect(board.ok && board.value.orders.map((order) => order.id)).toEqual([42]);
    const ready = await repository.markReady(42);
    // The order was marked ready, yet `accepted` is expected: the status has to come from the
    // reply and not be assumed from the action.
    expect(ready.ok && ready.value.status).toBe('accepted');
  });

  // Bodies are compared as the text on the wire, so their keys' order counts too.
  it.each([
    ['accept', (r: StoreOrderRepository) => r.accept(42, 15), '{"prep_minutes":15}'],
    [
      'refuse',
      (r: StoreOrderRepository) => r.refuse(42, 'closingSoon'),
      '{"reason":"closing_soon"}',
    ],
    ['reportMissingItem', (r: StoreOrderRepository) => r.reportMissingItem(42, 7), '{"item_id":7}'],
    ['handOver', (r: StoreOrderRepository) => r.handOver(42, '0042'), '{"code":"0042"}'],
    ['markReady', (r: StoreOrderRepository) => r.markReady(42), undefined],
    [
      'updateAvailability closing',
      (r: StoreOrderRepository) => r.updateAvailability({ open: false }),
      '{"paused":true}',
    ],
    [
      'updateAvailability reopening',
      (r: StoreOrderRepository) => r.updateAvailability({ open: true }),
      '{"paused":false}',
    ],
    [
      'updateAvailability busy',
      (r: StoreOrderRepository) => r.updateAvailability({ busy: true }),
      '{"busy":true}',
    ],
    [
      'updateAvailability with both',
      (r: StoreOrderRepository) => r.updateAvailability({ busy: false, open: true }),
      '{"paused":false,"busy":false}',
    ],
    [
      'updateAvailability with neither',
      (r: StoreOrderRepository) => r.updateAvailability({}),
      '{}',
    ],
  ])('%s sends the body %s', async (_name, call, body) => {
    // No answers are listed because only the recorded request matters here; the result of the call
    // is dropped.
    const { repository, sent } = tableClient({});
    await call(repository);
    expect(sent[0]?.data).toBe(body);
  });

  it('answers the availability of the reply', async () => {
    const { repository } = tableClient({
      'PATCH /store/availability': { status: 200, data: { paused: false, busy: true } },
    });
    const result = await repository.updateAvailability({ busy: true });
    // The service's `paused: false` is read as `takesOrders: true`, the reverse of the negation
    // made when a change is sent.
    expect(result).toEqual({ ok: true, value: { takesOrders: true, busy: true } });
  });

  it.each(everyCall)('%s answers network_error without a network', async (_n, request, call) => {
    // The failure has to come back as a value: a rejected promise would throw at the `await` below
    // and fail the test.
    const { repository } = tableClient({ [request]: { fails: 'network' } });
    const result = await call(repository);
    expect(result).toMatchObject({ ok: false, error: { code: 'network_error' } });
  });

  it('passes on the code and details of a refused hand-over', async () => {
    const { repository } = tableClient({
      'POST /store/orders/42/handover': {
        status: 422,
        data: { code: 'pickup_code_invalid', details: { attempts_left: 2 } },
      },
    });
    const result = await repository.handOver(42, '1234');
    expect(result.ok).toBe(false);
    // The error compared with is built without `attempts_left`, so the details get a check of
    // their own below.
    expect(!result.ok && result.error.equals(new AppError('pickup_code_invalid', {}, 422))).toBe(
      true,
    );
    expect(!result.ok && result.error.details).toEqual({ attempts_left: 2 });
  });

  // Two rows for each call, so the nine calls give 18 cases. `as const` keeps a row a tuple, which
  // lets each parameter of the test have its own type.
  it.each(
    everyCall.flatMap(
      ([name, request, call]) =>
        [
          [name, 'an empty reply', request, call, ''],
          [name, 'a list', request, call, []],
        ] as const,
    ),
  )('%s rejects %s with a format error', async (_name, _what, request, call, data) => {
    const { repository } = tableClient({ [request]: { status: 200, data } });
    await expect(call(repository)).rejects.toBeInstanceOf(ReplyFormatError);
  });

  it('rejects an action whose order lacks a required key', async () => {
    // Set after the spread, `undefined` replaces the valid total while the rest of the order stays
    // readable, so the error can only concern this key.
    const { repository } = tableClient({
      'POST /store/orders/42/accept': { status: 200, data: { ...orderJson, total_mil: undefined } },
    });
    await expect(repository.accept(42, 15)).rejects.toThrow('"total_mil"');
  });

  it('logs each order it leaves out of the board by its id, never by its values', async () => {
    // The spy keeps the expected warning out of the test output and records its arguments for the
    // checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { repository } = tableClient({
      'GET /store/orders?scope=board': {
        status: 200,
        data: { orders: [{ ...orderJson, id: 7, client_name: 'Amal', total_mil: 'x' }, orderJson] },
      },
    });
    const board = await repository.fetchBoard();
    // Order 7 has a text for its total and is dropped, while order 42 stays: one unreadable order
    // does not cost the staff the whole board.
    expect(board.ok && board.value.orders.map((order) => order.id)).toEqual([42]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Joining the arguments into one text makes the checks hold however the message is split
    // between them.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('order 7');
    expect(logged).toContain('"total_mil"');
    expect(logged).not.toContain('Amal');
    warn.mockRestore();
  });
});
