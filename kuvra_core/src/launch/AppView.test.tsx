/*
 * Renders the application view with a two-page router to check what surrounds the pages. The tests
 * cover the document's title and direction, the blocked screen taking the place of the open page,
 * and the page stack. They drive the view from outside, through the router and the provider
 * container that `renderApp` returns.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { accountBlockedProvider } from '../http/accountSignals';
import { ProviderContainer, ProviderScope } from '../providers';
import { KuvraRouter } from '../router/KuvraRouter';
import { memoryHistory } from '../router/RouterHistory';
import { AppView } from './AppRoot';

function renderApp() {
  const router = new KuvraRouter({
    initialLocation: '/',
    routes: [
      { pattern: '/', build: () => <p>Accueil</p> },
      { pattern: '/order/:id', build: (state) => <p>Commande {state.pathParams.id}</p> },
    ],
    redirect: () => undefined,
    history: memoryHistory(),
  });
  // Created here and handed to the scope, so a test can change the very state the rendered tree
  // reads.
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <AppView router={router} locale="fr" />
    </ProviderScope>,
  );
  return { router, container };
}

describe('the application view', () => {
  it('is titled "Kuvra", in French, left to right', () => {
    renderApp();
    expect(document.title).toBe('Kuvra');
    expect(document.documentElement.lang).toBe('fr');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('replaces the open page by the blocked screen at once, without navigating', () => {
    const { router, container } = renderApp();
    act(() => {
      void router.push('/order/12');
    });
    expect(screen.getByText('Commande 12')).toBeVisible();
    act(() => container.read(accountBlockedProvider.notifier).markBlocked());
    expect(screen.getByRole('heading', { name: 'Compte bloqué' })).toBeInTheDocument();
    expect(screen.queryByText('Commande 12')).not.toBeInTheDocument();
    // The blocked screen offers no button, so the user has no action to take from it.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The location is unchanged because the gate swaps what is rendered and leaves the router
    // alone.
    expect(router.location).toBe('/order/12');
  });

  it('keeps every page of the stack mounted and shows only the top one', () => {
    const { router } = renderApp();
    act(() => {
      void router.push('/order/3');
    });
    // `getByText` throws when the element is missing, so this line proves the lower page is still
    // mounted as well as hidden.
    expect(screen.getByText('Accueil')).not.toBeVisible();
    expect(screen.getByText('Commande 3')).toBeVisible();
    act(() => router.pop());
    expect(screen.getByText('Accueil')).toBeVisible();
  });
});
