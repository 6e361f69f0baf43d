/*
 * Exercises the progress section of an order through what is drawn: the ready call, the handover
 * with its code and checks, refusals and double taps. A test loads a board holding one order from
 * a fake repository, then acts through roles and French labels. The section takes its order from
 * the board, so replies and reloads reach it through the board's provider. Calls are answered at
 * once or held in a `PendingCall`, which lets a test look at the screen while a request is in
 * flight.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiFailure, ApiSuccess, AppError, useWatch, type ApiResult } from '@kuvra/core';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import { storeOrdersProvider } from '../board/StoreOrders';
import { boardNow, boardReply, renderWithBoard } from '../card/testing/renderWithBoard';
import type { OrderBoardSnapshot } from '../records/OrderBoardSnapshot';
import type { OrderItem, StoreOrder } from '../records/StoreOrder';
import { findOrder } from '../records/StoreOrdersState';
import { PendingCall } from '../../testing/PendingCall';
import { flush } from '../../testing/flush';
import { anOrder } from '../testing/anOrder';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { OrderProgress } from './OrderProgress';

/**
 * Negative counts lie in the past. `minutes(12)` is 12 * 60,000 = 720,000 ms after `boardNow`,
 * which the countdown shows as 12:00.
 */
const minutes = (count: number) => new Date(boardNow.getTime() + count * 60_000);
const pizzas: OrderItem[] = [
  { id: 5, name: 'Pizza', quantity: 2, totalMil: 9000, options: [], status: 'ok' },
];
/**
 * With `preparedAt` set and a courier assigned, this order gets the handover part. The 90 seconds
 * of `etaS` become Math.ceil(90 / 60) = 2 minutes in the headline, and the single pizza line
 * counts as 2 articles.
 */
const readyOrder = anOrder({
  status: 'driverAssigned',
  preparedAt: minutes(-2),
  driver: { name: 'Sami', vehicle: 'Scooter', plate: '123 TU 4567', etaS: 90 },
  items: pizzas,
});
const preparing = anOrder({ status: 'accepted', readyAt: minutes(12) });

/** The section over the board's copy of the order, as the order page gives it. */
function ProgressOnBoard({ orderId, onClosed }: { orderId: number; onClosed: () => void }) {
  // Watching the provider redraws the section with each new board state, so the tests can change
  // the order under a mounted component that keeps its ticks and typed code.
  const board = useWatch(storeOrdersProvider).value;
  const order = board === undefined ? undefined : findOrder(board, orderId);
  if (board === undefined || order === undefined) return null;
  return <OrderProgress order={order} serverOffset={board.serverOffset} onClosed={onClosed} />;
}

async function renderProgress(order: StoreOrder, repository = new FakeStoreOrderRepository()) {
  // Replaces a `board` reply set by the caller, so a test that needs another one sets it after
  // this helper returns.
  repository.board = () => Promise.resolve(boardReply([order]));
  const onClosed = vi.fn();
  const view = renderWithBoard(
    <>
      <ProgressOnBoard orderId={order.id} onClosed={onClosed} />
      <NoticeHost />
    </>,
    repository,
  );
  // Lets the first board load settle; until then `ProgressOnBoard` renders null and the queries
  // would find nothing.
  await act(flush);
  return { ...view, onClosed, repository, user: userEvent.setup() };
}

/**
 * A function, so each use looks the element up again in the current DOM.
 */
const codeField = () => screen.getByRole('textbox', { name: 'Code donné par le livreur' });
const handOverButton = () => screen.getByRole('button', { name: 'Remis au livreur' });

async function tickAll(user: ReturnType<typeof userEvent.setup>) {
  // A click toggles, so the boxes must all be unticked when this starts.
  for (const box of screen.getAllByRole('checkbox')) await user.click(box);
}

describe('OrderProgress while the order is prepared', () => {
  it('shows the countdown, the courier and the log, and marks the order ready once', async () => {
    const repository = new FakeStoreOrderRepository();
    const call = new PendingCall<ApiResult<StoreOrder>>();
    repository.action = () => call.promise;
    const { user } = await renderProgress(
      {
        ...preparing,
        events: [{ type: 'status', to: 'accepted', actor: 'store', at: minutes(-1) }],
      },
      repository,
    );
    expect(screen.getByRole('timer', { name: /^En préparation : 12:00 restantes/ })).toBeVisible();
    expect(screen.getByText("Un livreur va être choisi : il s'affiche ici.")).toBeVisible();
    expect(screen.getByText('Validée par le magasin')).toBeVisible();

    const button = screen.getByRole('button', { name: 'Commande prête' });
    await user.click(button);
    // A disabled button lets a tap through to it; the second tap must still send nothing.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(repository.calls.filter(([name]) => name === 'markReady')).toEqual([['markReady', 1]]);
    expect(button).toBeDisabled();

    // The reply carries `preparedAt`, which moves the section on to the handover. The flush inside
    // act lets the waiting handler and the redraw finish before the checks.
    await act(async () => {
      call.answer(ApiSuccess({ ...preparing, preparedAt: boardNow, status: 'ready' }));
      await flush();
    });
    expect(screen.queryByRole('button', { name: 'Commande prête' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Remise au livreur' })).toBeVisible();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('tells a failed ready call and lets the staff try again', async () => {
    const repository = new FakeStoreOrderRepository();
    // The refusal arrives as a value, not as a rejection: the action ends its busy state and then
    // shows the message, hence both an alert and an enabled button.
    repository.action = () =>
      Promise.resolve(ApiFailure(new AppError('status_change_not_allowed')));
    const { user } = await renderProgress(preparing, repository);
    await user.click(screen.getByRole('button', { name: 'Commande prête' }));
    await act(flush);
    expect(screen.getByRole('alert')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Commande prête' })).toBeEnabled();
  });

  it('cannot be marked ready while the customer decides about a missing product', async () => {
    await renderProgress({
      ...preparing,
      missingItem: { itemName: 'Cola', deadlineAt: minutes(3) },
    });
    expect(screen.getByRole('button', { name: 'Commande prête' })).toBeDisabled();
  });
});

describe('OrderProgress at the handover', () => {
  it('waits for a courier before offering the handover', async () => {
    // Only the courier is taken away from `readyOrder`, so that alone accounts for the missing
    // field and button.
    await renderProgress({ ...readyOrder, driver: undefined });
    expect(screen.getByText('La remise se fait quand le livreur est là.')).toBeVisible();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remis au livreur' })).not.toBeInTheDocument();
  });

  it('shows the courier on the way with the vehicle', async () => {
    await renderProgress(readyOrder);
    expect(screen.getByText('Sami arrive dans 2 min')).toBeVisible();
    expect(screen.getByText('Scooter · 123 TU 4567')).toBeVisible();
  });

  it('takes two digits only and asks for every check before the handover', async () => {
    const { user } = await renderProgress({ ...readyOrder, allergy: 'arachides' });
    // Reading whole labels pins both the wording and the order of the lines: the allergy sits
    // between bag and ticket, in capitals although the order holds it in lower case.
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual(
      ['2 articles dans le sac', 'Allergie vérifiée : ARACHIDES', 'Ticket agrafé sur le sac'],
    );

    // The letter is dropped and 4 stays. One digit is not enough for the handover, even with every
    // box ticked.
    await user.type(codeField(), 'a4');
    expect(codeField()).toHaveValue('4');
    await tickAll(user);
    expect(handOverButton()).toBeDisabled();

    // Here x is dropped, 2 completes the code and 7 is one digit too many, so 4 becomes 42.
    await user.type(codeField(), 'x27');
    expect(codeField()).toHaveValue('42');
    expect(handOverButton()).toBeEnabled();

    // A second click unticks the box; a complete code does not make up for a missing check.
    await user.click(screen.getByRole('checkbox', { name: 'Ticket agrafé sur le sac' }));
    expect(handOverButton()).toBeDisabled();
  });

  it('hands the order over with the code, tells the staff and closes the page', async () => {
    const repository = new FakeStoreOrderRepository();
    // The notice takes its number from this reply, not from the order on the board.
    repository.action = () =>
      Promise.resolve(
        ApiSuccess({
          ...readyOrder,
          number: 202,
          status: 'pickedUp',
          pickedUpAt: boardNow,
        }),
      );
    const { user, onClosed } = await renderProgress(readyOrder, repository);
    await user.type(codeField(), '42');
    await tickAll(user);
    await user.click(handOverButton());
    await act(flush);

    expect(repository.calls).toContainEqual(['handOver', 1, '42']);
    expect(screen.getByRole('alert')).toHaveTextContent('Commande n° 202 remise au livreur.');
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('empties the field on a wrong code, shows why, and blocks once the service says so', async () => {
    const repository = new FakeStoreOrderRepository();
    const { user } = await renderProgress(readyOrder, repository);
    repository.action = () =>
      Promise.resolve(ApiFailure(new AppError('pickup_code_invalid', { attempts_left: 1 }, 422)));
    // The next board load is held open, so the refusal's message can be checked while the board
    // still has its old copy of the order.
    const reload = new PendingCall<ApiResult<OrderBoardSnapshot>>();
    repository.board = () => reload.promise;

    await user.type(codeField(), '13');
    await tickAll(user);
    await user.click(handOverButton());
    await act(flush);
    expect(codeField()).toHaveValue('');
    expect(screen.getByText('Code faux. Il reste 1 essai.')).toBeVisible();
    // The ticks survive a refusal, so the emptied code is what disables the button.
    expect(handOverButton()).toBeDisabled();

    await user.type(codeField(), '1');
    expect(screen.queryByText('Code faux. Il reste 1 essai.')).not.toBeInTheDocument();

    await act(async () => {
      // The block follows `handoverAttemptsLeft` of the board's order, not `attempts_left` of the
      // error, so it appears only once this reload is in.
      reload.answer(boardReply([{ ...readyOrder, handoverAttemptsLeft: 0 }]));
      await flush();
    });
    expect(codeField()).toBeDisabled();
    expect(
      screen.getByText(
        'Trop de codes faux : la remise est bloquée. Le service Kuvra est prévenu et vous appelle.',
      ),
    ).toBeVisible();
    expect(handOverButton()).toBeDisabled();
  });

  it('ticks a line itself: a line that comes or goes takes no tick of another', async () => {
    const { user, scope, repository } = await renderProgress(readyOrder);
    // Swaps the board's copy while the component stays mounted, so its stored ticks meet a changed
    // checklist.
    const reloadWith = async (order: StoreOrder) => {
      repository.board = () => Promise.resolve(boardReply([order]));
      await act(async () => {
        await scope.read(storeOrdersProvider.notifier).refresh();
        await flush();
      });
    };
    await user.type(codeField(), '42');
    await tickAll(user);
    expect(handOverButton()).toBeEnabled();

    await reloadWith({ ...readyOrder, allergy: 'gluten' });
    const checked = () =>
      screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked);
    // Ticks are kept by kind: bag and ticket stay ticked, the new allergy line starts empty. Kept
    // by position, the two old ticks would give true, true, false.
    expect(checked()).toEqual([true, false, true]);
    expect(handOverButton()).toBeDisabled();

    await user.click(screen.getByRole('checkbox', { name: 'Allergie vérifiée : GLUTEN' }));
    expect(handOverButton()).toBeEnabled();
    // While the allergy line is gone its tick is dropped from the state, so the same text coming
    // back starts unticked.
    await reloadWith(readyOrder);
    await reloadWith({ ...readyOrder, allergy: 'gluten' });
    expect(checked()).toEqual([true, false, true]);
    // Three articles instead of two change the bag line's text, and a tick counts only for the
    // text it was given on. The ticket line reads the same and keeps its tick.
    await reloadWith({
      ...readyOrder,
      allergy: 'gluten',
      items: pizzas.map((item) => ({ ...item, quantity: 3 })),
    });
    expect(checked()).toEqual([false, false, true]);
  });

  it.each([
    [1, false],
    [0, true],
  ])('with %i attempt(s) left the field is blocked: %s', async (attemptsLeft, blocked) => {
    // The limit lies at 0: `handoverBlocked` holds at 0 or below, so the last attempt can still be
    // made.
    await renderProgress({ ...readyOrder, handoverAttemptsLeft: attemptsLeft });
    expect(codeField().hasAttribute('disabled')).toBe(blocked);
    expect(screen.queryByText(/^Trop de codes faux/) !== null).toBe(blocked);
  });

  it('tells that no courier has taken the order yet', async () => {
    const repository = new FakeStoreOrderRepository();
    // A refusal leaves the page open, since `onClosed` is called only after a successful reply.
    repository.action = () => Promise.resolve(ApiFailure(new AppError('no_driver_yet', {}, 409)));
    const { user, onClosed } = await renderProgress(readyOrder, repository);
    await user.type(codeField(), '42');
    await tickAll(user);
    await user.click(handOverButton());
    await act(flush);
    expect(screen.getByText("Aucun livreur n'a encore pris cette commande.")).toBeVisible();
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('OrderProgress under a double tap', () => {
  it.each([
    ['Commande prête', 'markReady', preparing],
    ['Remis au livreur', 'handOver', readyOrder],
  ])(
    'sends one request when both taps on "%s" land before the button is drawn disabled',
    async (name, call, order) => {
      const repository = new FakeStoreOrderRepository();
      // Left unanswered, so the first request is still in flight when the calls are counted.
      const reply = new PendingCall<ApiResult<StoreOrder>>();
      repository.action = () => reply.promise;
      const { user } = await renderProgress(order, repository);
      // The handover button needs a full code and every tick before it can be tapped; the ready
      // button needs nothing first.
      if (call === 'handOver') {
        await user.type(codeField(), '42');
        await tickAll(user);
      }
      const button = screen.getByRole('button', { name });
      // One turn of the loop: the second tap reaches the handler while the button is enabled.
      act(() => {
        button.click();
        button.click();
      });
      // The handler's own `isBusy` check has to hold the second tap back, as the disabled state
      // comes too late.
      expect(repository.calls.filter(([sent]) => sent === call)).toHaveLength(1);
    },
  );
});

describe('OrderProgress once handed over', () => {
  it('tells when and shows neither the courier nor the handover', async () => {
    // Months count from 0, so 5 is June. The time is local and padded: 14, 5, 9 reads 14:05:09.
    await renderProgress({
      ...readyOrder,
      status: 'pickedUp',
      pickedUpAt: new Date(2025, 5, 10, 14, 5, 9),
    });
    expect(screen.getByText('Remise au livreur à 14:05:09.')).toBeVisible();
    expect(screen.queryByText(/^Sami/)).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });
});
