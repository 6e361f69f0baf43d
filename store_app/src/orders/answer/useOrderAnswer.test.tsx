/*
 * Drives the answer controls, their sheets and the notices for one order through user taps, with
 * the order repository and the ticket printer faked. renderAnswer mounts a small host that takes
 * the preparation times from the board and holds the busy flag, and it returns once the board has
 * loaded. A test then taps a control, answers the sheet that opens, and checks what reached the
 * repository, what the staff were told and whether onClose ran. An answered sheet takes a moment
 * to slide away, so checks on the controls behind it wait for sheetGone.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiFailure, ApiSuccess, AppError, useWatch, type ApiResult } from '@kuvra/core';
import { mutedOrdersProvider } from '../alerts/MutedOrders';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import { renderWithBoard } from '../card/testing/renderWithBoard';
import { storeOrdersProvider } from '../board/StoreOrders';
import { refusalReasonLabels, refusalReasons } from '../records/RefusalReason';
import type { StoreItemStatus } from '../records/StoreItemStatus';
import type { OrderItem, StoreOrder } from '../records/StoreOrder';
import { PendingCall } from '../../testing/PendingCall';
import { ticketPrinterProvider } from '../ticket/ticketPrinterProvider';
import { anOrder, at } from '../testing/anOrder';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { AnswerPanel } from './AnswerPanel';
import { useOrderAnswer } from './useOrderAnswer';

type User = ReturnType<typeof userEvent.setup>;

/**
 * The fixed amounts feed the accessible name of a line's tile: quantity 2 and 7500 mil read as "2×
 * Pizza, 7,500 DT". A line with status 'removed' is left out of the missing-product choice.
 */
function line(id: number, name: string, status: StoreItemStatus = 'ok'): OrderItem {
  return { id, name, quantity: 2, totalMil: 7500, options: [], status };
}

interface HostProps {
  readonly order: StoreOrder;
  readonly onClose: () => void;
}

/** Stands for the order screen: the options come from the board, as on the page. */
function AnswerHost({ order, onClose }: HostProps) {
  const board = useWatch(storeOrdersProvider);
  // Empty until the board has loaded, so the hook first runs with no times and must cope with
  // that.
  const prepOptions = board.value?.prepOptions ?? [];
  // The hook gets the flag and its setter from outside, so the host has to hold it; with a
  // constant here the controls would never turn disabled while an answer is on its way.
  const [busy, setBusy] = useState(false);
  const { controls, sheets } = useOrderAnswer({
    order,
    prepOptions,
    serverOffset: 0,
    busy,
    setBusy,
    onClose,
  });
  return (
    <>
      <AnswerPanel controls={controls} />
      {sheets}
      <NoticeHost />
    </>
  );
}

interface Setup {
  readonly order?: StoreOrder;
  readonly prepOptions?: readonly number[];
  /**
   * Called for whichever answer the test sends, be it an accept, a refusal or a missing-product
   * report.
   */
  readonly reply?: () => Promise<ApiResult<StoreOrder>>;
  /**
   * What the fake printer resolves to; false stands for a ticket that did not print.
   */
  readonly printed?: boolean;
}

async function renderAnswer({
  order = anOrder(),
  prepOptions = [10, 15, 20],
  reply = () => Promise.resolve(ApiSuccess(order)),
  printed = true,
}: Setup = {}) {
  const repository = new FakeStoreOrderRepository();
  // The board function below reads this variable at each fetch, so reassigning it changes what the
  // next refresh brings.
  let options = prepOptions;
  repository.board = () => Promise.resolve(boardWith([order], options));
  repository.action = reply;
  const printHtml = vi.fn((_html: string, _name: string) => Promise.resolve(printed));
  const onClose = vi.fn();
  const view = renderWithBoard(<AnswerHost order={order} onClose={onClose} />, repository, {
    overrides: [ticketPrinterProvider.overrideWithValue({ printHtml })],
  });
  // Until the board has a value there are no times to choose from, and the accept button would
  // read "Valider · 0 min" instead of the label the tests look for.
  await waitFor(() => expect(view.scope.read(storeOrdersProvider).hasValue).toBe(true));
  const reloadWith = (next: readonly number[]) => {
    // Set before the refresh, which would otherwise fetch the old times again; act then lets the
    // new ones render before the caller goes on.
    options = next;
    return act(() => view.scope.read(storeOrdersProvider.notifier).refresh());
  };
  return { ...view, repository, printHtml, onClose, reloadWith };
}

function boardWith(orders: readonly StoreOrder[], prepOptions: readonly number[]) {
  return ApiSuccess({ today: { orders: orders.length, salesMil: 0 }, orders, prepOptions });
}

/** The controls behind a sheet are hidden from assistive tools until it has slid away. */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

/**
 * Board loads are left out, so a test can compare the whole list of answers without depending on
 * how often the board was fetched.
 */
const answerCalls = (repository: FakeStoreOrderRepository) =>
  repository.calls.filter(([name]) => name !== 'fetchBoard');

/**
 * The failure is a resolved result, not a rejection: that is the path where the hook shows the
 * error's message and frees the controls.
 */
const failing = (code: string) => () => Promise.resolve(ApiFailure(new AppError(code)));

describe('answer controls', () => {
  // The preselected time is not simply the first or the smallest: 5 leads the first list yet 10 is
  // taken, and in the second list 20 is taken although 10 is offered.
  it.each<[readonly number[], string]>([
    [[5, 10, 20, 30], '10'],
    [[20, 10, 30], '20'],
    [[25, 45], '25'],
  ])('preselects among %j the %s minutes', async (prepOptions, minutes) => {
    await renderAnswer({ prepOptions });
    // getByRole throws on more than one match, so this also proves that a single time is pressed.
    expect(screen.getByRole('button', { pressed: true })).toHaveAccessibleName(`${minutes} min`);
    expect(screen.getByRole('button', { name: `Valider · ${minutes} min` })).toBeEnabled();
  });

  it('offers no accept without preparation times', async () => {
    await renderAnswer({ prepOptions: [] });
    // With no times nothing is selected, the label falls back to 0, and the accept flow has no
    // minutes it could send.
    expect(screen.getByRole('button', { name: 'Valider · 0 min' })).toBeDisabled();
  });

  // The tapped time is stored apart from the selected one, which is worked out again at each
  // render. After a tap on 30, the options 10 and 20 select 10, but the stored 30 is untouched and
  // wins again once it is offered.
  it('keeps a choice the options drop and shows it again when they offer it', async () => {
    const user = userEvent.setup();
    const { reloadWith } = await renderAnswer({ prepOptions: [10, 20, 30] });
    await user.click(screen.getByRole('button', { name: '30 min' }));
    expect(screen.getByRole('button', { name: 'Valider · 30 min' })).toBeEnabled();

    await reloadWith([10, 20]);
    expect(screen.getByRole('button', { name: '10 min' })).toHaveAttribute('aria-pressed', 'true');

    await reloadWith([10, 20, 30]);
    expect(screen.getByRole('button', { name: '30 min' })).toHaveAttribute('aria-pressed', 'true');
  });

  // An order without a scheduled time promises a ready time based on the selected minutes, here
  // the preselected 15. A scheduled order names its own delivery time, 13:30, instead.
  it.each<[string, Partial<StoreOrder>, string]>([
    [
      'an order as soon as possible',
      {},
      'Prête vers 12:15 · le livreur sera appelé pour arriver à ce moment-là.',
    ],
    [
      'a scheduled order',
      { scheduledFor: at(13, 30) },
      "Commande programmée : le livreur viendra à temps pour la livraison aujourd'hui à 13:30.",
    ],
  ])('tells what accepting %s promises', async (_case, fields, hint) => {
    await renderAnswer({ order: anOrder(fields) });
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  // The presence of missingItem is what marks the order as waiting. It blocks the accept and a
  // second report, while refusing and choosing a time stay possible.
  it('lets an order waiting for the customer be refused only', async () => {
    await renderAnswer({
      order: anOrder({ missingItem: { itemName: 'Cola', deadlineAt: at(12, 5) } }),
    });
    expect(screen.getByRole('button', { name: 'Valider · 15 min' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Produit manquant…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Refuser' })).toBeEnabled();
    // toBeEnabled looks at the native disabled state and would pass whatever aria-disabled says,
    // so the attribute is checked directly.
    expect(screen.getByRole('button', { name: '20 min' })).toHaveAttribute(
      'aria-disabled',
      'false',
    );
  });
});

describe('accepting', () => {
  it.each<[string, Partial<StoreOrder>, string]>([
    ['without a ready time', {}, 'Commande #101 validée'],
    ['with a ready time', { readyAt: at(14, 5) }, 'Commande validée · prête vers 14:05'],
  ])('accepts and confirms %s, then prints and closes', async (_case, fields, message) => {
    const user = userEvent.setup();
    // The confirmation and the ticket are built from the order in the reply, not from the one on
    // screen, so the ready time has to be set here to appear in the message.
    const accepted = anOrder({ status: 'accepted', ...fields });
    const { repository, printHtml, onClose } = await renderAnswer({
      reply: () => Promise.resolve(ApiSuccess(accepted)),
    });
    await user.click(screen.getByRole('button', { name: '20 min' }));
    await user.click(screen.getByRole('button', { name: 'Valider · 20 min' }));

    const sheet = await screen.findByRole('dialog', { name: message });
    expect(within(sheet).getByText('Le client est prévenu.')).toBeInTheDocument();
    // The arguments are the order's id, 1, and the minutes tapped, 20; the 101 in the messages is
    // its number, a separate field.
    expect(answerCalls(repository)).toEqual([['accept', 1, 20]]);
    // The order is already accepted at this point, but the page stays until the print question has
    // been answered.
    expect(onClose).not.toHaveBeenCalled();

    await user.click(within(sheet).getByRole('button', { name: 'Imprimer le ticket' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The second argument names the ticket after the order's number; of the markup, only that it
    // is a string matters here.
    expect(printHtml).toHaveBeenCalledWith(expect.any(String), 'kuvra-101');
    await sheetGone();
    // A successful accept leaves the busy flag set. The page would normally be gone, but onClose
    // is a mock here, so the host is still mounted and shows that a second accept is impossible.
    expect(screen.getByRole('button', { name: 'Valider · 20 min' })).toBeDisabled();
  });

  // Each way of leaving is a function because the button it looks up does not exist until the
  // sheet is open.
  it.each([
    ['"Quitter"', (user: User) => user.click(screen.getByRole('button', { name: 'Quitter' }))],
    ['Escape', (user: User) => user.keyboard('{Escape}')],
  ])('closes without printing after %s', async (_case, leave) => {
    const user = userEvent.setup();
    const { printHtml, onClose } = await renderAnswer();
    // Noted at the very moment onClose runs. Looking for the dialog after the fact would prove
    // nothing, since by then it has gone in either order.
    let closedUnderSheet = false;
    onClose.mockImplementation(() => {
      closedUnderSheet = screen.queryByRole('dialog') !== null;
    });
    await user.click(screen.getByRole('button', { name: 'Valider · 15 min' }));
    await screen.findByRole('dialog', { name: 'Commande #101 validée' });
    await leave(user);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Not before the sheet has gone: it takes the taps aimed at it until then.
    expect(closedUnderSheet).toBe(false);
    expect(printHtml).not.toHaveBeenCalled();
  });

  it('still closes when the ticket does not print, and says so', async () => {
    const user = userEvent.setup();
    // The printer resolves to false rather than throwing. The flow waits for the print attempt but
    // does not look at its outcome, so closing follows in both cases.
    const { onClose } = await renderAnswer({ printed: false });
    await user.click(screen.getByRole('button', { name: 'Valider · 15 min' }));
    await user.click(await screen.findByRole('button', { name: 'Imprimer le ticket' }));
    expect(
      await screen.findByText("Impossible d'imprimer depuis cet appareil."),
    ).toBeInTheDocument();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('sends one accept for two quick taps', async () => {
    // The second tap lands on a button that is already disabled.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // Never answered, so the accept stays in flight and the checks below see the controls while
    // they are busy.
    const call = new PendingCall<ApiResult<StoreOrder>>();
    const { repository } = await renderAnswer({ reply: () => call.promise });
    const accept = screen.getByRole('button', { name: 'Valider · 15 min' });
    await user.click(accept);
    await user.click(accept);
    expect(answerCalls(repository)).toEqual([['accept', 1, 15]]);
    // One busy flag governs the whole panel, so refusing and the preparation times are blocked
    // along with the accept.
    expect(accept).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Refuser' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '10 min' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('refusing', () => {
  it('sends the reason tapped once confirmed, then closes', async () => {
    const user = userEvent.setup();
    const { repository, onClose } = await renderAnswer({
      reply: () => Promise.resolve(ApiSuccess(anOrder({ status: 'refused' }))),
    });
    await user.click(screen.getByRole('button', { name: 'Refuser' }));
    const sheet = await screen.findByRole('dialog', { name: 'Refuser la commande #101' });
    const confirm = within(sheet).getByRole('button', { name: 'Confirmer le refus' });
    // No reason is preselected, and a refusal cannot be confirmed without one.
    expect(confirm).toBeDisabled();
    // The filter matches toggles whose pressed state is false, which leaves out the plain buttons
    // of the sheet. What remains must be the full list of reasons, in order, with none chosen.
    expect(
      within(sheet)
        .getAllByRole('button', { pressed: false })
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(refusalReasons.map((reason) => refusalReasonLabels[reason]));

    await user.click(within(sheet).getByRole('button', { name: 'Un produit est en rupture' }));
    // A second tap replaces the first choice, so 'other' is the single reason sent below.
    await user.click(within(sheet).getByRole('button', { name: 'Autre motif' }));
    await user.click(confirm);

    // This notice is given after the sheet has gone and just before onClose, so it is not an early
    // sign that the refusal was sent.
    expect(await screen.findByText('Commande refusée. Le client est prévenu.')).toBeInTheDocument();
    expect(answerCalls(repository)).toEqual([['refuse', 1, 'other']]);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await sheetGone();
    // As after an accept, success keeps the controls busy because the page is about to leave.
    expect(screen.getByRole('button', { name: 'Refuser' })).toBeDisabled();
  });

  // Leaving this way answers the sheet with undefined even though a reason was tapped, and the
  // flow stops before sending. The busy flag is first set on sending, so the controls are usable
  // again at once.
  it('sends nothing when the sheet is left with "Retour"', async () => {
    const user = userEvent.setup();
    const { repository, onClose } = await renderAnswer();
    await user.click(screen.getByRole('button', { name: 'Refuser' }));
    const sheet = await screen.findByRole('dialog', { name: 'Refuser la commande #101' });
    await user.click(within(sheet).getByRole('button', { name: 'Trop de commandes en ce moment' }));
    await user.click(within(sheet).getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(answerCalls(repository)).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Refuser' })).toBeEnabled();
  });
});

describe('reporting a missing product', () => {
  // The cola is already removed, which leaves the pizza as the one line that can be reported.
  const order = anOrder({
    items: [line(7, 'Pizza'), line(8, 'Cola', 'removed')],
  });

  it('offers the lines still there, the only one chosen, and unmutes the order', async () => {
    const user = userEvent.setup();
    // This copy reaches the repository's reply but not the host, whose order prop stays as it was.
    const waiting = { ...order, missingItem: { itemName: 'Pizza', deadlineAt: at(12, 5) } };
    const { repository, onClose, scope } = await renderAnswer({
      order,
      reply: () => Promise.resolve(ApiSuccess(waiting)),
    });
    // The order is muted first so that finding it unmuted later means something.
    scope.read(mutedOrdersProvider.notifier).mute(order.id);

    await user.click(screen.getByRole('button', { name: 'Produit manquant…' }));
    const sheet = await screen.findByRole('dialog', { name: 'Produit manquant' });
    // With a single line left there is nothing to choose, so it comes already pressed and the
    // report can be sent straight away.
    expect(within(sheet).getByRole('button', { pressed: true })).toHaveAccessibleName(
      '2× Pizza, 7,500\u00A0DT',
    );
    expect(within(sheet).queryByRole('button', { name: /Cola/ })).not.toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Prévenir le client' }));

    expect(await screen.findByText('Le client est prévenu.')).toBeInTheDocument();
    // The 7 is the line's id, not its position in the order.
    expect(answerCalls(repository)).toEqual([['reportMissingItem', 1, 7]]);
    expect(scope.read(mutedOrdersProvider).has(order.id)).toBe(false);
    // A report does not settle the order: the flow ends its busy state and leaves the page open,
    // so the staff can still refuse.
    expect(onClose).not.toHaveBeenCalled();
    await sheetGone();
    expect(screen.getByRole('button', { name: 'Refuser' })).toBeEnabled();
  });

  it('waits for a choice among several lines, and has nothing to send without one', async () => {
    const user = userEvent.setup();
    await renderAnswer({ order: anOrder({ items: [line(7, 'Pizza'), line(9, 'Salade')] }) });
    await user.click(screen.getByRole('button', { name: 'Produit manquant…' }));
    const sheet = await screen.findByRole('dialog', { name: 'Produit manquant' });
    const send = within(sheet).getByRole('button', { name: 'Prévenir le client' });
    // Two lines remain, so neither is preselected and the staff must pick one.
    expect(send).toBeDisabled();
    // A pattern is enough here, as the tile's full name also holds the quantity and the price.
    await user.click(within(sheet).getByRole('button', { name: /Salade/ }));
    expect(send).toBeEnabled();
  });

  // Unmuting does not hang on the reply: a refused report leaves the order unmuted too.
  it('keeps the order unmuted when the report fails', async () => {
    const user = userEvent.setup();
    const { scope } = await renderAnswer({ order, reply: failing('missing_item_closed') });
    scope.read(mutedOrdersProvider.notifier).mute(order.id);
    await user.click(screen.getByRole('button', { name: 'Produit manquant…' }));
    await user.click(await screen.findByRole('button', { name: 'Prévenir le client' }));
    expect(await screen.findByText("Cette question n'attend plus de réponse.")).toBeInTheDocument();
    expect(scope.read(mutedOrdersProvider).has(order.id)).toBe(false);
  });
});

describe('a failed answer', () => {
  // A single line comes preselected in the missing-product sheet, so the report case can go
  // straight to its send button.
  const order = anOrder({ items: [line(7, 'Pizza')] });
  // Each row gives the taps that lead to a sent answer, the error code the repository returns and
  // the message expected for it. The taps are functions because they look up buttons that exist
  // only after rendering.
  it.each<[string, (user: User) => Promise<void>, string, string]>([
    [
      'accept',
      (user) => user.click(screen.getByRole('button', { name: 'Valider · 15 min' })),
      'prep_minutes_not_allowed',
      "Ce temps de préparation n'est pas proposé pour votre catégorie.",
    ],
    [
      'refusal',
      async (user) => {
        await user.click(screen.getByRole('button', { name: 'Refuser' }));
        // The sheet opens after the tap, so its first button is awaited; the confirm button is
        // then already there and can be looked up directly.
        await user.click(await screen.findByRole('button', { name: 'Le magasin ferme bientôt' }));
        await user.click(screen.getByRole('button', { name: 'Confirmer le refus' }));
      },
      'status_change_not_allowed',
      'Cette commande a déjà changé : elle est mise à jour.',
    ],
    [
      'report',
      async (user) => {
        await user.click(screen.getByRole('button', { name: 'Produit manquant…' }));
        await user.click(await screen.findByRole('button', { name: 'Prévenir le client' }));
      },
      'missing_item_pending',
      "Le client n'a pas encore répondu pour le produit manquant.",
    ],
  ])(
    'after a failed %s shows why and gives the controls back',
    async (_case, answer, code, message) => {
      const user = userEvent.setup();
      const { onClose } = await renderAnswer({ order, reply: failing(code) });
      await answer(user);
      expect(await screen.findByText(message)).toBeInTheDocument();
      // The refusal and report sheets are still sliding away when the message appears. A failed
      // accept opens no sheet, so this passes at once for it.
      await sheetGone();
      // In contrast to a success, a failure ends the busy state, so the staff can answer again.
      expect(screen.getByRole('button', { name: 'Valider · 15 min' })).toBeEnabled();
      expect(screen.getByRole('button', { name: 'Refuser' })).toBeEnabled();
      expect(onClose).not.toHaveBeenCalled();
    },
  );
});
