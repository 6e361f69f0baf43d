/*
 * Drives the orders board as the staff see it, over a fake repository whose answers the tests swap
 * between loads. A test fixes the body width first, because that width decides between columns and
 * tabs, then renders and lets the first load settle. Later loads come from a refresh of the orders
 * store, a pull, a retry or a tap on a card's button, and the assertions read the screen by role
 * and French text. Globals and timers replaced along the way are put back after each test.
 */
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ApiFailure,
  ApiSuccess,
  AppError,
  clockProvider,
  liveUpdatesProvider,
  type ApiResult,
} from '@kuvra/core';
import { deviceInsetPaddings } from '@kuvra/core/testing';
import { stubMeasuredWidth } from '../../testing/stubMeasuredWidth';
import { PendingCall } from '../../testing/PendingCall';
import { flush } from '../../testing/flush';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import { storeOrdersProvider } from '../board/StoreOrders';
import { storeOrdersRefreshIntervalProvider } from '../board/storeOrdersRefreshIntervalProvider';
import { ManualClock } from '../countdown/testing/ManualClock';
import { boardNow, boardReply, renderWithBoard } from '../card/testing/renderWithBoard';
import type { OrderBoardSnapshot } from '../records/OrderBoardSnapshot';
import type { StoreOrder } from '../records/StoreOrder';
import type { TodaySummary } from '../records/TodaySummary';
import { anOrder, at } from '../testing/anOrder';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { FakeLiveUpdates } from '../../testing/FakeLiveUpdates';
import { OrdersBoard } from './OrdersBoard';

/**
 * JSX folds the line break in the component's source into one space, so the sentence is matched
 * here as a single string.
 */
const cutOffLine =
  "Pas de connexion : les nouvelles commandes n'arrivent pas pour l'instant. Nouvel essai en cours…";

/**
 * One order for each column. Cards are named by `number` while the open action receives `id`, so
 * the two differ on purpose: card 103 opens order 3.
 */
const fresh = anOrder({ id: 1, number: 101 });
const preparing = anOrder({ id: 2, number: 102, status: 'accepted' });
const ready = anOrder({ id: 3, number: 103, status: 'ready', preparedAt: at(11, 58) });
const done = anOrder({ id: 4, number: 104, status: 'delivered', preparedAt: at(11, 40) });

const noOpen = () => Promise.resolve();

/** The service answers each board load with the current `orders`. */
function serviceWith(orders: readonly StoreOrder[], today?: TodaySummary) {
  // The reply is built from `service` at call time, so assigning `service.orders` changes what the
  // next load answers without replacing the function. A test that needs a failure or a pending
  // load replaces `repository.board` itself.
  const repository = new FakeStoreOrderRepository();
  const service = { orders, today, repository };
  repository.board = () => Promise.resolve(boardReply(service.orders, service.today));
  return service;
}

/**
 * A bare snapshot, for a test that adds fields before wrapping it as a success. The summary counts
 * just the orders passed in, not the ones a test sets aside as unreadable.
 */
function snapshotWith(orders: readonly StoreOrder[]): OrderBoardSnapshot {
  return { today: { orders: orders.length, salesMil: 0 }, orders, prepOptions: [10, 15, 20] };
}

/**
 * Resolves once the first load's answer has been drawn. The repository's `board` has to be set
 * before this call, since rendering starts that load; one left pending keeps the board in its
 * loading state.
 */
async function renderBoard(
  repository: FakeStoreOrderRepository,
  onOpenOrder: (orderId: number) => Promise<void> = noOpen,
  options?: Parameters<typeof renderWithBoard>[2],
) {
  // The home tabs hold the order screens' notices beside the board.
  const view = renderWithBoard(
    <>
      <OrdersBoard onOpenOrder={onOpenOrder} />
      <NoticeHost />
    </>,
    repository,
    options,
  );
  // Flushing inside `act` lets React apply the updates that follow the load's promises before the
  // test looks at the screen.
  await act(flush);
  return view;
}

/**
 * A ResizeObserver whose reported width the test changes. Each entry names its element, as a
 * browser's does; jsdom lays nothing out, so heights read 0.
 */
function resizableWidth(initial: number) {
  // Holds one callback per observing instance, so a width change can reach the observers of all
  // mounted components.
  const observers = new Set<() => void>();
  let width = initial;
  // The width stands in both the content rectangle and the box sizes, so a reader of either sees
  // the same value. A block size of 0 sends the column list's card measure to its remembered
  // height, or to its estimate of 232.
  const entryOf = (target: Element) =>
    ({
      target,
      contentRect: { width, height: 0 },
      borderBoxSize: [{ inlineSize: width, blockSize: 0 }],
      contentBoxSize: [{ inlineSize: width, blockSize: 0 }],
    }) as unknown as ResizeObserverEntry;
  // Has to run before the render, because components build their observers as they mount.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly targets = new Set<Element>();
      /**
       * An arrow field keeps one identity per instance: observing several targets registers it
       * once, and `disconnect` can remove that same function.
       */
      private readonly reportAll = () =>
        this.report([...this.targets].map(entryOf), this as unknown as ResizeObserver);
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        this.targets.add(target);
        observers.add(this.reportAll);
        // Reports at once, where a browser waits for its next layout pass. The board thus learns
        // its starting width without the test having to wait for it.
        this.report([entryOf(target)], this as unknown as ResizeObserver);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
        observers.delete(this.reportAll);
      }
    },
  );
  return (next: number) =>
    act(() => {
      // Set before the reports go out, because `entryOf` reads the width when it builds an entry.
      width = next;
      // Crossing the breakpoint can mount and unmount observing components. The copy limits the
      // loop to the observers registered before the change, even if a report adds or removes some.
      for (const report of [...observers]) report();
    });
}

/**
 * Level 2 leaves out the page title, a level 1 heading. The `queryAll` form gives an empty list
 * instead of throwing, which the tab layout's test relies on.
 */
const columnHeadings = () =>
  screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

// Runs after a failed test too, so fake timers or a stubbed observer cannot leak into the next
// one, where a user event could wait on a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('OrdersBoard', () => {
  it('stands the four columns side by side from 960 of its body width', async () => {
    stubMeasuredWidth(960);
    // The orders are given out of column order, so the headings below show the board's own order
    // and not the service's.
    await renderBoard(serviceWith([done, fresh, ready, preparing]).repository);
    expect(columnHeadings()).toEqual([
      'Nouvelles (1)',
      'En préparation (1)',
      'Prêtes (1)',
      'Terminées (1)',
    ]);
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    for (const [column, number] of [
      ['Nouvelles', 101],
      ['En préparation', 102],
      ['Prêtes', 103],
      ['Terminées', 104],
    ] as const) {
      // The region's name is the bare column label, without the count its heading carries.
      // Searching inside it proves the card sits in its own column, not just somewhere on the
      // page.
      const list = screen.getByRole('region', { name: column });
      expect(within(list).getByRole('button', { name: `Commande #${number}` })).toBeInTheDocument();
    }
  });

  // 959.9 is just under the breakpoint: a width rounded to 960 would give columns, and so would a
  // rule based on the window's 1024.
  it('shows one column under tabs below 960 of its body width, whatever the window', async () => {
    // jsdom's window is 1024 wide.
    stubMeasuredWidth(959.9);
    await renderBoard(serviceWith([done, fresh, ready, preparing]).repository);
    expect(tabs()).toEqual(['Nouvelles (1)', 'En préparation (1)', 'Prêtes (1)', 'Terminées (1)']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Nouvelles (1)');
    expect(columnHeadings()).toEqual([]);
    expect(
      screen.getAllByRole('region').map((region) => region.getAttribute('aria-label')),
    ).toEqual(['Nouvelles']);
    expect(screen.getByRole('button', { name: 'Commande #101' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Commande #102' })).not.toBeInTheDocument();
  });

  // The empty view is for a board without orders. One finished order is enough to keep the
  // columns, each empty one with its own line.
  it('shows the columns for a board of done orders only, the others empty', async () => {
    stubMeasuredWidth(1200);
    await renderBoard(serviceWith([done]).repository);
    expect(columnHeadings()).toEqual([
      'Nouvelles (0)',
      'En préparation (0)',
      'Prêtes (0)',
      'Terminées (1)',
    ]);
    for (const column of ['Nouvelles', 'En préparation', 'Prêtes']) {
      expect(screen.getByRole('region', { name: column })).toHaveTextContent(
        "Rien pour l'instant.",
      );
    }
    expect(screen.queryByText('Aucune commande pour le moment')).not.toBeInTheDocument();
  });

  // `salesMil` counts thousandths of a dinar: 12_500 reads 12,500 and 1_234_000 reads 1 234,000.
  // Without orders the amount is left out, and a single order takes the singular.
  it.each([
    [{ orders: 0, salesMil: 0 }, "Aujourd'hui : aucune commande"],
    [{ orders: 1, salesMil: 12_500 }, "Aujourd'hui : 1 commande · 12,500\u00A0DT"],
    [{ orders: 14, salesMil: 1_234_000 }, "Aujourd'hui : 14 commandes · 1\u00A0234,000\u00A0DT"],
  ])("sums up today's %j as %s", async (today, line) => {
    stubMeasuredWidth(400);
    await renderBoard(serviceWith([fresh], today).repository);
    expect(screen.getByRole('heading', { level: 1, name: 'Commandes' })).toBeInTheDocument();
    // The default normalizer turns no-break spaces into plain ones, which would make the expected
    // text miss. Returning the text untouched checks the exact spaces.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeInTheDocument();
  });

  it.each([400, 1200])(
    'shows an empty board at width %i, and reloads it when pulled',
    async (width) => {
      stubMeasuredWidth(width);
      const service = serviceWith([]);
      // Held open by hand, so the progress indicator can be seen before the reload answers.
      const reload = new PendingCall<ApiResult<OrderBoardSnapshot>>();
      await renderBoard(service.repository);
      expect(screen.getByText('Aucune commande pour le moment')).toBeInTheDocument();
      expect(
        screen.getByText(
          "Une nouvelle commande s'ouvre ici toute seule, avec le temps qui reste pour répondre.",
        ),
      ).toBeInTheDocument();
      expect(screen.queryByRole('tablist')).not.toBeInTheDocument();

      // Replaced after the first load has settled, so the pull is what meets the pending reply.
      service.repository.board = () => reload.promise;
      const content = screen.getByText('Aucune commande pour le moment');
      // A drag 200 px down, then a release with no finger left on the screen, makes up the pull.
      fireEvent.touchStart(content, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(content, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(content, { touches: [] });
      // One call for the first load and one for the pull; a gesture that reloaded twice would give
      // 3.
      expect(service.repository.calls.filter(([name]) => name === 'fetchBoard')).toHaveLength(2);
      expect(screen.getByRole('progressbar', { name: 'Actualiser' })).toBeInTheDocument();

      // The answer and the flush share one `act`, so the new board is drawn before the indicator
      // is checked.
      await act(async () => {
        reload.answer(boardReply([fresh]));
        await flush();
      });
      expect(screen.queryByRole('progressbar', { name: 'Actualiser' })).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Commande #101' })).toBeInTheDocument();
    },
  );

  // The skeleton has no text or role to look for, so it is told by what is absent: no summary, no
  // tabs and no retry, under a heading that is already there.
  it('shows the skeleton, without the today line, while the first load runs', async () => {
    stubMeasuredWidth(400);
    const repository = new FakeStoreOrderRepository();
    const load = new PendingCall<ApiResult<OrderBoardSnapshot>>();
    repository.board = () => load.promise;
    await renderBoard(repository);
    expect(screen.getByRole('heading', { name: 'Commandes' })).toBeInTheDocument();
    expect(screen.queryByText(/^Aujourd'hui/)).not.toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).not.toBeInTheDocument();

    await act(async () => {
      load.answer(boardReply([fresh]));
      await flush();
    });
    expect(screen.getByText(/^Aujourd'hui : 1 commande/)).toBeInTheDocument();
    expect(screen.getByRole('tablist')).toBeInTheDocument();
  });

  // Covers both ways a load fails: an `AppError` comes back inside an `ApiFailure` and has its own
  // message, while a thrown `TypeError` rejects the promise and gets the board's fallback
  // sentence.
  it.each([
    [new AppError('network_error'), 'Pas de connexion. Vérifiez votre réseau puis réessayez.'],
    [new TypeError('the reply has no "orders"'), "Impossible d'afficher les commandes."],
  ])('shows a failed first load (%s) with a retry that loads anew', async (error, message) => {
    stubMeasuredWidth(400);
    const user = userEvent.setup();
    const repository = new FakeStoreOrderRepository();
    // The rejection is created when the board asks for it, so its caller handles it. One created
    // ahead of the call could be reported as unhandled.
    repository.board = () =>
      error instanceof AppError ? Promise.resolve(ApiFailure(error)) : Promise.reject(error);
    await renderBoard(repository);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryByText(/^Aujourd'hui/)).not.toBeInTheDocument();

    // Swapped in before the click, because the click starts the new load.
    repository.board = () => Promise.resolve(boardReply([fresh]));
    await user.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByRole('button', { name: 'Commande #101' })).toBeInTheDocument();
    expect(screen.queryByText(message)).not.toBeInTheDocument();
  });

  it('keeps a failed first load clear of each device inset once, inside the page padding', async () => {
    stubMeasuredWidth(400);
    const repository = new FakeStoreOrderRepository();
    repository.board = () => Promise.resolve(ApiFailure(new AppError('network_error')));
    await renderBoard(repository);
    const message = screen.getByText('Pas de connexion. Vérifiez votre réseau puis réessayez.');
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      // Exactly 1 on each side: 0 would leave the message under the inset, 2 would add the inset
      // twice. The second argument names the side in a failure.
      expect(deviceInsetPaddings(message, side), side).toBe(1);
    }
  });

  it('keeps the board and its today line while a reload fails', async () => {
    stubMeasuredWidth(400);
    const service = serviceWith([fresh]);
    const { scope } = await renderBoard(service.repository);
    service.repository.board = () => Promise.resolve(ApiFailure(new AppError('network_error')));
    // Refreshing through the notifier stands for a reload the staff did not ask for. The data
    // already held must win over the error, so no retry view replaces the cards.
    await act(() => scope.read(storeOrdersProvider.notifier).refresh());
    expect(screen.getByRole('button', { name: 'Commande #101' })).toBeInTheDocument();
    expect(screen.getByText(/^Aujourd'hui : 1 commande/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).not.toBeInTheDocument();
  });

  it.each([
    ['an empty board', [] as StoreOrder[]],
    ['a board with orders', [fresh]],
  ])('says when %s is cut off, until a load goes through again', async (_what, orders) => {
    stubMeasuredWidth(400);
    const service = serviceWith(orders);
    const { scope } = await renderBoard(service.repository);
    // This is the empty view's sentence about the next order, not a JavaScript promise. It must
    // disappear while no order can arrive.
    const promise =
      "Une nouvelle commande s'ouvre ici toute seule, avec le temps qui reste pour répondre.";
    expect(screen.queryByText(cutOffLine)).not.toBeInTheDocument();

    service.repository.board = () => Promise.resolve(ApiFailure(new AppError('network_error')));
    await act(() => scope.read(storeOrdersProvider.notifier).refresh());
    expect(screen.getByRole('status')).toHaveTextContent(cutOffLine);
    expect(screen.queryByText(promise)).not.toBeInTheDocument();
    if (orders.length > 0) {
      expect(screen.getByRole('button', { name: 'Commande #101' })).toBeInTheDocument();
    }

    // An empty reply is still a load that went through, so it clears the line. Both cases end on
    // an empty board, which is why the sentence is expected for both.
    service.repository.board = () => Promise.resolve(boardReply([]));
    await act(() => scope.read(storeOrdersProvider.notifier).refresh());
    expect(screen.queryByText(cutOffLine)).not.toBeInTheDocument();
    expect(screen.getByText(promise)).toBeInTheDocument();
  });

  it.each([
    ['its only order', [] as StoreOrder[], 1, 'Une commande ne peut pas être affichée'],
    ['two of its orders', [fresh], 2, '2 commandes ne peuvent pas être affichées'],
  ])(
    'says when %s cannot be read, never that it has no order, until none is set aside',
    async (_what, orders, count, sentence) => {
      stubMeasuredWidth(400);
      // Ids from 90 up stay apart from the readable order's id 1; a count of 2 gives 90 and 91.
      const unreadable = Array.from({ length: count }, (_, index) => ({
        id: 90 + index,
        reason: '"total_mil" must be a whole number',
      }));
      const repository = new FakeStoreOrderRepository();
      // The load itself succeeds, with the unreadable orders listed beside the readable ones. In
      // the first case `orders` is empty although the store does have an order, so the empty view
      // would mislead.
      repository.board = () =>
        Promise.resolve(ApiSuccess({ ...snapshotWith(orders), unreadableOrders: unreadable }));
      const { scope } = await renderBoard(repository);
      expect(screen.getByRole('status')).toHaveTextContent(
        `${sentence} : contactez le service Kuvra.`,
      );
      expect(screen.queryByText('Aucune commande pour le moment')).not.toBeInTheDocument();
      expect(screen.queryByText(/^Une nouvelle commande s'ouvre ici/)).not.toBeInTheDocument();
      if (orders.length > 0) {
        expect(screen.getByRole('button', { name: 'Commande #101' })).toBeInTheDocument();
      }

      repository.board = () => Promise.resolve(boardReply([]));
      await act(() => scope.read(storeOrdersProvider.notifier).refresh());
      expect(screen.queryByRole('status')).not.toBeInTheDocument();
      expect(screen.getByText('Aucune commande pour le moment')).toBeInTheDocument();
    },
  );

  it('says nothing of a reload the service fails while the live socket is connected', async () => {
    stubMeasuredWidth(400);
    const live = new FakeLiveUpdates();
    // Set before the render, so the board starts with its socket already up.
    live.isConnected = true;
    const service = serviceWith([fresh]);
    const { scope } = await renderBoard(service.repository, noOpen, {
      overrides: [liveUpdatesProvider.overrideWithValue(live)],
    });
    service.repository.board = () =>
      Promise.resolve(ApiFailure(new AppError('server_error', {}, 503)));
    await act(() => scope.read(storeOrdersProvider.notifier).refresh());
    expect(screen.queryByText(cutOffLine)).not.toBeInTheDocument();
  });

  // Clock reads stand in for card draws, since a card reads the time when it is drawn. The exact
  // number does not matter, so the test compares a reload that changes two orders with one that
  // changes a single order.
  it('redraws only the cards whose order a reload changed', async () => {
    // The countdowns stand still, so only the reloads draw the cards again.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    stubMeasuredWidth(400);
    const clockReads = vi.fn(() => boardNow);
    const first = anOrder({ id: 1, number: 101 });
    const second = anOrder({ id: 2, number: 102 });
    const service = serviceWith([first, second]);
    const { scope } = await renderBoard(service.repository, noOpen, {
      overrides: [clockProvider.overrideWithValue(clockReads)],
    });
    const readsOfReload = async (orders: StoreOrder[]) => {
      service.orders = orders;
      // Drops the reads of the first render or of the previous reload, leaving those of this
      // reload alone.
      clockReads.mockClear();
      await act(() => scope.read(storeOrdersProvider.notifier).refresh());
      return clockReads.mock.calls.length;
    };
    const bothChanged = await readsOfReload([
      { ...first, allergy: 'Arachides' },
      { ...second, allergy: 'Arachides' },
    ]);
    // The second order arrives as a new object holding the same data as before. Its card stays as
    // it was only if orders are compared by content and not by identity.
    const oneChanged = await readsOfReload([
      { ...first, allergy: 'Gluten' },
      { ...second, allergy: 'Arachides' },
    ]);
    expect(oneChanged).toBeGreaterThan(0);
    expect(oneChanged).toBeLessThan(bothChanged);
  });

  it('keeps the chosen tab through a new order and through width changes', async () => {
    // The width has to change during the test, so this observer replaces the fixed stub used
    // elsewhere.
    const resize = resizableWidth(700);
    const user = userEvent.setup();
    const service = serviceWith([fresh, ready]);
    const { scope } = await renderBoard(service.repository);
    await user.click(screen.getByRole('tab', { name: 'Prêtes (1)' }));
    expect(screen.getByRole('button', { name: 'Commande #103' })).toBeInTheDocument();

    service.orders = [fresh, ready, anOrder({ id: 9, number: 109 })];
    await act(() => scope.read(storeOrdersProvider.notifier).refresh());
    expect(tabs()).toEqual(['Nouvelles (2)', 'En préparation (0)', 'Prêtes (1)', 'Terminées (0)']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Prêtes (1)');

    // At 1000 the tab bar is gone, and at 900 it is built again. The choice therefore has to live
    // outside the bar, or it would fall back to the first tab.
    resize(1000);
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    resize(900);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Prêtes (1)');
  });

  it("opens a card's order through the action it is given", async () => {
    stubMeasuredWidth(1200);
    const user = userEvent.setup();
    const onOpenOrder = vi.fn(noOpen);
    await renderBoard(serviceWith([fresh, ready]).repository, onOpenOrder);
    await user.click(screen.getByRole('button', { name: 'Commande #103' }));
    // Comparing the whole call list checks three things at once: a single call, a single argument,
    // and the id 3 rather than the number 103.
    expect(onOpenOrder.mock.calls).toEqual([[3]]);
  });

  // The card that started the action leaves the visible column as soon as the order turns ready.
  // The notice must outlive it, which is why it is shown by the host beside the board.
  it('tells an order marked ready although its card moves to the ready column', async () => {
    stubMeasuredWidth(400);
    const user = userEvent.setup();
    const service = serviceWith([preparing]);
    service.repository.action = () =>
      Promise.resolve(ApiSuccess({ ...preparing, status: 'ready', preparedAt: boardNow }));
    await renderBoard(service.repository);
    await user.click(screen.getByRole('tab', { name: 'En préparation (1)' }));
    await user.click(screen.getByRole('button', { name: 'Marquer prête' }));
    expect(await screen.findByText('Commande n° 102 prête.')).toBeVisible();
    expect(tabs()).toEqual(['Nouvelles (0)', 'En préparation (0)', 'Prêtes (1)', 'Terminées (0)']);
  });

  it("redraws nothing on a repaint that moves no card's status text", async () => {
    stubMeasuredWidth(400);
    // Installed before the render, so the intervals the board starts run on the fake timers.
    vi.useFakeTimers();
    const clock = new ManualClock(boardNow);
    const waiting = (id: number, waitedMs: number) =>
      anOrder({
        id,
        number: 100 + id,
        placedAt: new Date(boardNow.getTime() - waitedMs),
        missingItem: { itemName: 'Cola', deadlineAt: at(12, 3) },
      });
    const commits: string[] = [];
    // Rendered without the notice host, so the profiler records commits of the board alone. The
    // ten-minute refresh interval keeps reloads out of the 40 seconds tested.
    renderWithBoard(
      <Profiler id="board" onRender={(_id, phase) => commits.push(phase)}>
        <OrdersBoard onOpenOrder={noOpen} />
      </Profiler>,
      serviceWith([waiting(1, 5_000), waiting(2, 150_000)]).repository,
      {
        overrides: [clock.override, storeOrdersRefreshIntervalProvider.overrideWithValue(600_000)],
      },
    );
    await act(flush);
    expect(screen.getByText("À l'instant")).toBeInTheDocument();
    expect(screen.getByText('Il y a 2 min')).toBeInTheDocument();

    // Forgets the commits of the mount and the first load. After 20 seconds the waits are 25 and
    // 170 seconds, which read as before, so nothing may be committed.
    commits.length = 0;
    clock.advance(20_000);
    expect(commits).toEqual([]);

    // Now the waits are 45 and 190 seconds: the first text holds, the second passes from 2 to 3
    // minutes.
    clock.advance(20_000);
    expect(screen.getByText("À l'instant")).toBeInTheDocument();
    expect(screen.getByText('Il y a 3 min')).toBeInTheDocument();
  });

  // The order has waited 50 seconds at the start. After 19 more it has waited 69, yet the old text
  // stays because no repaint has run; the repaint at 20 seconds finds 70 and shows one minute.
  it("repaints every 20 seconds, so the cards' relative times move on", async () => {
    stubMeasuredWidth(400);
    vi.useFakeTimers();
    const clock = new ManualClock(boardNow);
    const waiting = anOrder({
      placedAt: new Date(boardNow.getTime() - 50_000),
      missingItem: { itemName: 'Cola', deadlineAt: at(12, 3) },
    });
    await renderBoard(serviceWith([waiting]).repository, noOpen, {
      // No reload may redraw the board meanwhile.
      overrides: [clock.override, storeOrdersRefreshIntervalProvider.overrideWithValue(600_000)],
    });
    expect(screen.getByText("À l'instant")).toBeInTheDocument();
    clock.advance(19_000);
    expect(screen.getByText("À l'instant")).toBeInTheDocument();
    clock.advance(1000);
    expect(screen.getByText('Il y a 1 min')).toBeInTheDocument();
  });
});
