/*
 * Tests how HomeTabs selects, builds and keeps its sections, and where order notices appear.
 * renderTabs puts a counter in place of the orders board and lets a test swap other pages, while
 * the remaining sections are the real ones. Much rests on a difference between queries: those by
 * role skip hidden elements, whereas those by text find them, which tells a section that is hidden
 * from one never built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { homeSectionPages, type HomeSectionPages } from './homeSectionPages';
import { HomeTabs } from './HomeTabs';
import { renderInScope } from '../testing/renderInScope';
import { storeUser } from '../testing/FakeSession';
import { signedInScope } from '../testing/signedInScope';
import { stubMeasuredWidth } from '../testing/stubMeasuredWidth';
import { showOrderMessage } from '../orders/testing';

const noPage = () => Promise.resolve();

/**
 * Its count lives in component state, so it would fall back to 0 if the section were unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Compteur {count}
    </button>
  );
}

/**
 * The pages given by a test are spread last, so they can replace the counter as well as the real
 * sections.
 */
function renderTabs(pages: Partial<HomeSectionPages> = {}) {
  stubMeasuredWidth(1000);
  return renderInScope(
    <HomeTabs
      openOrder={noPage}
      newProduct={noPage}
      openProduct={noPage}
      pages={{ ...homeSectionPages, orders: () => <Counter />, ...pages }}
    />,
    signedInScope({ user: storeUser(7, '+21698123456') }),
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('HomeTabs', () => {
  it('starts on the orders section, every section enabled', () => {
    renderTabs();
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Commandes');
    for (const tab of screen.getAllByRole('tab')) {
      expect(tab).toHaveAttribute('aria-disabled', 'false');
    }
    expect(screen.getByRole('button', { name: 'Compteur 0' })).toBeVisible();
  });

  it('builds a section on its first visit and keeps the others as they were', async () => {
    const user = userEvent.setup();
    renderTabs();
    await user.click(screen.getByRole('button', { name: 'Compteur 0' }));
    await user.click(screen.getByRole('button', { name: 'Compteur 1' }));
    // A text query would find this even in a hidden panel, so its absence means that the
    // coming-soon sections have not been built yet.
    expect(screen.queryByText('Bientôt disponible')).not.toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Promos' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Promos');
    expect(screen.getByRole('heading', { name: 'Promos' })).toBeVisible();
    // The button is still mounted; the role query misses it because its panel has visibility
    // hidden.
    expect(screen.queryByRole('button', { name: /Compteur/ })).not.toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Commandes' }));
    // Still 2 after the two clicks made before leaving: the section was kept and not built again.
    expect(screen.getByRole('button', { name: 'Compteur 2' })).toBeVisible();
    // Kept, only hidden.
    expect(screen.getByText('Bientôt disponible')).not.toBeVisible();
  });

  it.each([
    ['Promos', 'Promos'],
    ['Horaires', 'Horaires'],
  ])('shows the %s section as coming soon', async (tab, heading) => {
    const user = userEvent.setup();
    renderTabs();
    await user.click(screen.getByRole('tab', { name: tab }));
    // Panels are named after their section, and the hidden ones are skipped by role, so this finds
    // the chosen panel alone.
    const panel = screen.getByRole('tabpanel', { name: tab });
    expect(panel).toHaveTextContent(heading);
    expect(screen.getByRole('heading', { name: heading })).toBeVisible();
    expect(screen.getByText('Bientôt disponible')).toBeVisible();
    expect(
      screen.getByText("Cet écran arrive dans une prochaine version de l'application."),
    ).toBeVisible();
  });

  // A card's ready call or a switch's reply can come back after the staff moved on.
  it('shows the notice of an order screen over whichever section the staff are on', async () => {
    const user = userEvent.setup();
    // The catalogue is reduced to a paragraph with no notice host, so the alert below can only
    // come from the one HomeTabs places beside its sections. Inside the orders panel it would be
    // hidden along with it.
    const { scope } = renderTabs({ catalog: () => <p>Catalogue des produits</p> });
    await user.click(screen.getByRole('tab', { name: 'Catalogue' }));
    act(() => showOrderMessage(scope, 'Commande n° 104 prête.'));
    expect(screen.getByRole('alert')).toHaveTextContent('Commande n° 104 prête.');
    expect(screen.getByRole('alert')).toBeVisible();
  });

  it('shows the settings on the settings section', async () => {
    const user = userEvent.setup();
    renderTabs();
    await user.click(screen.getByRole('tab', { name: 'Réglages' }));
    expect(screen.getByRole('heading', { name: 'Réglages' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Se déconnecter' })).toBeVisible();
  });
});
