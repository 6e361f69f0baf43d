/*
 * Checks the availability chips from tap to notice, against a fake repository that keeps the
 * store's state between calls. renderBar mounts the bar beside the notice host and returns once
 * the first load has put the chips on screen. A test can then swap one of the repository's
 * functions to delay or break the next reply, tap a chip, and compare the request, the chip and
 * the notice.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiFailure, ApiSuccess, AppError, ReplyFormatError } from '@kuvra/core';
import { renderInScope } from '../../testing/renderInScope';
import { signedInScope } from '../../testing/signedInScope';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import type { StoreAvailability } from '../records/StoreAvailability';
import type { AvailabilityChange } from '../repository/StoreOrderRepository';
import { storeOrderRepositoryProvider } from '../repository/storeOrderRepositoryProvider';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { StoreSwitchesBar } from './StoreSwitchesBar';

const pausedText = 'En pause : les clients ne peuvent plus commander chez vous.';
const busyText = 'Mode occupé : 15 minutes de plus sur les délais affichés aux clients.';
const offline = 'Pas de connexion. Vérifiez votre réseau puis réessayez.';

/** The service takes every change as asked, unless `refuse` is set. */
async function renderBar(initial: StoreAvailability, refuse = false) {
  const repository = new FakeStoreOrderRepository();
  // Shared by both fakes below, so a fetch made after an accepted change returns the changed
  // state.
  let current = initial;
  repository.availability = () => Promise.resolve(ApiSuccess(current));
  repository.availabilityUpdate = async (change: AvailabilityChange) => {
    // A refusal resolves to a failure and leaves the kept state as it was.
    if (refuse) return ApiFailure(AppError.networkError);
    // A change names just the switch that was tapped, and the other keeps its value. The test is
    // for absence, not falsehood: { open: false } on an open store gives takesOrders false, where
    // || would have kept true.
    current = {
      takesOrders: change.open ?? current.takesOrders,
      busy: change.busy ?? current.busy,
    };
    return ApiSuccess(current);
  };
  const rendered = renderInScope(
    <>
      <StoreSwitchesBar />
      <NoticeHost />
    </>,
    signedInScope({ overrides: [storeOrderRepositoryProvider.overrideWithValue(repository)] }),
  );
  // This chip has the same name in both states, so it can be awaited whatever the initial state.
  // The store chip's name changes with its state.
  await screen.findByRole('button', { name: 'Mode occupé' });
  return { ...rendered, repository };
}

const openStore = { takesOrders: true, busy: false };

describe('StoreSwitchesBar', () => {
  it('shows nothing until the availability is known', async () => {
    const repository = new FakeStoreOrderRepository();
    // A promise that never settles holds the bar in its first load.
    repository.availability = () => new Promise(() => undefined);
    renderInScope(
      <StoreSwitchesBar />,
      signedInScope({ overrides: [storeOrderRepositoryProvider.overrideWithValue(repository)] }),
    );
    // The session settles first; the availability never does.
    await act(async () => undefined);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Each row holds the start state, the chip tapped, the change sent, the chip's name afterwards
  // and the notice. Returning to normal service has no notice, hence undefined.
  it.each([
    [
      'pausing the store',
      openStore,
      'Magasin ouvert',
      { open: false },
      'Magasin en pause',
      pausedText,
    ],
    [
      'reopening it',
      { takesOrders: false, busy: false },
      'Magasin en pause',
      { open: true },
      'Magasin ouvert',
      undefined,
    ],
    ['entering busy mode', openStore, 'Mode occupé', { busy: true }, 'Mode occupé', busyText],
    [
      'leaving busy mode',
      { takesOrders: true, busy: true },
      'Mode occupé',
      { busy: false },
      'Mode occupé',
      undefined,
    ],
  ])('sends %s and tells what it means', async (_what, initial, tapped, sent, after, notice) => {
    const user = userEvent.setup();
    const { repository } = await renderBar(initial);
    // Read before the tap, because the store chip has another name afterwards and could not be
    // found by this one.
    const wasOn =
      screen.getByRole('button', { name: tapped }).getAttribute('aria-pressed') === 'true';
    await user.click(screen.getByRole('button', { name: tapped }));
    expect(repository.calls.at(-1)).toEqual(['updateAvailability', sent]);
    // The name alone would not do for busy mode, where it stays the same; the flipped pressed
    // state shows the change.
    expect(screen.getByRole('button', { name: after, pressed: !wasOn })).toBeInTheDocument();
    if (notice === undefined) expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    else expect(await screen.findByRole('alert')).toHaveTextContent(notice);
  });

  it('turns the chip over at once and back with the error when the service refuses', async () => {
    const user = userEvent.setup();
    // A placeholder until the update is called and puts the real function here.
    let settle: () => void = () => undefined;
    const { repository } = await renderBar(openStore, true);
    // The refusing function is kept before it is replaced, so the new one can hold the reply back
    // and still end with the same failure.
    const refuse = repository.availabilityUpdate;
    repository.availabilityUpdate = (change) =>
      new Promise((resolve) => (settle = () => resolve(refuse(change))));

    await user.click(screen.getByRole('button', { name: 'Magasin ouvert', pressed: true }));
    expect(
      screen.getByRole('button', { name: 'Magasin en pause', pressed: false }),
    ).toBeInTheDocument();
    // The chip has been seen turned over with the reply still open; releasing it now brings the
    // refusal and turns the chip back.
    await act(async () => settle());
    expect(
      screen.getByRole('button', { name: 'Magasin ouvert', pressed: true }),
    ).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent(offline);
    // The pause notice belongs to a successful change and must not appear beside the error.
    expect(screen.queryByText(pausedText)).not.toBeInTheDocument();
  });

  it('tells an unreadable reply as an error and reads the availability again', async () => {
    const user = userEvent.setup();
    const { repository } = await renderBar(openStore);
    // The service took the pause, yet its reply does not read.
    repository.availability = () =>
      Promise.resolve(ApiSuccess({ takesOrders: false, busy: false }));
    // An unreadable reply rejects, unlike a refusal, which resolves to a failure. The bar has to
    // handle both.
    repository.availabilityUpdate = () => Promise.reject(new ReplyFormatError('"paused"'));

    await user.click(screen.getByRole('button', { name: 'Magasin ouvert' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Une erreur est survenue. Réessayez.',
    );
    // The earlier value cannot simply be restored here, since the change may have gone through.
    // Reading again shows the store paused although the notice tells of an error.
    expect(
      await screen.findByRole('button', { name: 'Magasin en pause', pressed: false }),
    ).toBeInTheDocument();
    // One fetch for the first load and one after the unreadable reply.
    expect(repository.calls.filter(([name]) => name === 'fetchAvailability')).toHaveLength(2);
  });
});
