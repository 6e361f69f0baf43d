/*
 * Checks how the orders board loads, reloads, takes in the results of staff actions, reports being
 * cut off and follows the signed-in account. A test builds a scope with a scripted repository,
 * live socket and device network, then answers the entries of `scope.loads` by hand in the order
 * it wants to try. Index 0 is the first load and later indexes follow the order in which loads
 * started, so a test can let an older load land after a newer one. `loadCount` tells when a
 * request starts, while `boardIds` tells what a landed one left on the board. Time is faked, so
 * `flush` has to run after an answer before its effects can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, ApiSuccess, AppError, ReplyFormatError, type ApiResult } from '@kuvra/core';
import { mutedOrdersProvider } from '../alerts/MutedOrders';
import type { OrderBoardSnapshot } from '../records/OrderBoardSnapshot';
import type { OrderStatus } from '../records/OrderStatus';
import type { StoreOrder } from '../records/StoreOrder';
import { anOrder } from '../testing/anOrder';
import { boardCutOffProvider } from './boardCutOffProvider';
import { storeOrdersRefreshIntervalProvider } from './storeOrdersRefreshIntervalProvider';
import { StoreOrders, storeOrdersProvider } from './StoreOrders';
import {
  boardNow,
  boardOf,
  boardTestScope,
  flush,
  type BoardTestScope,
} from './testing/boardTestScope';

const networkDown = ApiFailure(AppError.networkError);

/**
 * Gives undefined while the provider holds no value, which a test can tell apart from the empty
 * list of a board without orders.
 */
function boardIds(scope: BoardTestScope): number[] | undefined {
  return scope.container.read(storeOrdersProvider).value?.orders.map((order) => order.id);
}

function controller(scope: BoardTestScope): StoreOrders {
  return scope.container.read(storeOrdersProvider.notifier);
}

/**
 * Counts requests from the moment they are sent, answered or not. A load still waiting is
 * therefore included, which lets the tests check that a reload has started before giving it a
 * reply.
 */
function loadCount(scope: BoardTestScope): number {
  return scope.repository.calls.filter(([name]) => name === 'fetchBoard').length;
}

/** A scope whose board shows orders 1 and 2 after its first load. */
async function shownBoard(scope?: BoardTestScope): Promise<BoardTestScope> {
  // A caller passes its own scope when something must be set before the first load completes, such
  // as the socket's state, because the timer picks its interval at the moment it is armed.
  const shown = scope ?? (await boardTestScope());
  // Listening comes first because it builds the provider and so sends the request that `loads[0]`
  // answers. Without a started load, the optional call below would do nothing and the board would
  // stay without its orders.
  shown.container.listen(storeOrdersProvider, () => undefined);
  shown.loads[0]?.answer(boardOf(anOrder({ id: 1 }), anOrder({ id: 2 })));
  await flush();
  return shown;
}

// With a fake clock the tests can cross the 5 s and 30 s intervals to the exact millisecond
// without waiting for them.
beforeEach(() => {
  vi.useFakeTimers();
});

// Gives the real clock back so that the fake one does not outlive its test.
afterEach(() => {
  vi.useRealTimers();
});

describe('StoreOrders loading', () => {
  // Each row breaks one of the two conditions for loading and leaves the other met, so neither a
  // signed-in user nor a validated store is enough alone.
  it.each([
    ['signed out', null, true],
    ['not validated', 7, false],
  ])('holds the empty board, loading nothing, when %s', async (_what, userId, validated) => {
    const scope = await boardTestScope();
    scope.signInAs(userId);
    scope.setValidated(validated);
    await flush();
    const state = scope.container.read(storeOrdersProvider);
    expect(state.value?.orders).toEqual([]);
    expect(state.isLoading).toBe(false);
    expect(loadCount(scope)).toBe(0);
    expect(scope.live.listenerCount).toBe(0);
    // One minute is longer than both the 5 s and the 30 s interval, so a timer armed by mistake
    // would have fired by now and raised the count.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loadCount(scope)).toBe(0);
  });

  it('loads the board of a signed-in, validated store', async () => {
    const scope = await shownBoard();
    const state = scope.container.read(storeOrdersProvider);
    expect(state.isData).toBe(true);
    expect(boardIds(scope)).toEqual([1, 2]);
    expect(state.value?.prepOptions).toEqual([10, 15, 20]);
    expect(scope.live.listenerCount).toBe(1);
  });

  it('shows a failed first load, then the timer loads it again', async () => {
    const scope = await boardTestScope();
    scope.container.listen(storeOrdersProvider, () => undefined);
    // There is no earlier board to keep here, so the failure itself becomes the provider's state.
    // When a reload fails, the board already shown stays instead.
    scope.loads[0]?.answer(networkDown);
    await flush();
    expect(scope.container.read(storeOrdersProvider).error).toBe(AppError.networkError);

    // A failed load must arm the timer too, or a store whose first load fails would stay on the
    // error until a live message or the network's return.
    await vi.advanceTimersByTimeAsync(5_000);
    scope.loads[1]?.answer(boardOf(anOrder({ id: 3 })));
    await flush();
    expect(scope.container.read(storeOrdersProvider).isData).toBe(true);
    expect(boardIds(scope)).toEqual([3]);
  });

  it('keeps the board as it was when a reload fails, and tries again later', async () => {
    const scope = await shownBoard();
    const before = scope.container.read(storeOrdersProvider).value;
    scope.live.push();
    scope.loads[1]?.answer(networkDown);
    await flush();
    const after = scope.container.read(storeOrdersProvider);
    // Identity, not equality: the failed reload leaves the very same state object in place, and no
    // error is laid over it.
    expect(after.value).toBe(before);
    expect(after.hasError).toBe(false);
    await vi.advanceTimersByTimeAsync(5_000);
    // The three requests are the first load, the failed reload and the one the timer sends 5 s
    // after that failure.
    expect(loadCount(scope)).toBe(3);
  });

  it('keeps reloading after a reply it cannot read', async () => {
    const scope = await shownBoard();
    scope.live.push();
    scope.loads[1]?.fail(new TypeError('bad board'));
    await flush();
    expect(boardIds(scope)).toEqual([1, 2]);
    // This message starts a load only if the rejected one cleared the loading flag. That is the
    // work of the `finally` in `whileLoading`; without it the message would be held and the count
    // would stay at 2.
    scope.live.push();
    expect(loadCount(scope)).toBe(3);
    // The third load is still waiting. The timer armed after the unreadable reply fires all the
    // same and calls the reload directly, without the hold that applies to live messages, hence a
    // fourth request.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(loadCount(scope)).toBe(4);
  });
});

describe('StoreOrders reloads', () => {
  it('reloads on every live message, whatever its type', async () => {
    const scope = await shownBoard();
    scope.live.push({ type: 'ready' });
    expect(loadCount(scope)).toBe(2);
    scope.loads[1]?.answer(boardOf(anOrder({ id: 5 })));
    await flush();
    expect(boardIds(scope)).toEqual([5]);
  });

  it('keeps the orders a reload did not change as the same objects', async () => {
    const scope = await shownBoard();
    const before = scope.container.read(storeOrdersProvider).value;
    scope.live.push();
    // Order 1 comes back with the same content and order 2 with a new allergy, so one reload
    // covers both cases: the first keeps its old object and the second is replaced by the loaded
    // one.
    const changed = anOrder({ id: 2, allergy: 'Arachides' });
    scope.loads[1]?.answer(boardOf(anOrder({ id: 1 }), changed));
    await flush();
    const after = scope.container.read(storeOrdersProvider).value;
    expect(after?.orders[0]).toBe(before?.orders[0]);
    expect(after?.orders[1]).toBe(changed);

    // This time nothing differs in content, so the whole state object must survive, not just the
    // orders in it. Watchers that compare by identity then have nothing to redraw.
    scope.live.push();
    scope.loads[2]?.answer(boardOf(anOrder({ id: 1 }), anOrder({ id: 2, allergy: 'Arachides' })));
    await flush();
    expect(scope.container.read(storeOrdersProvider).value).toBe(after);
  });

  it('tells its readers nothing when a reload brings back the board it shows', async () => {
    const scope = await shownBoard();
    // Counts the calls made to a listener. The equal board must cause none, and the changed board
    // that follows must cause exactly one, so the silence is not that of a dead listener.
    const told = vi.fn();
    scope.container.listen(storeOrdersProvider, told);
    scope.live.push();
    scope.loads[1]?.answer(boardOf(anOrder({ id: 1 }), anOrder({ id: 2 })));
    await flush();
    expect(told).not.toHaveBeenCalled();

    scope.live.push();
    scope.loads[2]?.answer(boardOf(anOrder({ id: 1 })));
    await flush();
    expect(told).toHaveBeenCalledTimes(1);
    expect(boardIds(scope)).toEqual([1]);
  });

  it('folds the live messages that arrive during a reload into one more reload', async () => {
    const scope = await shownBoard();
    // The first message starts load 2. The next three arrive while it waits and set the same
    // pending flag, so together they ask for one more reload, not three.
    scope.live.push();
    scope.live.push();
    scope.live.push();
    scope.live.push();
    expect(loadCount(scope)).toBe(2);
    scope.loads[1]?.answer(boardOf(anOrder({ id: 1 })));
    await flush();
    expect(loadCount(scope)).toBe(3);
    scope.loads[2]?.answer(boardOf(anOrder({ id: 1 })));
    await flush();
    // The pending flag is cleared before the extra reload starts. Otherwise the end of load 3
    // would start a fourth, and so on without end.
    expect(loadCount(scope)).toBe(3);
  });

  // A ready socket stretches the interval to at least 30 s but does not shorten a longer one: the
  // 5 s base becomes 30 s, while a 45 s base stays 45 s either way.
  it.each([
    ['the socket not ready', false, undefined, 5_000],
    ['the socket ready', true, undefined, 30_000],
    ['a 45 s interval, socket not ready', false, 45_000, 45_000],
    ['a 45 s interval, socket ready', true, 45_000, 45_000],
  ])(
    'reloads one interval after the last load with %s',
    async (_what, connected, base, interval) => {
      const overrides =
        base === undefined ? [] : [storeOrdersRefreshIntervalProvider.overrideWithValue(base)];
      const scope = await boardTestScope(overrides);
      // Set before the first load lands, since the interval is chosen from the socket's state when
      // the timer is armed.
      scope.live.isConnected = connected;
      await shownBoard(scope);

      await vi.advanceTimersByTimeAsync(interval - 1);
      expect(loadCount(scope)).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(loadCount(scope)).toBe(2);

      // Counted from the end of that reload, not at a fixed rate.
      await vi.advanceTimersByTimeAsync(2_000);
      // With a 5 s interval, load 2 starts at 5 s and is answered at 7 s, so load 3 is due at 12
      // s. A fixed rate would have sent it at 10 s.
      scope.loads[1]?.answer(boardOf());
      await flush();
      await vi.advanceTimersByTimeAsync(interval - 1);
      expect(loadCount(scope)).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(loadCount(scope)).toBe(3);
    },
  );

  it('reloads within the short interval once the socket that stretched it drops', async () => {
    const scope = await boardTestScope();
    scope.live.isConnected = true;
    await shownBoard(scope);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loadCount(scope)).toBe(1);
    // The timer was due at 30 s. The drop arms it again from now with the short interval, so the
    // reload comes at 15 s: nothing at 14.999 s, one request a millisecond later.
    scope.live.setConnected(false);
    await vi.advanceTimersByTimeAsync(4_999);
    expect(loadCount(scope)).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(loadCount(scope)).toBe(2);
  });

  it('arms no second timer when the socket drops while the reload of the first waits', async () => {
    const scope = await boardTestScope();
    scope.live.isConnected = true;
    await shownBoard(scope);
    // The timer has fired and its reload waits for an answer, so the timer is no longer armed. The
    // drop below must leave it so, or a second request would overlap the waiting one.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(loadCount(scope)).toBe(2);
    scope.live.setConnected(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loadCount(scope)).toBe(2);
    scope.loads[1]?.answer(boardOf());
    await flush();
    // Once the reload ends, the timer is armed again, and with the socket down it takes the short
    // interval.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(loadCount(scope)).toBe(3);
  });

  // The pair of numbers is the order in which the loads are answered. Load 1 started last, so its
  // order 20 must be on the board at the end both when it lands first and when it lands last.
  it.each([
    ['the first load last', [1, 0], [20]],
    ['the reload last', [0, 1], [20]],
  ])('lets the load that started last decide, with %s', async (_what, order, ids) => {
    const scope = await boardTestScope();
    scope.container.listen(storeOrdersProvider, () => undefined);
    // A live message during the first load starts a second load at once.
    scope.live.push();
    expect(loadCount(scope)).toBe(2);
    // Indexed by load, not by arrival: load 0 brings order 10 and load 1 brings order 20,
    // whichever is answered first.
    const answers = [boardOf(anOrder({ id: 10 })), boardOf(anOrder({ id: 20 }))];
    for (const index of order) {
      scope.loads[index]?.answer(answers[index] ?? boardOf());
      await flush();
    }
    expect(boardIds(scope)).toEqual(ids);
  });
});

describe('StoreOrders actions', () => {
  type Run = (orders: StoreOrders) => Promise<unknown>;
  // A row holds the action's name, its call, the status of the copy the service returns and the
  // ids expected afterwards. From a board of 1 and 2, a kept copy moves behind order 2, giving 2,
  // 1, while a refused order leaves, giving 2.
  const actions: [string, Run, OrderStatus, number[]][] = [
    ['accept', (orders) => orders.accept(1, 15), 'accepted', [2, 1]],
    ['refuse', (orders) => orders.refuse(1, 'closingSoon'), 'refused', [2]],
    ['reportMissingItem', (orders) => orders.reportMissingItem(1, 4), 'created', [2, 1]],
    ['markReady', (orders) => orders.markReady(1), 'ready', [2, 1]],
    ['handOver', (orders) => orders.handOver(1, '0042'), 'pickedUp', [2, 1]],
  ];

  it.each(actions)(
    '%s takes the service copy without a reload',
    async (_name, run, status, ids) => {
      const scope = await shownBoard();
      const copy: StoreOrder = anOrder({ id: 1, status });
      // One stub stands behind all five actions, so a test sets the reply without knowing which
      // repository method the action calls.
      scope.repository.action = () => Promise.resolve(ApiSuccess(copy));
      const result = await run(controller(scope));
      expect(result).toEqual(ApiSuccess(copy));
      expect(boardIds(scope)).toEqual(ids);
      if (ids.includes(1))
        expect(scope.container.read(storeOrdersProvider).value?.orders.at(-1)).toBe(copy);
      // Still the first load alone: the returned copy is enough to bring the board up to date.
      expect(loadCount(scope)).toBe(1);
    },
  );

  it.each(actions)('%s that fails reloads and answers the failure', async (_name, run) => {
    const scope = await shownBoard();
    const refusal = ApiFailure(new AppError('status_change_not_allowed', {}, 409));
    scope.repository.action = () => Promise.resolve(refusal);
    const result = await run(controller(scope));
    // The caller receives the service's own failure object, code and details intact, while the
    // reload started beside it fetches what the service really holds.
    expect(result).toBe(refusal);
    expect(loadCount(scope)).toBe(2);
    scope.loads[1]?.answer(boardOf(anOrder({ id: 2 })));
    await flush();
    expect(boardIds(scope)).toEqual([2]);
  });

  it.each(actions)(
    '%s whose reply does not read answers unknown_error and reloads',
    async (_name, run) => {
      const scope = await shownBoard();
      scope.repository.action = () => Promise.reject(new ReplyFormatError('"total_mil"'));
      const result = await run(controller(scope));
      // The rejection is turned into an ordinary failure, so callers handle one kind of result and
      // need no catch of their own. The reload matters because the service may have made the
      // change before its reply proved unreadable.
      expect(result).toEqual(ApiFailure(AppError.unknownError));
      expect(loadCount(scope)).toBe(2);
    },
  );

  it.each([
    ['succeeds', ApiSuccess(anOrder({ id: 1 }))],
    ['fails', networkDown],
  ])(
    'unmutes the order before reporting a missing product, when the report %s',
    async (_what, reply) => {
      const scope = await shownBoard();
      scope.container.read(mutedOrdersProvider.notifier).mute(1);
      let mutedWhenSent: boolean | undefined;
      scope.repository.action = () => {
        // Read inside the stub, at the moment the request goes out. A look after the action alone
        // could not tell whether the order was unmuted before the report or after it.
        mutedWhenSent = scope.container.read(mutedOrdersProvider).has(1);
        return Promise.resolve(reply);
      };
      await controller(scope).reportMissingItem(1, 4);
      expect(mutedWhenSent).toBe(false);
      // A failed report does not mute the order again.
      expect(scope.container.read(mutedOrdersProvider).has(1)).toBe(false);
    },
  );

  // The service need not log every change: every copy here has the log of the order it replaces.
  const question = { itemName: 'Cola', deadlineAt: new Date(2025, 5, 10, 12, 10) };
  // The third column is how the older load still shows order 1, and the fourth is the copy the
  // action returns. The load describes the order before the action, so the copy must win over it.
  it.each<[string, (orders: StoreOrders) => Promise<unknown>, Partial<StoreOrder>, StoreOrder]>([
    ['accept', (orders) => orders.accept(1, 15), {}, anOrder({ id: 1, status: 'accepted' })],
    [
      'reportMissingItem',
      (orders) => orders.reportMissingItem(1, 4),
      {},
      anOrder({ id: 1, missingItem: question }),
    ],
    [
      'markReady of an order without courier',
      (orders) => orders.markReady(1),
      { status: 'accepted' },
      anOrder({ id: 1, status: 'ready', preparedAt: boardNow }),
    ],
    [
      'markReady of an order with its courier',
      (orders) => orders.markReady(1),
      { status: 'driverAssigned' },
      anOrder({ id: 1, status: 'ready', preparedAt: boardNow }),
    ],
    [
      'handOver',
      (orders) => orders.handOver(1, '42'),
      { status: 'ready', preparedAt: boardNow },
      anOrder({ id: 1, status: 'pickedUp', preparedAt: boardNow, pickedUpAt: boardNow }),
    ],
    ['refuse', (orders) => orders.refuse(1, 'other'), {}, anOrder({ id: 1, status: 'refused' })],
  ])(
    'keeps the copy of %s over a load that started before its reply',
    async (_name, run, before, copy) => {
      const scope = await shownBoard();
      // The load leaves here, before the action runs, and is answered after the action has
      // finished. That is how a reply can carry news older than the board.
      scope.live.push();
      scope.repository.action = () => Promise.resolve(ApiSuccess(copy));
      await run(controller(scope));
      scope.loads[1]?.answer(boardOf(anOrder({ id: 1, ...before }), anOrder({ id: 2 })));
      await flush();
      const orders = scope.container.read(storeOrdersProvider).value?.orders ?? [];
      // The stale load still lists the refused order, yet it must not come back. For the other
      // actions the board must hold the very copy the service returned.
      expect(orders.find((order) => order.id === 1)).toBe(
        copy.status === 'refused' ? undefined : copy,
      );
      // Only the acted-on order is protected; the rest of the load is still taken.
      expect(orders.map((order) => order.id)).toContain(2);
    },
  );

  // The cancel's live message starts a load before the accept's reply comes back, but that load
  // answers after the reply: it shows the order moved on from the accepted copy.
  it.each<[string, StoreOrder[]]>([
    ['leaves the order out', [anOrder({ id: 2 })]],
    ['shows it cancelled', [anOrder({ id: 1, status: 'cancelled' }), anOrder({ id: 2 })]],
    ['shows it moved on since', [anOrder({ id: 1, status: 'driverAssigned' }), anOrder({ id: 2 })]],
  ])('takes a load that started before the action reply but %s', async (_what, loaded) => {
    const scope = await shownBoard();
    scope.live.push();
    const copy = anOrder({ id: 1, status: 'accepted' });
    scope.repository.action = () => Promise.resolve(ApiSuccess(copy));
    await controller(scope).accept(1, 15);
    // None of these three boards can be explained as the state before the accept, so the load wins
    // although it started before the reply. Starting time alone does not decide.
    scope.loads[1]?.answer(boardOf(...loaded));
    await flush();
    const orders = scope.container.read(storeOrdersProvider).value?.orders ?? [];
    expect(orders.find((order) => order.id === 1)).toBe(loaded.find((order) => order.id === 1));
  });

  it('never brings back a copy that a load overruled, whatever the loads after it show', async () => {
    const scope = await shownBoard();
    scope.live.push();
    // A refresh is not held back like a second live message, so loads 1 and 2 are now both
    // waiting. It is not awaited, because its load is answered further down.
    void controller(scope).refresh();
    scope.repository.action = () =>
      Promise.resolve(ApiSuccess(anOrder({ id: 1, status: 'accepted' })));
    await controller(scope).accept(1, 15);
    // Both loads left before the reply; the first to land shows the order moved on.
    scope.loads[1]?.answer(boardOf(anOrder({ id: 1, status: 'driverAssigned' })));
    await flush();
    const older = anOrder({ id: 1 });
    scope.loads[2]?.answer(boardOf(older));
    await flush();
    // The first load dropped the accepted copy for good. If the copy were kept aside, it would be
    // laid over this second load, which also started before the reply.
    expect(scope.container.read(storeOrdersProvider).value?.orders).toEqual([older]);
  });

  it("takes the service's word from a load that started after the action's reply", async () => {
    const scope = await shownBoard();
    scope.repository.action = () =>
      Promise.resolve(ApiSuccess(anOrder({ id: 1, status: 'accepted' })));
    await controller(scope).accept(1, 15);
    // Sent after the accept has completed, so this load already knows of the change and its
    // version replaces the copy.
    scope.live.push();
    const later = anOrder({ id: 1, status: 'cancelled' });
    scope.loads[1]?.answer(boardOf(later, anOrder({ id: 2 })));
    await flush();
    expect(scope.container.read(storeOrdersProvider).value?.orders).toContain(later);
  });

  it.each([
    ['before', false],
    ['after', true],
  ])(
    "hands an action's copy to the new build when the reply comes during a rebuild, %s its first load lands",
    async (_when, loadFirst) => {
      const scope = await shownBoard();
      // Filled in when the action creates its promise, so the test chooses the moment of the
      // reply. The initial function does nothing and only gives the variable a value to start
      // with.
      let reply: (result: ReturnType<typeof ApiSuccess<StoreOrder>>) => void = () => undefined;
      scope.repository.action = () => new Promise((resolve) => (reply = resolve));
      const pending = controller(scope).accept(1, 15);
      // Invalidating and then reading forces the rebuild now, while the accept is still waiting.
      // The second request counted below belongs to the new build.
      scope.container.invalidate(storeOrdersProvider);
      scope.container.read(storeOrdersProvider);
      expect(loadCount(scope)).toBe(2);
      // The new build's first load left before the reply and still shows the order to answer.
      const landFirstLoad = async () => {
        scope.loads[1]?.answer(boardOf(anOrder({ id: 1 }), anOrder({ id: 2 })));
        await flush();
      };
      if (loadFirst) await landFirstLoad();
      const copy = anOrder({ id: 1, status: 'accepted' });
      reply(ApiSuccess(copy));
      await pending;
      if (!loadFirst) await landFirstLoad();
      const orders = scope.container.read(storeOrdersProvider).value?.orders ?? [];
      // Both orders of events end with the accepted copy. It must neither be lost with the old
      // build nor be overwritten by the new build's load, which left before the reply.
      expect(orders.find((order) => order.id === 1)).toBe(copy);
    },
  );

  it('drops the copy of an action that ends after the user changed', async () => {
    const scope = await shownBoard();
    let reply: (result: ReturnType<typeof ApiSuccess<StoreOrder>>) => void = () => undefined;
    scope.repository.action = () => new Promise((resolve) => (reply = resolve));
    const pending = controller(scope).accept(1, 15);
    // The account goes away while the accept waits. Its copy belongs to a board no longer shown,
    // so the late reply completes the action but puts nothing on the empty board.
    scope.signInAs(null);
    await flush();
    reply(ApiSuccess(anOrder({ id: 1, status: 'accepted' })));
    await pending;
    expect(boardIds(scope)).toEqual([]);
  });
});

describe('StoreOrders and the cut-off line', () => {
  const cutOff = (scope: BoardTestScope) => scope.container.read(boardCutOffProvider);

  it('goes by the newest load, whichever order the loads end in', async () => {
    const scope = await boardTestScope();
    scope.container.listen(storeOrdersProvider, () => undefined);
    scope.container.listen(boardCutOffProvider, () => undefined);
    scope.live.push();
    scope.loads[1]?.answer(boardOf(anOrder({ id: 1 })));
    await flush();
    // The older load fails after the newer one succeeded. Its failure is out of date, so it must
    // neither raise the cut-off line nor disturb the order already shown.
    scope.loads[0]?.answer(networkDown);
    await flush();
    expect(cutOff(scope)).toBe(false);
    expect(boardIds(scope)).toEqual([1]);
  });

  const serverDown = ApiFailure(new AppError('server_error', {}, 503));

  // No network or a time-out cuts the board off even with the socket connected. A server error
  // does so only in the row where the socket is down, since an open socket shows that the service
  // can still be reached.
  it.each<[string, boolean, boolean, ApiResult<OrderBoardSnapshot>]>([
    ['no network', true, true, networkDown],
    ['a time-out', true, true, ApiFailure(AppError.timeout)],
    ['a server error', true, false, serverDown],
    ['a server error', false, true, serverDown],
  ])(
    'after a reload that fails with %s, the socket connected: %s, is cut off: %s',
    async (_what, connected, cutOffAfter, failure) => {
      const scope = await shownBoard();
      scope.container.listen(boardCutOffProvider, () => undefined);
      scope.live.setConnected(connected);
      scope.live.push();
      scope.loads[1]?.answer(failure);
      await flush();
      expect(cutOff(scope)).toBe(cutOffAfter);
      scope.live.push();
      scope.loads[2]?.answer(boardOf());
      await flush();
      expect(cutOff(scope)).toBe(false);
    },
  );

  it('is cut off as soon as the device goes offline, until a load goes through', async () => {
    const scope = await shownBoard();
    scope.container.listen(boardCutOffProvider, () => undefined);
    scope.live.setConnected(true);
    scope.network.goOffline();
    // Checked before any load is sent: the device's word is enough, even though the socket still
    // counts as connected.
    expect(cutOff(scope)).toBe(true);
    scope.live.push();
    // With the socket connected, a server error would not raise the line, but it does not lower it
    // either. Going back to normal takes a load that succeeds.
    scope.loads[1]?.answer(serverDown);
    await flush();
    expect(cutOff(scope)).toBe(true);
    scope.live.push();
    scope.loads[2]?.answer(boardOf());
    await flush();
    expect(cutOff(scope)).toBe(false);
  });

  it('reloads at once when the device is back online, the socket still taken for open', async () => {
    const scope = await shownBoard();
    scope.container.listen(boardCutOffProvider, () => undefined);
    scope.live.setConnected(true);
    scope.network.goOffline();
    scope.live.push();
    scope.loads[1]?.answer(networkDown);
    await flush();
    expect(cutOff(scope)).toBe(true);

    // With the socket taken for open, the timer would wait 30 s. The online event calls the reload
    // directly, so the third request is sent without any time passing.
    scope.network.goOnline();
    expect(loadCount(scope)).toBe(3);
    scope.loads[2]?.answer(boardOf(anOrder({ id: 3 })));
    await flush();
    expect(cutOff(scope)).toBe(false);
    expect(boardIds(scope)).toEqual([3]);
  });

  it.each([
    ['signed out', null, true],
    ['not validated', 7, false],
  ])(
    'pays no heed to the network while %s, when there is nothing to load',
    async (_what, userId, validated) => {
      const scope = await shownBoard();
      scope.container.listen(boardCutOffProvider, () => undefined);
      scope.signInAs(userId);
      scope.setValidated(validated);
      await flush();
      // The build that listened to the network has been replaced by one with nothing to load.
      // Going offline therefore raises no line, and coming back sends no request beyond the first
      // load.
      scope.network.goOffline();
      expect(cutOff(scope)).toBe(false);
      scope.network.goOnline();
      expect(loadCount(scope)).toBe(1);
    },
  );

  it('hears nothing of a load that ends after sign-out', async () => {
    const scope = await shownBoard();
    scope.container.listen(boardCutOffProvider, () => undefined);
    scope.live.push();
    // Signing out while the reload waits leaves its failure without a board to report on, so the
    // line stays down.
    scope.signInAs(null);
    scope.loads[1]?.answer(networkDown);
    await flush();
    expect(cutOff(scope)).toBe(false);
  });

  it('shows when the first load brings back a board it cannot read', async () => {
    const scope = await boardTestScope();
    scope.container.listen(storeOrdersProvider, () => undefined);
    scope.container.listen(boardCutOffProvider, () => undefined);
    // An unreadable reply counts as a failed load here, although the service did answer.
    scope.loads[0]?.fail(new TypeError('"orders" is not a list'));
    await flush();
    expect(cutOff(scope)).toBe(true);
  });
});

describe('StoreOrders and the account', () => {
  it('empties the board at once on sign-out, stops reloading, and loads again on sign-in', async () => {
    const scope = await shownBoard();
    scope.signInAs(null);
    // Read without a flush: the old account's orders must be gone at once, not after the next turn
    // of pending promises.
    expect(boardIds(scope)).toEqual([]);
    expect(scope.live.listenerCount).toBe(0);
    // No listener and no timer may outlive the signed-out build, or it would go on asking for a
    // board that nobody is signed in to see.
    expect(vi.getTimerCount()).toBe(0);

    scope.signInAs(7);
    await flush();
    expect(loadCount(scope)).toBe(2);
    scope.loads[1]?.answer(boardOf(anOrder({ id: 8 })));
    await flush();
    expect(boardIds(scope)).toEqual([8]);
  });

  it('never shows the board of the account signed in before', async () => {
    const scope = await shownBoard();
    scope.signInAs(9);
    const state = scope.container.read(storeOrdersProvider);
    expect(state.isLoading).toBe(true);
    // Loading alone is not enough: a value kept through the rebuild, as happens for the same
    // account, would show one account's orders to another.
    expect(state.hasValue).toBe(false);
  });

  it('keeps the board readable while a rebuild for the same account loads', async () => {
    const scope = await shownBoard();
    // Same account, so the earlier value stays readable beside the loading state and the screen
    // does not go blank during the rebuild.
    scope.container.invalidate(storeOrdersProvider);
    const state = scope.container.read(storeOrdersProvider);
    expect(state.isLoading).toBe(true);
    expect(boardIds(scope)).toEqual([1, 2]);
  });

  it('empties the board when the store file stops being validated', async () => {
    const scope = await shownBoard();
    scope.setValidated(false);
    expect(boardIds(scope)).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores a reload that completes after sign-out', async () => {
    const scope = await shownBoard();
    scope.live.push();
    scope.signInAs(null);
    scope.loads[1]?.answer(boardOf(anOrder({ id: 3 })));
    await flush();
    expect(boardIds(scope)).toEqual([]);
    // A completed load normally arms the timer. This one lands after its build has ended, so it
    // must not start the cycle again.
    expect(vi.getTimerCount()).toBe(0);
  });
});
