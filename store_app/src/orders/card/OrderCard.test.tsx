/*
 * Renders order cards against a fake repository and checks their status line, summary, tag,
 * buttons and the notices they raise. Most tests go through renderCard, which puts the order both
 * on the board and in the card and adds a notice host; tests that need an override or a card that
 * can leave the screen render their own tree. The mark-ready tests hold each reply back as a
 * PendingCall, so they can tap again or remove the card while the request runs. Order times are
 * set around boardNow, which keeps the expected texts fixed.
 */
import { describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiFailure, ApiSuccess, AppError, type ApiResult } from '@kuvra/core';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import type { StoreItemStatus } from '../records/StoreItemStatus';
import type { OrderItem, StoreOrder } from '../records/StoreOrder';
import { PendingCall } from '../../testing/PendingCall';
import { flush } from '../../testing/flush';
import { ticketPrinterProvider } from '../ticket/ticketPrinterProvider';
import { anOrder, at } from '../testing/anOrder';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { OrderCard } from './OrderCard';
import { boardNow, boardReply, renderWithBoard } from './testing/renderWithBoard';

/**
 * A negative count gives a time in the past: minutes(-7) is an order placed seven minutes ago.
 */
const minutes = (count: number) => new Date(boardNow.getTime() + count * 60_000);
const seconds = (count: number) => new Date(boardNow.getTime() + count * 1000);

/**
 * The price is the same for each line, since the summary checked below shows only names and
 * quantities.
 */
function line(name: string, quantity: number, status: StoreItemStatus = 'ok'): OrderItem {
  return { id: quantity, name, quantity, totalMil: 1000, options: [], status };
}

const missing = { itemName: 'Cola', deadlineAt: minutes(3) };
const accepted: Partial<StoreOrder> = { status: 'accepted' };
const ready: Partial<StoreOrder> = { status: 'ready', preparedAt: minutes(-2) };

function renderCard(
  order: StoreOrder,
  repository = new FakeStoreOrderRepository(),
  onOpen: (orderId: number) => unknown = () => undefined,
) {
  // The board answers with the very order the card is given, so marking ready acts on an order the
  // board has loaded.
  repository.board = () => Promise.resolve(boardReply([order]));
  const view = renderWithBoard(
    <>
      <OrderCard order={order} serverOffset={0} onOpen={onOpen} />
      <NoticeHost />
    </>,
    repository,
  );
  // The opening target is named by the order number alone, which tells it apart from the card's
  // other buttons.
  const opener = screen.getByRole('button', { name: `Commande #${order.number}` });
  // The card's box: its opening target, and what is drawn over it.
  const card = opener.parentElement;
  // Narrows the type for the callers, and stops at once if the target is ever drawn without its
  // surrounding box.
  if (card === null) throw new Error('the opening target stands alone');
  return { ...view, opener, card };
}

describe('OrderCard', () => {
  // Several times sit on the edges of the rounding. Preparation time left rounds down, so 119 s
  // reads as 1 min, and under a minute gets its own wording; a courier's estimate rounds up, so 61
  // s reads as 2 min. Waiting time stops at 999, even after 1,500 minutes, and 59 s still counts
  // as just received.
  it.each<{ case: string; fields: Partial<StoreOrder>; status: string }>([
    { case: 'a new order', fields: {}, status: 'Temps restant pour répondre : 5:00' },
    {
      case: 'an order waiting for the customer',
      fields: { missingItem: missing, placedAt: minutes(-7) },
      status: 'Il y a 7 min',
    },
    {
      case: 'a waiting order just received',
      fields: { missingItem: missing, placedAt: seconds(-59) },
      status: "À l'instant",
    },
    {
      case: 'a waiting order of long ago',
      fields: { missingItem: missing, placedAt: minutes(-1500) },
      status: 'Il y a 999 min',
    },
    {
      case: 'a preparation with 30 s left',
      fields: { ...accepted, readyAt: seconds(30) },
      status: "Moins d'1 min",
    },
    {
      case: 'a preparation with 119 s left',
      fields: { ...accepted, readyAt: seconds(119) },
      status: '1 min restante',
    },
    {
      case: 'a preparation with 12 min left',
      fields: { ...accepted, readyAt: minutes(12) },
      status: '12 min restantes',
    },
    { case: 'a ready order without courier', fields: ready, status: 'Livreur bientôt choisi' },
    {
      case: 'a courier at the store',
      fields: { ...ready, driver: { name: 'Karim', etaS: 30 }, atStoreAt: minutes(-1) },
      status: 'Livreur au magasin',
    },
    {
      case: 'a courier 61 s away',
      fields: { ...ready, driver: { name: 'Karim', etaS: 61 } },
      status: 'Livreur dans 2 min',
    },
    {
      case: 'a courier 0 s away',
      fields: { ...ready, driver: { name: 'Karim', etaS: 0 } },
      status: 'Livreur dans 0 min',
    },
    {
      case: 'a courier without estimate',
      fields: { ...ready, driver: { name: 'Karim' } },
      status: 'Karim arrive',
    },
    {
      case: 'a handed-over order',
      fields: { status: 'pickedUp', preparedAt: at(11, 50), pickedUpAt: at(11, 58) },
      status: 'Remise à 11:58',
    },
  ])('shows $case as $status', ({ fields, status }) => {
    const { card } = renderCard(anOrder(fields));
    // Only the new order has a countdown, and there `status` is the timer's accessible name while
    // the visible text is 5:00. In the other cases no timer matches, so `status` is looked up as
    // plain text in the muted style.
    const countdown = within(card).queryByRole('timer', { name: status });
    if (countdown === null) {
      expect(within(card).getByText(status)).toHaveStyle({
        color: 'rgb(94, 99, 120)',
        fontWeight: '500',
      });
    } else {
      expect(countdown).toHaveTextContent('5:00');
    }
  });

  // Lateness never reads as zero: an order due this very minute is already 1 min late. From 60
  // minutes on it is told in whole hours rounded down, so 125 minutes gives 2 h and the 5 left
  // over are dropped.
  it.each([
    [0, 'En retard de 1 min'],
    [59, 'En retard de 59 min'],
    [60, 'En retard de 1 h'],
    [125, 'En retard de 2 h'],
  ])('shows a preparation %i min past its ready time as %s, in red', (late, text) => {
    const { card } = renderCard(anOrder({ ...accepted, readyAt: minutes(-late) }));
    expect(within(card).getByText(text)).toHaveStyle({
      color: 'rgb(198, 42, 49)',
      fontWeight: '800',
    });
  });

  // The two cases with a missing item differ on purpose: a new order can still be answered, but a
  // preparation cannot be marked ready while the question to the customer is open. The handed-over
  // case names no action, so only the print button is expected.
  it.each<{ case: string; fields: Partial<StoreOrder>; action?: string; enabled?: boolean }>([
    { case: 'new', fields: {}, action: 'Répondre', enabled: true },
    {
      case: 'waiting for the customer',
      fields: { missingItem: missing },
      action: 'Répondre',
      enabled: true,
    },
    { case: 'preparing', fields: accepted, action: 'Marquer prête', enabled: true },
    {
      case: 'preparing, with a question to the customer',
      fields: { ...accepted, missingItem: missing },
      action: 'Marquer prête',
      enabled: false,
    },
    { case: 'ready', fields: ready, action: 'Remise au livreur', enabled: true },
    { case: 'handed over', fields: { status: 'pickedUp', preparedAt: at(11, 50) } },
  ])('offers the $case order the action $action', ({ fields, action, enabled }) => {
    const { card, opener } = renderCard(anOrder(fields));
    // The print button holds just an icon, so its text is empty and its name comes from the
    // aria-label; the action buttons are named by their text. The opening target is left out
    // because it is not one of the card's controls.
    const names = within(card)
      .getAllByRole('button')
      .filter((button) => button !== opener)
      .map((button) => button.textContent || button.getAttribute('aria-label'));
    // Besides its action, every card has its print button.
    expect(names).toEqual(
      action === undefined ? ['Imprimer le ticket'] : ['Imprimer le ticket', action],
    );
    if (action === undefined) return;
    const button = within(card).getByRole('button', { name: action });
    if (enabled === true) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('shows no status line and no action for a done order without a hand-over time', () => {
    const { card } = renderCard(
      anOrder({ status: 'delivered', preparedAt: at(11, 50), number: 77 }),
    );
    // The anchors make this the card's whole text: #77, then 12,500 DT, with nothing in between
    // for a status line and nothing after it for an action. The optional \s also matches a
    // non-breaking space before the currency.
    expect(card).toHaveTextContent(/^#7712,500\s?DT$/);
  });

  it('sums up the lines still to prepare and says what must not be missed', () => {
    const { card } = renderCard(
      anOrder({
        ...accepted,
        allergy: 'arachides',
        items: [
          line('Pizza', 1),
          line('Salade', 2, 'removed'),
          line('Cola', 3),
          line('Eau', 1, 'replaced'),
        ],
      }),
    );
    // Removed and replaced lines are left out, so Salade and Eau do not appear. A quantity of one
    // goes without a count, which is why Pizza stands bare beside 3 × Cola.
    expect(within(card).getByText('Pizza · 3 × Cola')).toBeInTheDocument();
    expect(within(card).getByText('ALLERGIE : ARACHIDES')).toBeInTheDocument();
  });

  it('says a new order waits for the customer, and then keeps its allergy to the order page', () => {
    const { card } = renderCard(anOrder({ missingItem: missing, allergy: 'gluten' }));
    // The card has room for one tag, and the wait for the customer goes before the allergy. The
    // same missing item also takes the countdown away.
    expect(within(card).getByText('En attente du client')).toBeInTheDocument();
    expect(within(card).queryByText(/ALLERGIE/)).not.toBeInTheDocument();
    expect(within(card).queryByRole('timer')).not.toBeInTheDocument();
  });

  it('keeps its buttons out of the card itself, so each is reached and announced alone', () => {
    const { card, opener } = renderCard(anOrder({ ...accepted, number: 12 }));
    expect(opener).toHaveAccessibleName('Commande #12');
    // Nesting one button inside another is invalid HTML and hides the inner one from assistive
    // technology, so the controls must sit beside the opening target rather than in it.
    expect(within(opener).queryAllByRole('button')).toEqual([]);
    const inner = within(card)
      .getAllByRole('button')
      .filter((button) => button !== opener);
    expect(inner.map((button) => button.textContent || button.getAttribute('aria-label'))).toEqual([
      'Imprimer le ticket',
      'Marquer prête',
    ]);
  });

  it('opens the order from the card and from its open buttons, once per tap', async () => {
    const user = userEvent.setup();
    const onOpen = vi.fn();
    const { card, opener } = renderCard(anOrder({ id: 42 }), undefined, onOpen);
    await user.click(opener);
    await user.click(within(card).getByRole('button', { name: 'Répondre' }));
    // Two taps give two calls. A tap on Répondre that also counted as a tap on the card behind it
    // would add a third [42].
    expect(onOpen.mock.calls).toEqual([[42], [42]]);
  });

  it('prints from its print button without opening the order, and says when it could not', async () => {
    const user = userEvent.setup();
    const onOpen = vi.fn();
    // Resolving to false, rather than rejecting, is how the printer reports that nothing was
    // printed; the notice below depends on it.
    const printHtml = vi.fn(() => Promise.resolve(false));
    const order = anOrder({ number: 42 });
    const repository = new FakeStoreOrderRepository();
    repository.board = () => Promise.resolve(boardReply([order]));
    // Rendered without renderCard, which takes no overrides, because the printer has to be
    // replaced here.
    renderWithBoard(
      <>
        <OrderCard order={order} serverOffset={0} onOpen={onOpen} />
        <NoticeHost />
      </>,
      repository,
      { overrides: [ticketPrinterProvider.overrideWithValue({ printHtml })] },
    );
    await user.click(screen.getByRole('button', { name: 'Imprimer le ticket' }));
    expect(await screen.findByText("Impossible d'imprimer depuis cet appareil.")).toBeVisible();
    expect(printHtml).toHaveBeenCalledWith(expect.stringContaining('Commande #42'), 'kuvra-42');
    expect(onOpen).not.toHaveBeenCalled();
  });

  describe('marking ready', () => {
    // Each action stays unanswered until the test calls `answer` on its entry in `calls`, which
    // leaves a window for tapping twice or removing the card. Requests are counted in
    // repository.calls instead, where each entry starts with the name of the method.
    function stagedRepository() {
      const repository = new FakeStoreOrderRepository();
      const calls: PendingCall<ApiResult<StoreOrder>>[] = [];
      repository.action = () => {
        const call = new PendingCall<ApiResult<StoreOrder>>();
        calls.push(call);
        return call.promise;
      };
      return { repository, calls };
    }

    it('sends one request for two taps and tells the number the service returned', async () => {
      // Taps a disabled button too, as a finger can.
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const { repository, calls } = stagedRepository();
      const order = anOrder({ ...accepted, id: 5, number: 305 });
      renderCard(order, repository);
      const button = screen.getByRole('button', { name: 'Marquer prête' });
      await user.click(button);
      await user.click(button);
      expect(button).toBeDisabled();
      expect(repository.calls.filter(([name]) => name === 'markReady')).toEqual([['markReady', 5]]);

      // The reply carries 306 while the card was given 305, so the notice can only have taken its
      // number from the reply.
      calls[0]!.answer(ApiSuccess({ ...order, number: 306, preparedAt: boardNow }));
      expect(await screen.findByText('Commande n° 306 prête.')).toBeVisible();
    });

    it('sends one request when both taps land before the button is drawn disabled', async () => {
      const { repository } = stagedRepository();
      renderCard(anOrder({ ...accepted, id: 5 }), repository);
      const button = screen.getByRole('button', { name: 'Marquer prête' });
      // One turn of the loop: the second tap reaches the handler while the button is enabled.
      act(() => {
        // With no redraw between the clicks, the disabled state cannot stop the second one. What
        // stops it is the handler reading the running set again before it sends anything.
        button.click();
        button.click();
      });
      expect(repository.calls.filter(([name]) => name === 'markReady')).toEqual([['markReady', 5]]);
    });

    it("shows the failure's message and can be tried again", async () => {
      const user = userEvent.setup();
      const { repository, calls } = stagedRepository();
      renderCard(anOrder(accepted), repository);
      const button = screen.getByRole('button', { name: 'Marquer prête' });
      await user.click(button);
      calls[0]!.answer(ApiFailure(new AppError('network_error')));
      expect(
        await screen.findByText('Pas de connexion. Vérifiez votre réseau puis réessayez.'),
      ).toBeVisible();
      // The order must have left the running set once the failure came back; otherwise the button
      // would stay disabled and the order could not be tried again.
      expect(button).toBeEnabled();
    });

    // The lazy list drops a card that scrolls out of range and builds a new one on the way back.
    function RebuiltCard({ order }: { order: StoreOrder }) {
      // Hiding the card unmounts it, so its refs and state are lost and the next one starts
      // afresh. The toggle and the notice host stay mounted throughout.
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown((was) => !was)}>
            Défiler
          </button>
          {shown && <OrderCard order={order} serverOffset={0} onOpen={() => undefined} />}
          <NoticeHost />
        </>
      );
    }

    it('keeps a running request when the card is built again, so it is not sent twice', async () => {
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const { repository, calls } = stagedRepository();
      const order = anOrder({ ...accepted, id: 5 });
      repository.board = () => Promise.resolve(boardReply([order]));
      renderWithBoard(<RebuiltCard order={order} />, repository);
      await user.click(screen.getByRole('button', { name: 'Marquer prête' }));
      await user.click(screen.getByRole('button', { name: 'Défiler' }));
      await user.click(screen.getByRole('button', { name: 'Défiler' }));
      const rebuilt = screen.getByRole('button', { name: 'Marquer prête' });
      // The new card has no memory of the tap. It is disabled because it watches the running set,
      // which lives in the container and still holds order 5.
      expect(rebuilt).toBeDisabled();
      await user.click(rebuilt);
      expect(repository.calls.filter(([name]) => name === 'markReady')).toHaveLength(1);

      // The flush inside act lets the awaiting handler finish and React redraw before the button
      // is looked up again.
      await act(async () => {
        calls[0]!.answer(ApiFailure(new AppError('network_error')));
        await flush();
      });
      expect(screen.getByRole('button', { name: 'Marquer prête' })).toBeEnabled();
    });

    it('tells a failure even when the card left the screen before the reply', async () => {
      const user = userEvent.setup();
      const { repository, calls } = stagedRepository();
      const order = anOrder(accepted);
      repository.board = () => Promise.resolve(boardReply([order]));
      renderWithBoard(<RebuiltCard order={order} />, repository);
      await user.click(screen.getByRole('button', { name: 'Marquer prête' }));
      await user.click(screen.getByRole('button', { name: 'Défiler' }));
      // The card is already gone here, but its handler is still waiting for the reply and raises
      // the notice through the container, which outlives the card.
      await act(async () => {
        calls[0]!.answer(ApiFailure(new AppError('network_error')));
        await flush();
      });
      expect(
        screen.getByText('Pas de connexion. Vérifiez votre réseau puis réessayez.'),
      ).toBeVisible();
    });

    // Success is treated differently from failure: it is told only if the card is still shown, or
    // if the reply itself moved the card to another column.
    it('says nothing when the card left the screen before the reply', async () => {
      const user = userEvent.setup();
      const { repository, calls } = stagedRepository();
      const order = anOrder(accepted);
      repository.board = () => Promise.resolve(boardReply([order]));
      function Removable() {
        const [shown, setShown] = useState(true);
        return (
          <>
            <button type="button" onClick={() => setShown(false)}>
              Ailleurs
            </button>
            {shown && <OrderCard order={order} serverOffset={0} onOpen={() => undefined} />}
            <NoticeHost />
          </>
        );
      }
      renderWithBoard(<Removable />, repository);
      await user.click(screen.getByRole('button', { name: 'Marquer prête' }));
      // The card has to go before the reply is given. On leaving, it keeps the board as it stands,
      // which still holds the old order.
      await user.click(screen.getByRole('button', { name: 'Ailleurs' }));
      await act(async () => {
        // The spread makes a new object, so the reply is not the order found in the board kept on
        // leaving. That comparison is by identity; it fails, and the handler stays silent.
        calls[0]!.answer(ApiSuccess({ ...order, preparedAt: boardNow }));
        await flush();
      });
      // The full stop before the end of the text picks out the notice, as in "Commande n° 306
      // prête.", and would pass over the button label "Marquer prête".
      expect(screen.queryByText(/prête\.$/)).not.toBeInTheDocument();
    });
  });
});
