/*
 * Runs the automatic opening of new orders inside real HomeTabs, with a board whose orders the
 * test stages and an openOrder that only records ids. Each opened page stays open until closePage
 * resolves its promise, which is what lets the next order through. Tests stage orders with show,
 * then either wait for an opening or, to prove that none happens, let afterTheChange run the
 * pending look at the board first. The vibration is a spy, so automatic openings can be told from
 * those made by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Fragment, useState, type ReactNode } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AsyncValue } from '@kuvra/core';
import { homeSectionPages } from './homeSectionPages';
import { HomeTabs } from './HomeTabs';
import { renderInScope } from '../testing/renderInScope';
import { signedInScope } from '../testing/signedInScope';
import { stubMeasuredWidth } from '../testing/stubMeasuredWidth';
import { storeNoticeProvider } from '../shared/notices/storeNoticeProvider';
import { transientNoticesProvider } from '../shared/notices/TransientNotices';
import { standingOverlaysProvider } from '../shared/overlay/standingOverlaysProvider';
import {
  anOrder,
  at,
  emptyStoreOrdersState,
  newOrderVibrationProvider,
  orderNoticeProvider,
  StoreOrders,
  storeOrdersProvider,
  type StoreOrder,
  type StoreOrdersState,
} from '../orders/testing';

/** A board that shows what the test hands it. */
class StagedBoard extends StoreOrders {
  override async build(): Promise<StoreOrdersState> {
    return emptyStoreOrdersState;
  }
  show(...orders: StoreOrder[]): void {
    // Replaces the whole list instead of adding to it, so a test must pass again the orders that
    // are still on the board.
    this.state = AsyncValue.data({ ...emptyStoreOrdersState, orders });
  }
}

const noPage = () => Promise.resolve();

/** Its button throws the home tabs away and builds them anew, as leaving home and coming back. */
function Remountable({ children }: { children: ReactNode }) {
  // The round is the key of the fragment below. A new key makes React unmount the children and
  // mount new ones with fresh state, while the scope around them stays.
  const [round, setRound] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRound(round + 1)}>
        Revenir
      </button>
      <Fragment key={round}>{children}</Fragment>
    </>
  );
}
/**
 * An order carrying this as its missingItem is waiting for the customer's answer; staging the same
 * id without it stands for the answer having come.
 */
const question = { itemName: 'Harissa', deadlineAt: at(12, 10) };

async function renderHome() {
  stubMeasuredWidth(1000);
  const opened: number[] = [];
  const closers: (() => void)[] = [];
  const vibrate = vi.fn();
  let board: StagedBoard | undefined;
  // The promise stays pending while the page is open. One that resolved at once would let the next
  // order open straight away and hide any failure to wait.
  const openPage = (orderId: number) =>
    new Promise<void>((resolve) => {
      opened.push(orderId);
      closers.push(resolve);
    });
  const view = (
    <Remountable>
      <HomeTabs
        openOrder={openPage}
        newProduct={noPage}
        openProduct={noPage}
        pages={{
          ...homeSectionPages,
          // Calls the callback HomeTabs hands to its sections, not openPage directly, so a click
          // goes through the same step as an automatic opening.
          orders: ({ openOrder }) => (
            <button type="button" onClick={() => void openOrder(3)}>
              Commande #103
            </button>
          ),
        }}
      />
    </Remountable>
  );
  const rendered = renderInScope(
    view,
    signedInScope({
      overrides: [
        storeOrdersProvider.overrideWith(() => {
          // The provider creates the board when it is first read, so the instance is caught here
          // for show to use.
          board = new StagedBoard();
          return board;
        }),
        newOrderVibrationProvider.overrideWithValue(vibrate),
      ],
    }),
  );
  // The board's own first build settles before the test stages anything.
  await act(async () => undefined);
  return {
    ...rendered,
    opened,
    vibrate,
    show(...orders: StoreOrder[]) {
      act(() => board?.show(...orders));
    },
    /** Closes the page opened last. */
    async closePage() {
      // Takes the closer added last. The async act also lets the code waiting on that promise
      // continue, so an order opened in consequence is already recorded when this returns.
      await act(async () => closers.pop()?.());
    },
  };
}

/**
 * Lets the look at the board that follows a change run: it is queued as a zero-delay timer, so
 * one more such timer fires after it.
 */
async function afterTheChange(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useNewOrderAutoOpen in the home tabs', () => {
  it('opens the most urgent new order, then the next one once its page closes', async () => {
    const home = await renderHome();
    // Put up beforehand so that its disappearance below can be put down to the order opening.
    home.scope.read(orderNoticeProvider.notifier).show('Commande #7 validée');
    home.show(
      anOrder({ id: 1, storeDeadlineAt: at(12, 9) }),
      anOrder({ id: 2, storeDeadlineAt: at(12, 4) }),
    );
    // Order 2 is staged second, but its 12:04 deadline comes before the 12:09 of order 1, so the
    // deadline decides and not the place in the list.
    await waitFor(() => expect(home.opened).toEqual([2]));
    expect(home.vibrate).toHaveBeenCalledTimes(1);
    expect(home.scope.read(orderNoticeProvider)).toBeUndefined();

    await home.closePage();
    expect(home.opened).toEqual([2, 1]);
    expect(home.vibrate).toHaveBeenCalledTimes(2);
  });

  it('hides a notice of another screen showing when an order opens by itself', async () => {
    const home = await renderHome();
    home.scope.read(storeNoticeProvider.notifier).show('Produit enregistré.');
    home.show(anOrder({ id: 1 }));
    await waitFor(() => expect(home.opened).toEqual([1]));
    // The notice was shown through the store's provider, but it is the shared transient notice
    // that has to be empty.
    expect(home.scope.read(transientNoticesProvider)).toBeUndefined();
  });

  it('waits while a dialog or sheet stands, and opens the order once the last one has gone', async () => {
    const home = await renderHome();
    const overlays = home.scope.read(standingOverlaysProvider.notifier);
    // Each stand call returns the function that takes that one overlay away. With two standing,
    // releasing the first must not be enough: only the second release lets order 1 open.
    const goneDialog = overlays.stand();
    const goneSheet = overlays.stand();
    home.show(anOrder({ id: 1 }));
    await afterTheChange();
    act(() => goneDialog());
    await afterTheChange();
    expect(home.opened).toEqual([]);
    expect(home.vibrate).not.toHaveBeenCalled();

    act(() => goneSheet());
    await waitFor(() => expect(home.opened).toEqual([1]));
    expect(home.vibrate).toHaveBeenCalledTimes(1);
  });

  it('opens a new order in a web view that draws no frames', async () => {
    // This stub never calls back, so an opening that waited for an animation frame would never
    // happen.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const home = await renderHome();
    home.show(anOrder({ id: 1 }));
    await waitFor(() => expect(home.opened).toEqual([1]));
    expect(home.vibrate).toHaveBeenCalledTimes(1);
  });

  it('opens nothing while a page is open, and the new order once it closes', async () => {
    const home = await renderHome();
    home.show(anOrder({ id: 1 }));
    await waitFor(() => expect(home.opened).toEqual([1]));
    // Order 1 is still on the board, already opened, and its page is still pending. Order 2
    // therefore has to wait, and closing the page must lead to 2 and not to 1 again.
    home.show(anOrder({ id: 1 }), anOrder({ id: 2 }));
    await afterTheChange();
    expect(home.opened).toEqual([1]);
    await home.closePage();
    expect(home.opened).toEqual([1, 2]);
  });

  it('does not open again an order closed without an answer, nor one opened by hand', async () => {
    const user = userEvent.setup();
    const home = await renderHome();
    await user.click(screen.getByRole('button', { name: 'Commande #103' }));
    expect(home.opened).toEqual([3]);
    // The vibration goes with automatic openings only; here the staff tapped the card themselves.
    expect(home.vibrate).not.toHaveBeenCalled();
    await home.closePage();

    // Order 3 reaches the board after it was opened by hand and counts as already seen, so 4 is
    // the only one to open.
    home.show(anOrder({ id: 3 }), anOrder({ id: 4 }));
    await waitFor(() => expect(home.opened).toEqual([3, 4]));
    await home.closePage();
    home.show(anOrder({ id: 3 }), anOrder({ id: 4 }));
    await afterTheChange();
    expect(home.opened).toEqual([3, 4]);
  });

  it('skips an order waiting for the customer and opens it once more after the answer', async () => {
    const home = await renderHome();
    home.show(anOrder({ id: 1 }));
    await waitFor(() => expect(home.opened).toEqual([1]));
    // The missing product is reported from its page: the question arrives while it is open.
    home.show(anOrder({ id: 1, missingItem: question }));
    await afterTheChange();
    await home.closePage();
    // With the page closed nothing else holds an opening back, so the list staying at [1] shows
    // that the pending question alone makes the order be skipped.
    home.show(anOrder({ id: 1, missingItem: question }));
    await afterTheChange();
    expect(home.opened).toEqual([1]);

    // The question has gone, which makes the order count as new once more: the list grows to [1,
    // 1]. The last staging below checks that this happens a single time.
    home.show(anOrder({ id: 1 }));
    await waitFor(() => expect(home.opened).toEqual([1, 1]));
    await home.closePage();
    home.show(anOrder({ id: 1 }));
    await afterTheChange();
    expect(home.opened).toEqual([1, 1]);
  });

  it('does not reopen an order whose question was asked and answered while its page was open', async () => {
    const home = await renderHome();
    home.show(anOrder({ id: 1 }));
    await waitFor(() => expect(home.opened).toEqual([1]));
    home.show(anOrder({ id: 1, missingItem: question }));
    await afterTheChange();
    // Unlike the test above, the answer arrives before the page closes. The staff had the order in
    // front of them all along, so closing it must not bring it back.
    home.show(anOrder({ id: 1 }));
    await afterTheChange();
    await home.closePage();
    await afterTheChange();
    expect(home.opened).toEqual([1]);
  });

  it('opens a new order over another section', async () => {
    const user = userEvent.setup();
    const home = await renderHome();
    // The hook lives in HomeTabs, not in the orders section, so new orders are noticed from any
    // tab.
    await user.click(screen.getByRole('tab', { name: 'Catalogue' }));
    home.show(anOrder({ id: 5 }));
    await waitFor(() => expect(home.opened).toEqual([5]));
  });

  it('starts with nothing seen when the home tabs come back', async () => {
    const user = userEvent.setup();
    const home = await renderHome();
    home.show(anOrder({ id: 1 }));
    await waitFor(() => expect(home.opened).toEqual([1]));
    await home.closePage();
    // The board keeps order 1 because the scope survives, but what had been opened is forgotten
    // with the old tabs, so the same order opens a second time without being staged again.
    await user.click(screen.getByRole('button', { name: 'Revenir' }));
    await waitFor(() => expect(home.opened).toEqual([1, 1]));
  });
});
