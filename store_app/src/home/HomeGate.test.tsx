/*
 * Mounts HomeGate in a signed-in scope with a fake store file, a fake live socket and a fake
 * registration repository, then checks which page each state of the file leads to. A test calls
 * renderGate, settles a load by its index with answer or fail, and reads the screen through roles
 * and French labels. Load 0 is the one the first render starts; a retry after a failure adds load
 * 1. Changes that come after a first answer are pushed with the fake's reloaded and reloadFailed
 * instead of an index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  AppError,
  liveUpdatesProvider,
  sessionControllerProvider,
  type Override,
} from '@kuvra/core';
import { storeRegistrationRepositoryProvider, type StoreStatus } from '../store';
import { FakeLiveUpdates } from '../testing/FakeLiveUpdates';
import { FakeStoreRegistrationRepository } from '../store/testing';
import { HomeGate } from './HomeGate';
import { fakeStoreFile, storeFileWith } from './testing/FakeStoreFile';
import { renderInScope } from '../testing/renderInScope';
import { signedInScope } from '../testing/signedInScope';
import { stubMeasuredWidth } from '../testing/stubMeasuredWidth';

/**
 * Tracks the present state and the number of starts separately. A socket stopped and started again
 * would also end with running true, but with starts at 2, so both fields are needed to prove it
 * was left alone.
 */
class CountingLiveUpdates extends FakeLiveUpdates {
  running = false;
  starts = 0;
  override start(): void {
    this.running = true;
    this.starts += 1;
  }
  override stop(): void {
    this.running = false;
  }
}

const noPage = () => Promise.resolve();
/**
 * The labels that carry the locked suffix before validation. Réglages is left out because it is
 * the section the locked shell selects.
 */
const lockedSections = ['Commandes', 'Catalogue', 'Promos', 'Horaires'];

function renderGate(extra: Override[] = []) {
  // Set before the render, since the shell chooses rail or bar from its measured width: 1000 is
  // above 840, hence the side rail.
  stubMeasuredWidth(1000);
  const storeFile = fakeStoreFile();
  const live = new CountingLiveUpdates();
  const openStoreInfo = vi.fn(noPage);
  const rendered = renderInScope(
    <HomeGate
      openOrder={noPage}
      openStoreInfo={openStoreInfo}
      newProduct={noPage}
      openProduct={noPage}
    />,
    signedInScope({
      overrides: [
        storeFile.override,
        liveUpdatesProvider.overrideWithValue(live),
        storeRegistrationRepositoryProvider.overrideWithValue(
          new FakeStoreRegistrationRepository(),
        ),
        ...extra,
      ],
    }),
  );
  // Signed in before the home page shows, as the router makes sure.
  rendered.scope.read(sessionControllerProvider);
  // Looks the load up when a test settles it, not when the gate is rendered, because load 1 exists
  // only once a retry has started. Settling one that never began throws with its index.
  const load = (index: number) => {
    const call = storeFile.loads[index];
    if (call === undefined) throw new Error(`no store file load #${index}`);
    return call;
  };
  return {
    ...rendered,
    storeFile,
    live,
    openStoreInfo,
    // The async act lets the promise callbacks and the render they cause finish, so a test can
    // assert on the next line.
    answer: (index: number, status: StoreStatus) =>
      act(async () => load(index).answer(storeFileWith(status))),
    fail: (index: number, error: unknown) => act(async () => load(index).fail(error)),
  };
}

/**
 * A query rather than a get, so that its absence comes back as null and the same helper serves
 * both kinds of assertion.
 */
const skeleton = () => screen.queryByRole('progressbar', { name: 'Actualiser' });
/**
 * Throws unless exactly one tab is selected, so each use checks that as well.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

function expectLockedShell() {
  expect(selectedTab()).toHaveAccessibleName('Réglages');
  for (const label of lockedSections) {
    expect(
      screen.getByRole('tab', { name: `${label}, disponible après validation` }),
    ).toHaveAttribute('aria-disabled', 'true');
  }
  expect(screen.getByRole('heading', { name: 'Inscription du magasin' })).toBeVisible();
}

afterEach(() => {
  // Globals stubbed through vi would otherwise carry over into the next test.
  vi.unstubAllGlobals();
});

describe('HomeGate', () => {
  it('shows the placeholder while the store file first loads', () => {
    renderGate();
    expect(skeleton()).toBeVisible();
    // The skeleton is drawn without HomeShell around it, so there are no tabs at all yet, not even
    // locked ones.
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('shows the sections of a validated store, starting on the orders', async () => {
    const gate = renderGate();
    await gate.answer(0, 'validated');
    expect(selectedTab()).toHaveAccessibleName('Commandes');
    // The pattern matches the suffix that locked labels carry, so zero matches means that no
    // section is locked.
    expect(screen.queryAllByRole('tab', { name: /disponible après validation/ })).toHaveLength(0);
    expect(screen.queryByRole('heading', { name: 'Inscription du magasin' })).toBeNull();
  });

  // HomeGate compares the status with 'validated' alone, so these four take the same branch.
  it.each<StoreStatus>(['draft', 'pending', 'refused', 'suspended'])(
    'locks the shell around the registration status of a StoreStatus.%s store',
    async (status) => {
      const gate = renderGate();
      await gate.answer(0, status);
      expectLockedShell();
    },
  );

  it('ignores taps on a locked section', async () => {
    const user = userEvent.setup();
    const gate = renderGate();
    await gate.answer(0, 'pending');
    await user.click(screen.getByRole('tab', { name: 'Commandes, disponible après validation' }));
    // Réglages is enabled, yet the locked shell's onSelect does nothing, so this click must leave
    // the page as it was too. The coming-soon text checked below would betray a section page built
    // by either click.
    await user.click(screen.getByRole('tab', { name: 'Réglages' }));
    expectLockedShell();
    expect(screen.queryByText('Bientôt disponible')).not.toBeInTheDocument();
  });

  it('opens the store information page from a file that can still be edited', async () => {
    const user = userEvent.setup();
    const gate = renderGate();
    await gate.answer(0, 'draft');
    await user.click(screen.getByRole('button', { name: 'Modifier' }));
    expect(gate.openStoreInfo).toHaveBeenCalledOnce();
  });

  it('replaces the locked shell by the sections, on the orders, once the store is validated', async () => {
    const gate = renderGate();
    await gate.answer(0, 'pending');
    // HomeTabs takes the place of the locked shell and mounts afresh, so its own starting section,
    // the orders, replaces the Réglages selection.
    act(() => gate.storeFile.reloaded(storeFileWith('validated')));
    expect(selectedTab()).toHaveAccessibleName('Commandes');
    expect(screen.getByRole('tab', { name: 'Promos' })).toHaveAttribute('aria-disabled', 'false');
    expect(screen.queryByRole('heading', { name: 'Inscription du magasin' })).toBeNull();
  });

  it('keeps the sections, and where the staff were, through a failed reload', async () => {
    const user = userEvent.setup();
    const gate = renderGate();
    await gate.answer(0, 'validated');
    await user.click(screen.getByRole('tab', { name: 'Horaires' }));
    // The state keeps the earlier file beside the error, and HomeGate looks at the file first.
    // Were the error checked first, HomeTabs would unmount and later come back on Commandes,
    // losing the Horaires selection.
    act(() => gate.storeFile.reloadFailed(AppError.networkError));
    expect(selectedTab()).toHaveAccessibleName('Horaires');
    expect(screen.queryByText('Votre dossier ne se charge pas.')).toBeNull();
  });

  it('offers a retry when the first load fails, and shows the placeholder while it runs', async () => {
    const user = userEvent.setup();
    const gate = renderGate();
    await gate.fail(0, AppError.networkError);
    expect(screen.getByRole('heading', { name: 'Votre dossier ne se charge pas.' })).toBeVisible();
    expect(skeleton()).toBeNull();

    // HomeGate shows the error view only when nothing is loading, so starting the retry is enough
    // to bring the placeholder back.
    await user.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(skeleton()).toBeVisible();
    expect(screen.queryByText('Votre dossier ne se charge pas.')).toBeNull();

    await gate.answer(1, 'validated');
    expect(selectedTab()).toHaveAccessibleName('Commandes');
  });

  // An AppError is explained by a message of its own, while a TypeError falls back to the general
  // sentence instead of its 'bad reply' text.
  it.each([
    [
      'an AppError',
      AppError.networkError,
      'Pas de connexion. Vérifiez votre réseau puis réessayez.',
    ],
    ['any other failure', new TypeError('bad reply'), 'Une erreur est survenue. Réessayez.'],
  ])('explains %s of the first load', async (_kind, error, message) => {
    const gate = renderGate();
    await gate.fail(0, error);
    expect(screen.getByText(message)).toBeVisible();
  });

  it('signs out from the failure page', async () => {
    const user = userEvent.setup();
    const gate = renderGate();
    await gate.fail(0, AppError.networkError);
    await user.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    expect(gate.scope.read(sessionControllerProvider).value).toBeNull();
  });

  it('keeps the live socket running while the home page shows, whatever it shows', async () => {
    const gate = renderGate();
    expect(gate.live.running).toBe(true);
    await gate.answer(0, 'pending');
    act(() => gate.storeFile.reloaded(storeFileWith('validated')));
    // The keep-alive wraps whichever page is chosen, so going from placeholder to locked shell to
    // sections does not remount it. A starts count of 1 proves that; running alone would not.
    // Unmounting the gate is what stops the socket.
    expect(gate.live).toMatchObject({ running: true, starts: 1 });
    gate.unmount();
    expect(gate.live.running).toBe(false);
  });
});
