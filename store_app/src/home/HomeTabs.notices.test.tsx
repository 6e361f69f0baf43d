/*
 * Checks that a notice reaches the staff whichever page is on top, and that two notices are not
 * shown together. Home and a pushed page are mounted in one scope, a notice is sent through the
 * orders or the store provider, and the visible alert is read. Each pushed page gets a notice of
 * the other kind than its own, so it must show more than what it reports itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiSuccess, type ProviderContainer } from '@kuvra/core';
import { catalogRepositoryProvider } from '../catalog';
import { ProductEditorPage } from '../catalog/pages';
import { catalogOf, FakeCatalogRepository } from '../catalog/testing';
import { OrderPage } from '../orders/pages';
import { showOrderMessage } from '../orders/testing';
import { storeNoticeProvider } from '../shared/notices/storeNoticeProvider';
import { StoreInfoPage } from '../store/pages';
import { flush } from '../testing/flush';
import { renderInScope } from '../testing/renderInScope';
import { storeUser } from '../testing/FakeSession';
import { signedInScope } from '../testing/signedInScope';
import { stubMeasuredWidth } from '../testing/stubMeasuredWidth';
import { homeSectionPages } from './homeSectionPages';
import { HomeTabs } from './HomeTabs';

const noPage = () => Promise.resolve();
const back = () => undefined;

/** Pages as the router stacks them: all mounted, only the last one displayed. */
function Stack({ pages }: { pages: readonly ReactNode[] }) {
  // The pages below stay mounted, so the home page's own NoticeHost is still there, but hidden.
  // That is the situation in which a notice could end up where nobody sees it.
  return pages.map((page, index) => {
    const below = index < pages.length - 1;
    return (
      <div key={index} hidden={below} style={{ display: below ? 'none' : 'contents' }}>
        {page}
      </div>
    );
  });
}

/**
 * A plain paragraph replaces the orders board, which these tests do not need. Pages passed in are
 * spread last and so win over it.
 */
function home(pages = {}) {
  return (
    <HomeTabs
      openOrder={noPage}
      newProduct={noPage}
      openProduct={noPage}
      pages={{ ...homeSectionPages, orders: () => <p>Le tableau</p>, ...pages }}
    />
  );
}

const user = storeUser(7, '+21698123456');

/**
 * A way to send a notice. The two below go through different providers, so the tests can pair
 * either kind with any page.
 */
type Tell = (scope: ProviderContainer, text: string) => void;
const tellOrders: Tell = (scope, text) => showOrderMessage(scope, text);
const tellStore: Tell = (scope, text) => scope.read(storeNoticeProvider.notifier).show(text);

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the notices of the home page and the pages pushed over it', () => {
  it.each<[string, ReactNode, string, Tell]>([
    [
      'the product editor',
      <ProductEditorPage key="editor" onBack={back} />,
      'Commande n° 104 prête.',
      tellOrders,
    ],
    [
      'the store information page',
      <StoreInfoPage key="info" onBack={back} />,
      'En pause : les clients ne peuvent plus commander chez vous.',
      tellOrders,
    ],
    [
      'an order page',
      <OrderPage key="order" orderId={3} onBack={back} />,
      'Pas de connexion. Vérifiez votre réseau puis réessayez.',
      tellStore,
    ],
  ])('shows a notice told for the home page on %s, pushed over it', (_page, pushed, text, tell) => {
    stubMeasuredWidth(1000);
    const { scope } = renderInScope(<Stack pages={[home(), pushed]} />, signedInScope({ user }));
    act(() => tell(scope, text));
    // Role queries leave out elements under display none, so an alert in the hidden home page
    // would not be found: a match must come from the pushed page.
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.getByRole('alert')).toBeVisible();
  });

  it.each<[string, Tell, Tell]>([
    ['an order notice after a catalogue one', tellStore, tellOrders],
    ['a catalogue notice after an order one', tellOrders, tellStore],
  ])('shows one notice at a time on the catalogue: %s replaces it', async (_case, first, then) => {
    stubMeasuredWidth(1000);
    const repository = new FakeCatalogRepository();
    const { scope } = renderInScope(
      home({ catalog: homeSectionPages.catalog }),
      signedInScope({ user, overrides: [catalogRepositoryProvider.overrideWithValue(repository)] }),
    );
    // The catalogue is built on its first visit, so its fetch exists only after this click and can
    // be answered only then.
    await userEvent.click(screen.getByRole('tab', { name: 'Catalogue' }));
    await act(async () => {
      repository.lastFetch.answer(ApiSuccess(catalogOf({ 1: [11] })));
      await flush();
    });
    // Told in separate acts so that the first notice is really rendered before the second one
    // arrives.
    act(() => first(scope, 'Le premier avis'));
    act(() => then(scope, 'Le second avis'));
    // Comparing the whole list proves that the first alert is gone, and not merely covered by the
    // second.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Le second avis',
    ]);
  });
});
