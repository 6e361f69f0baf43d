import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KuvraLocalizationsProvider } from '../l10n/KuvraLocalizationsProvider';
import { KuvraRouter, type RouteDefinition } from './KuvraRouter';
import { lazyPage } from './lazyPage';
import { memoryHistory } from './RouterHistory';
import { RouterView } from './RouterView';

/** A page that counts its renders and keeps a bit of state of its own. */
function CountingPage({ renders }: { renders: { count: number } }) {
  renders.count += 1;
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      Accueil {taps}
    </button>
  );
}

function OrderPage({ id }: { id: string }) {
  return <p>Commande {id}</p>;
}

function renderRouter(orderRoute: RouteDefinition['build']) {
  const renders = { count: 0 };
  const router = new KuvraRouter({
    initialLocation: '/',
    routes: [
      { pattern: '/', build: () => <CountingPage renders={renders} /> },
      { pattern: '/order/:id', build: orderRoute },
    ],
    redirect: () => undefined,
    history: memoryHistory(),
  });
  render(
    <KuvraLocalizationsProvider locale="fr">
      <RouterView router={router} />
    </KuvraLocalizationsProvider>,
  );
  return { router, renders };
}

describe('the router view', () => {
  it('leaves the pages under the top unrendered across a push and a pop', async () => {
    const { router, renders } = renderRouter((state) => (
      <OrderPage id={state.pathParams.id ?? ''} />
    ));
    await userEvent.click(screen.getByRole('button', { name: 'Accueil 0' }));
    const home = screen.getByRole('button', { name: 'Accueil 1' });
    const before = renders.count;

    act(() => {
      void router.push('/order/3');
    });
    act(() => {
      void router.push('/order/4');
    });
    act(() => router.pop());
    act(() => router.pop());

    expect(renders.count).toBe(before);
    expect(screen.getByRole('button', { name: 'Accueil 1' })).toBe(home);
    expect(home).toBeVisible();
  });

  it('keeps showing the page below until the pushed page has its code', async () => {
    let deliver: () => void = () => undefined;
    const order = lazyPage(
      () => new Promise<typeof OrderPage>((resolve) => (deliver = () => resolve(OrderPage))),
    );
    const { router } = renderRouter((state) => <order.Page id={state.pathParams.id ?? ''} />);

    await act(async () => {
      void router.push('/order/5');
    });
    expect(screen.getByRole('button', { name: 'Accueil 0' })).toBeVisible();
    expect(screen.queryByText('Commande 5')).not.toBeInTheDocument();

    await act(async () => deliver());
    expect(screen.getByText('Commande 5')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Accueil 0', hidden: true })).not.toBeVisible();
  });

  it.each([
    ['one of its views throws while drawing', 'view'],
    ["its route's build throws", 'build'],
  ] as const)(
    'shows the retry view in place of a page when %s, and draws it again on retry',
    async (_case, where) => {
      let broken = true;
      const fragile = (): string => {
        if (broken) throw new Error('cannot draw');
        return '8';
      };
      function FragilePage() {
        return <OrderPage id={fragile()} />;
      }
      const { router } = renderRouter(
        where === 'view' ? () => <FragilePage /> : () => <OrderPage id={fragile()} />,
      );
      await userEvent.click(screen.getByRole('button', { name: 'Accueil 0' }));

      act(() => {
        void router.push('/order/8');
      });
      const retry = screen.getByRole('button', { name: 'Réessayer' });
      expect(screen.getByText('Une erreur est survenue. Réessayez.')).toBeVisible();

      broken = false;
      await act(() => userEvent.click(retry));
      expect(screen.getByText('Commande 8')).toBeVisible();
      act(() => router.pop());
      expect(screen.getByRole('button', { name: 'Accueil 1' })).toBeVisible();
    },
  );
});
