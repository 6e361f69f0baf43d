/*
 * Renders one order page against a fake repository and checks what staff see and do on it, from
 * first load through answering, handing over and closing. Most tests follow the same path: fix the
 * screen width if it matters, prepare the repository's replies, render, act as a user, flush the
 * pending promises, then read the screen, the `onBack` mock or the repository's recorded calls.
 * The replies are plain functions on the repository, so a test swaps one midway to change what the
 * next load returns. Where timing matters, a `PendingCall` holds a reply back so that a reload or
 * a resize can happen before it arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiFailure, ApiSuccess, AppError, type ApiResult } from '@kuvra/core';
import { deviceInsetPaddings } from '@kuvra/core/testing';
import { storeOrdersProvider } from '../board/StoreOrders';
import { boardNow, boardReply, renderWithBoard } from '../card/testing/renderWithBoard';
import type { OrderBoardSnapshot } from '../records/OrderBoardSnapshot';
import type { StoreOrder } from '../records/StoreOrder';
import { PendingCall } from '../../testing/PendingCall';
import { flush } from '../../testing/flush';
import { stubMeasuredWidth } from '../../testing/stubMeasuredWidth';
import type { TicketPrinter } from '../ticket/TicketPrinter';
import { ticketPrinterProvider } from '../ticket/ticketPrinterProvider';
import { mutedOrdersProvider } from '../alerts/MutedOrders';
import { anOrder } from '../testing/anOrder';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { OrderPage } from './OrderPage';
import { stubLayout } from './testing/stubLayout';

/**
 * Times are set relative to the board's fixed noon, so the expected texts can be literal:
 * `minutes(20)` reads 12:20 and `minutes(-2)` is 11:58.
 */
const minutes = (count: number) => new Date(boardNow.getTime() + count * 60_000);
/**
 * Serves both as an order already on the board and as the reply to an accept action.
 */
const accepted = anOrder({ status: 'accepted', readyAt: minutes(20) });

/**
 * An order with preparation finished and a courier assigned, the state in which the page offers
 * the code field, the checkboxes and the handover button.
 */
const readyForCourier = anOrder({
  status: 'driverAssigned',
  preparedAt: minutes(-2),
  driver: { name: 'Sami' },
});
/**
 * A function rather than a stored element, because a resize across the layout threshold mounts a
 * new field and a reference taken earlier would point at the removed one.
 */
const codeField = () => screen.getByRole('textbox', { name: 'Code donné par le livreur' });

/**
 * Resolves to false instead of rejecting, which is how a printer reports that the device cannot
 * print. As the default printer, it makes any click on the print button raise a notice.
 */
const failingPrinter: TicketPrinter = { printHtml: () => Promise.resolve(false) };

/**
 * Layout stubs and the first board reply must be in place before this call, since it mounts the
 * page and lets the first load settle. A load held by a `PendingCall` is still waiting when it
 * returns.
 */
async function renderPage(
  orderId: number,
  repository: FakeStoreOrderRepository,
  printer: TicketPrinter = failingPrinter,
) {
  const onBack = vi.fn();
  // The returned view carries the provider scope, through which tests reload the board or read its
  // state without going through the page.
  const view = renderWithBoard(<OrderPage orderId={orderId} onBack={onBack} />, repository, {
    overrides: [ticketPrinterProvider.overrideWithValue(printer)],
  });
  // Lets promises that are already resolved reach the page inside `act`, so the caller's first
  // assertion sees the loaded order and not the placeholder.
  await act(flush);
  return { ...view, onBack, user: userEvent.setup() };
}

/**
 * Each load gets a fresh reply built from the same orders, until a test replaces `board`.
 */
function serving(...orders: StoreOrder[]) {
  const repository = new FakeStoreOrderRepository();
  repository.board = () => Promise.resolve(boardReply(orders));
  return repository;
}

afterEach(() => {
  // Puts back globals replaced through `vi.stubGlobal`, so that one test's stubs do not carry over
  // into the next.
  vi.unstubAllGlobals();
});

/** The page's headings as a reader steps through them: level and text. */
const headingOutline = () =>
  screen.getAllByRole('heading').map((heading) => {
    // Reads the level from the tag name, "H2" giving 2. It works for native heading tags only: a
    // `div` with a heading role would give NaN and fail the step check.
    const level = Number(heading.tagName.slice(1));
    return `${level} ${heading.textContent ?? ''}`;
  });

describe('OrderPage', () => {
  // Both layouts are covered for both kinds of side content, the answer controls and the progress
  // view, because each combination puts different headings on the page.
  it.each([
    {
      case: 'a new order, narrow',
      order: anOrder({ missingItem: { itemName: 'Cola', deadlineAt: minutes(3) } }),
      width: 400,
    },
    { case: 'a new order, wide', order: anOrder(), width: 1000 },
    { case: 'an order handed to a courier, narrow', order: readyForCourier, width: 400 },
    { case: 'an order handed to a courier, wide', order: readyForCourier, width: 1000 },
  ])('steps its heading levels one at a time for $case', async ({ order, width }) => {
    stubLayout(width);
    await renderPage(order.id, serving(order));
    const outline = headingOutline();
    // The trailing space in the pattern keeps the level apart from the heading's text, as in "1
    // Commande #101".
    expect(outline[0]).toMatch(/^1 /);
    const levels = outline.map((line) => Number(line.split(' ')[0]));
    levels.forEach((level, index) => {
      // The first heading has no predecessor and is measured from 0, so it may be at most level 1.
      // Levels 1, 2, 3, 2 pass because going back up is free, while 1 followed by 3 fails with a
      // step of 2.
      const previous = levels[index - 1] ?? 0;
      // The heading's text is part of both compared objects so that a failure names the heading
      // that skipped a level, where a bare boolean would not.
      expect({ heading: outline[index], stepsDown: level - previous <= 1 }).toEqual({
        heading: outline[index],
        stepsDown: true,
      });
    });
  });

  it('shows a placeholder during the first load, then the order of the board', async () => {
    const repository = new FakeStoreOrderRepository();
    const load = new PendingCall<ApiResult<OrderBoardSnapshot>>();
    repository.board = () => load.promise;
    await renderPage(1, repository);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // A close button here would mean that the page took an unloaded board for one without the
    // order and showed a notice.
    expect(screen.queryByRole('button', { name: 'Fermer' })).not.toBeInTheDocument();

    await act(async () => {
      // With `clientOrders` at 2, the client line must read "3e commande".
      load.answer(boardReply([anOrder({ clientName: 'Amel', clientOrders: 2 })]));
      await flush();
    });
    expect(screen.getByRole('heading', { name: 'Nouvelle commande #101' })).toBeVisible();
    expect(screen.getByText('Reçue à 12:00 · à valider avant 12:05')).toBeVisible();
    // The full 5:00 matches the gap between the 12:00 reception and the 12:05 deadline, so no time
    // has passed on the page's clock.
    expect(screen.getByRole('timer', { name: 'Temps restant pour répondre : 5:00' })).toBeVisible();
    expect(screen.getByText('Client : Amel · 3e commande')).toBeVisible();
    expect(screen.getByText('Livraison : dès que possible')).toBeVisible();
  });

  it.each<[string, Partial<StoreOrder>, string | undefined]>([
    ['a ready time', { readyAt: minutes(20) }, 'Prête vers 12:20'],
    ['no ready time', {}, undefined],
  ])('titles an answered order with %s', async (_case, fields, times) => {
    await renderPage(1, serving(anOrder({ status: 'accepted', ...fields })));
    const header = screen.getByRole('banner');
    expect(within(header).getByRole('heading')).toHaveTextContent(/^Commande #101$/);
    // The pattern accepts either time line, so the case without a ready time also proves that the
    // header does not fall back to the reception time. With no match, the optional chaining yields
    // undefined, the expected value of that case.
    expect(within(header).queryByText(/^Prête vers|^Reçue à/)?.textContent).toBe(times);
    expect(within(header).queryByRole('timer')).not.toBeInTheDocument();
  });

  it('tells when a scheduled order is to be delivered, and its allergy', async () => {
    await renderPage(
      1,
      serving(anOrder({ scheduledFor: new Date(2025, 5, 11, 12, 30), allergy: 'gluten' })),
    );
    // Months count from 0 in `Date`, so the order is scheduled for 11 June, which reads as
    // "demain" against the board's current day.
    expect(screen.getByText('Livraison : demain à 12:30')).toBeVisible();
    expect(screen.getByText('ALLERGIE : GLUTEN')).toBeVisible();
  });

  it('offers to retry a failed first load, which builds the board again', async () => {
    const repository = new FakeStoreOrderRepository();
    repository.board = () => Promise.resolve(ApiFailure(AppError.networkError));
    const { user, onBack } = await renderPage(1, repository);
    expect(screen.getByText("Impossible d'afficher les commandes.")).toBeVisible();

    // The reply must be swapped before the click, because retrying invalidates the board provider
    // and the rebuilt board asks the repository again.
    repository.board = () => Promise.resolve(boardReply([anOrder()]));
    await user.click(screen.getByRole('button', { name: 'Réessayer' }));
    await act(flush);
    expect(screen.getByRole('heading', { name: 'Nouvelle commande #101' })).toBeVisible();
    // Retrying and closing are separate callbacks of the notice, and retrying must leave the page
    // open.
    expect(onBack).not.toHaveBeenCalled();
  });

  it('tells an order that is not on the board, once its own copy has loaded', async () => {
    // The board loads correctly but holds only order 2, so the page for order 1 takes the path of
    // an order that left, not the path of a failed load.
    const repository = serving(anOrder({ id: 2 }));
    const detail = new PendingCall<ApiResult<StoreOrder>>();
    repository.order = () => detail.promise;
    const { user, onBack } = await renderPage(1, repository);
    // While the order's own copy is pending there is no reason to give yet, so the generic message
    // stands in and is replaced once the copy arrives.
    expect(screen.getByText("Cette commande n'attend plus de réponse.")).toBeVisible();

    await act(async () => {
      detail.answer(ApiSuccess(anOrder({ status: 'cancelled', cancelReason: 'store_no_answer' })));
      await flush();
    });
    expect(screen.getByText('Commande annulée : pas de réponse à temps.')).toBeVisible();
    // Only a failed board load passes a retry handler to the notice.
    expect(screen.queryByRole('button', { name: 'Réessayer' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('turns into the notice when a reload drops the order the staff are looking at', async () => {
    const repository = serving(anOrder());
    repository.order = () => Promise.resolve(ApiSuccess(anOrder({ status: 'cancelled' })));
    const { scope } = await renderPage(1, repository);
    expect(screen.getByRole('heading', { name: 'Nouvelle commande #101' })).toBeVisible();

    // No action of the page is running during this reload, so the last shown order is not kept and
    // the notice takes over.
    repository.board = () => Promise.resolve(boardReply([]));
    await act(async () => {
      await scope.read(storeOrdersProvider.notifier).refresh();
      await flush();
    });
    expect(screen.getByText('Le client a annulé cette commande.')).toBeVisible();
  });

  it('mutes the order for good from its header', async () => {
    const { user, unmount, scope } = await renderPage(1, serving(anOrder()));
    await user.click(screen.getByRole('button', { name: 'Couper la sonnerie' }));
    expect(screen.getByRole('button', { name: 'Sonnerie coupée' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Unmounting first proves that the muting lives in the provider: state held by the page would
    // be gone by the time it is read.
    unmount();
    expect(scope.read(mutedOrdersProvider).has(1)).toBe(true);
  });

  it('offers no mute while the customer decides about a missing product', async () => {
    await renderPage(
      1,
      serving(anOrder({ missingItem: { itemName: 'Cola', deadlineAt: minutes(3) } })),
    );
    expect(screen.queryByRole('button', { name: /sonnerie/i })).not.toBeInTheDocument();
    // The order's own countdown still shows 5:00. The customer's deadline is 3 minutes away and
    // must not replace it.
    expect(screen.getByRole('timer', { name: 'Temps restant pour répondre : 5:00' })).toBeVisible();
  });

  it('prints the ticket and tells when the device cannot', async () => {
    const jobs: string[] = [];
    const printer: TicketPrinter = {
      printHtml: (_html, name) => {
        jobs.push(name);
        return Promise.resolve(false);
      },
    };
    const { user } = await renderPage(1, serving(accepted), printer);
    await user.click(screen.getByRole('button', { name: 'Imprimer le ticket' }));
    await act(flush);
    // Comparing the whole list also proves that one click sends one job, named after the order's
    // displayed number and not its id.
    expect(jobs).toEqual(['kuvra-101']);
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Impossible d'imprimer depuis cet appareil.",
    );
  });

  // The threshold itself counts as wide: 840 gets the side panel and 839 does not.
  it.each([
    [840, true],
    [839, false],
  ])('at a width of %i shows the side panel: %s', async (width, panel) => {
    stubMeasuredWidth(width);
    await renderPage(1, serving(accepted));
    const aside = screen.queryByRole('complementary');
    expect(aside !== null).toBe(panel);
    const countdown = screen.getByRole('timer', { name: /^En préparation/ });
    // Without a panel, `aside` is null and the expression falls back to false. The single-match
    // query above also proves that the countdown is not drawn in both places.
    expect(aside?.contains(countdown) ?? false).toBe(panel);
  });

  // The two widths sit on either side of the header's own limit. Giving other elements 32 pixels
  // less shows which box is measured: a row inside a 600 wide header would report 568 and wrongly
  // move the countdown under the title.
  it.each([
    [600, false],
    [599, true],
  ])('in a header %i wide the countdown stands under the title: %s', async (width, under) => {
    // What lies inside the header's padding is narrower than the header.
    stubLayout(width, (element) => ({
      width: element.tagName === 'HEADER' ? width : width - 32,
      height: 0,
    }));
    await renderPage(1, serving(anOrder()));
    const textColumn = screen.getByRole('heading', {
      name: 'Nouvelle commande #101',
    }).parentElement;
    // The heading's parent is the title's text column, so containing the timer means that the
    // countdown is stacked under the title instead of standing beside it.
    expect(textColumn?.contains(screen.getByRole('timer'))).toBe(under);
  });

  it('closes once the order is handed over', async () => {
    const ready = anOrder({
      status: 'driverAssigned',
      preparedAt: minutes(-2),
      driver: { name: 'Sami' },
    });
    const repository = serving(ready);
    // The reply spreads the served order, so only the status and the pickup time change.
    repository.action = () =>
      Promise.resolve(ApiSuccess({ ...ready, status: 'pickedUp', pickedUpAt: boardNow }));
    const { user, onBack } = await renderPage(1, repository);
    await user.type(screen.getByRole('textbox', { name: 'Code donné par le livreur' }), '42');
    // The boxes are collected once, before the first click, and the handover is confirmed only
    // after each of them is ticked.
    for (const box of screen.getAllByRole('checkbox')) await user.click(box);
    await user.click(screen.getByRole('button', { name: 'Remis au livreur' }));
    await act(flush);
    expect(onBack).toHaveBeenCalledTimes(1);
    // `onBack` is a mock, so the page stays mounted after closing and its notice can still be
    // read.
    expect(screen.getByRole('alert')).toHaveTextContent('Commande n° 101 remise au livreur.');
  });

  it('keeps the refused order on screen while it closes, though the board has dropped it', async () => {
    const repository = serving(anOrder());
    repository.action = () => Promise.resolve(ApiSuccess(anOrder({ status: 'refused' })));
    const { user, onBack, scope } = await renderPage(1, repository);
    await user.click(screen.getByRole('button', { name: 'Refuser' }));
    await user.click(await screen.findByRole('button', { name: 'Trop de commandes en ce moment' }));
    await user.click(screen.getByRole('button', { name: 'Confirmer le refus' }));
    await act(flush);

    // Checked first because the heading below proves something only if the board no longer holds
    // the order: what is on screen must then be the page's last shown copy.
    expect(scope.read(storeOrdersProvider).value?.orders).toEqual([]);
    // Closing may come later than the flush, so the call is waited for rather than expected at
    // once.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    // The sheet leaving may still hide the page from assistive tools.
    expect(
      screen.getByRole('heading', { name: 'Nouvelle commande #101', hidden: true }),
    ).toBeInTheDocument();
    // This text would appear if the page stopped keeping its copy between the refusal's reply and
    // its closing.
    expect(screen.queryByText("Cette commande n'attend plus de réponse.")).not.toBeInTheDocument();
  });

  it('accepts with the preselected time, then closes once the sheet is left', async () => {
    const repository = serving(anOrder());
    repository.action = () => Promise.resolve(ApiSuccess(accepted));
    const { user, onBack } = await renderPage(1, repository);
    await user.click(screen.getByRole('button', { name: 'Valider · 15 min' }));
    await act(flush);
    // The recorded call holds the action, the order's id and the minutes. No time was picked in
    // the test, so 15 is the preselected one.
    expect(repository.calls).toContainEqual(['accept', 1, 15]);
    // Under the modal sheet the page follows the board's accepted copy.
    expect(
      screen.getByRole('heading', { name: 'Commande #101', hidden: true }),
    ).toBeInTheDocument();

    // The accepted status has already removed the answer controls from the page, yet the sheet
    // must remain so that the staff can leave it.
    await user.click(await screen.findByRole('button', { name: 'Quitter' }));
    await act(flush);
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });

  // At 600 the answer buttons are in the bottom bar and at 1000 in the side panel, so the rule is
  // checked for both sets of controls.
  it.each([600, 1000])(
    '%i wide, waits for the customer about a missing product before it can be accepted',
    async (width) => {
      stubLayout(width);
      await renderPage(
        1,
        serving(anOrder({ missingItem: { itemName: 'Cola', deadlineAt: minutes(3) } })),
      );
      expect(screen.getByRole('status', { name: 'En attente du client' })).toBeVisible();
      expect(screen.getByText(/^Cola indisponible/)).toBeVisible();
      expect(screen.getByRole('button', { name: 'Valider · 15 min' })).toBeDisabled();
      // Waiting for the customer blocks accepting only, and the staff can still refuse.
      expect(screen.getByRole('button', { name: 'Refuser' })).toBeEnabled();
    },
  );

  it('confirms a handover and closes though a reload drops the order before the reply', async () => {
    const repository = serving(readyForCourier);
    const handOver = new PendingCall<ApiResult<StoreOrder>>();
    // Holding the reply back opens the gap under test: the action has started, and the board
    // changes before its result is known.
    repository.action = () => handOver.promise;
    const { user, onBack, scope } = await renderPage(1, repository);
    await user.type(codeField(), '42');
    for (const box of screen.getAllByRole('checkbox')) await user.click(box);
    await user.click(screen.getByRole('button', { name: 'Remis au livreur' }));

    // From here the board no longer contains the order. The page must keep its last shown copy
    // because the action reported itself busy before this reload.
    repository.board = () => Promise.resolve(boardReply([]));
    await act(async () => {
      await scope.read(storeOrdersProvider.notifier).refresh();
      await flush();
    });
    expect(screen.queryByText("Cette commande n'attend plus de réponse.")).not.toBeInTheDocument();

    await act(async () => {
      handOver.answer(ApiSuccess({ ...readyForCourier, status: 'pickedUp', pickedUpAt: boardNow }));
      await flush();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Commande n° 101 remise au livreur.');
    expect(onBack).toHaveBeenCalledTimes(1);
    // Looks only at calls from the handover onwards. A `fetchOrder` among them would reveal that
    // the notice for a departed order was mounted, even briefly, since that notice loads the
    // order's own copy.
    const sinceHandOver = repository.calls.slice(
      repository.calls.findIndex(([name]) => name === 'handOver'),
    );
    expect(sinceHandOver.filter(([name]) => name === 'fetchOrder')).toEqual([]);
  });

  // Both directions are tried because each starts from a different layout, and crossing 840
  // unmounts one tree and mounts the other.
  it.each([
    [1000, 600],
    [600, 1000],
  ])(
    'keeps a half-done handover across a resize from %i to %i, and still acts on its reply',
    async (from, to) => {
      const layout = stubLayout(from);
      const repository = serving(readyForCourier);
      const handOver = new PendingCall<ApiResult<StoreOrder>>();
      repository.action = () => handOver.promise;
      const { user, onBack } = await renderPage(1, repository);
      // Only half the code and one checkbox are filled in, so the resize has partial input to
      // lose.
      await user.type(codeField(), '4');
      await user.click(screen.getByRole('checkbox', { name: 'Ticket agrafé sur le sac' }));

      layout.resize(to);
      expect(screen.queryByRole('complementary') !== null).toBe(to >= 840);
      // The field is a new element after the resize, so its value can only come from state held
      // above the choice of layout.
      expect(codeField()).toHaveValue('4');
      expect(screen.getByRole('checkbox', { name: 'Ticket agrafé sur le sac' })).toBeChecked();

      // Typing continues after the kept "4", which completes the code as "42".
      await user.type(codeField(), '2');
      await user.click(screen.getByRole('checkbox', { name: '0 articles dans le sac' }));
      await user.click(screen.getByRole('button', { name: 'Remis au livreur' }));
      // A second resize while the reply is pending checks the busy state: a button enabled again
      // would let the staff send the same handover twice.
      layout.resize(from);
      expect(screen.getByRole('button', { name: 'Remis au livreur' })).toBeDisabled();

      await act(async () => {
        // The reply arrives after the layout that sent the action has been unmounted, and it must
        // still raise the notice and close the page.
        handOver.answer(ApiSuccess({ ...readyForCourier, status: 'pickedUp' }));
        await flush();
      });
      expect(screen.getByRole('alert')).toHaveTextContent('Commande n° 101 remise au livreur.');
      expect(onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the reason chosen in an open refusal sheet across a resize', async () => {
    const layout = stubLayout(600);
    const repository = serving(anOrder());
    repository.action = () => Promise.resolve(ApiSuccess(anOrder({ status: 'refused' })));
    const { user, onBack } = await renderPage(1, repository);
    await user.click(screen.getByRole('button', { name: 'Refuser' }));
    await user.click(await screen.findByRole('button', { name: 'Un produit est en rupture' }));

    // The sheets are rendered beside the layout and not inside it, so swapping the layout leaves
    // the open sheet and its chosen reason mounted.
    layout.resize(1000);
    // Confirms that the wide layout really took over. `hidden` is needed because the open modal
    // hides the page behind it from role queries.
    expect(screen.getByRole('complementary', { hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Un produit est en rupture' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(screen.getByRole('button', { name: 'Confirmer le refus' }));
    await act(flush);
    // The reason sent is the one chosen before the resize, as its code and not its label.
    expect(repository.calls).toContainEqual(['refuse', 1, 'outOfStock']);
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });

  it('keeps a narrow page and its refusal sheet clear of each device inset once', async () => {
    stubLayout(400);
    const { user } = await renderPage(1, serving(anOrder()));
    const title = screen.getByRole('heading', { level: 1 });
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      // Exactly one is expected: 0 would leave the title under the device's edge, and 2 would pad
      // for the same inset twice. The second argument of `expect` names the failing side.
      expect(deviceInsetPaddings(title, side), side).toBe(1);
    }
    // The sheet is fixed to the window, out of reach of the page's own padding.
    await user.click(screen.getByRole('button', { name: 'Refuser' }));
    const sheet = await screen.findByRole('dialog');
    const sheetTitle = within(sheet).getAllByRole('heading')[0];
    // Narrows the type for the checks below and gives a clearer failure than a missing element
    // would.
    if (sheetTitle === undefined) throw new Error('the sheet has no title');
    for (const side of ['right', 'bottom', 'left'] as const) {
      expect(deviceInsetPaddings(sheetTitle, side, sheet), side).toBe(1);
    }
  });

  it('draws a wide screen wide from its first frame', async () => {
    stubLayout(1000);
    // Comparing only the final screen would miss a layout that was drawn and then replaced, so
    // nodes leaving the document are recorded instead.
    const removed: Node[] = [];
    const watcher = new MutationObserver((records) => {
      for (const record of records) removed.push(...record.removedNodes);
    });
    // Observation has to start before the render, and on the whole body, to catch what the very
    // first frames take down.
    watcher.observe(document.body, { childList: true, subtree: true });
    await renderPage(1, serving(accepted));
    // Observer callbacks run as microtasks and `disconnect` discards records not yet delivered, so
    // the flush has to come before it.
    await act(flush);
    watcher.disconnect();
    expect(screen.getByRole('complementary')).toBeVisible();
    // A narrow layout drawn first would have been taken down for the wide one.
    const takenDown = removed.filter(
      (node) => node instanceof Element && node.querySelector('header') !== null,
    );
    // Removed nodes without a header inside them are left out, so other parts of the page may come
    // and go without failing the test.
    expect(takenDown).toEqual([]);
  });

  it('shows a notice above the answer bar of a narrow page, never over its buttons', async () => {
    // Elements that contain the header measure 900 high and the others 72, which gives the answer
    // bar a height that can be told apart from the page's.
    stubLayout(600, (element, windowWidth) => ({
      width: windowWidth,
      height: element.querySelector('header') === null ? 72 : 900,
    }));
    const { user } = await renderPage(1, serving(anOrder()));
    // The default printer fails, which is the quickest way to raise a notice while the answer bar
    // is on screen.
    await user.click(screen.getByRole('button', { name: 'Imprimer le ticket' }));
    await act(flush);
    const notice = screen.getByRole('alert').parentElement;
    // The notice stands 8 pixels above the bar: 72 for the bar's measured height plus 8 gives 80.
    expect(notice?.style.bottom).toBe('80px');
  });
});
