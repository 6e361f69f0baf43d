/*
 * Checks that `RouterView` leaves a covered page alone while the stack above it changes. The page
 * under test adds to a shared counter whenever it renders and holds a tap count in its own state.
 * Two pushes and two pops then run through a router with in-memory history, and counter, state and
 * DOM node must come out as they went in.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KuvraRouter } from './KuvraRouter';
import { memoryHistory } from './RouterHistory';
import { RouterView } from './RouterView';

/** A page that counts its renders and keeps a bit of state of its own. */
function CountingPage({ renders }: { renders: { count: number } }) {
  // Mutated while rendering, so a rerender shows up here even when the markup stays the same.
  renders.count += 1;
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      Accueil {taps}
    </button>
  );
}

function renderRouter() {
  const renders = { count: 0 };
  const router = new KuvraRouter({
    initialLocation: '/',
    routes: [
      { pattern: '/', build: () => <CountingPage renders={renders} /> },
      { pattern: '/order/:id', build: (state) => <p>Commande {state.pathParams.id}</p> },
    ],
    redirect: () => undefined,
    history: memoryHistory(),
  });
  render(<RouterView router={router} />);
  return { router, renders };
}

describe('the router view', () => {
  it('leaves the pages under the top unrendered across a push and a pop', async () => {
    const { router, renders } = renderRouter();
    await userEvent.click(screen.getByRole('button', { name: 'Accueil 0' }));
    const home = screen.getByRole('button', { name: 'Accueil 1' });
    // Read after the tap, whose state update has itself rendered the page again.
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
    // `toBe` compares DOM nodes: a remounted page would give a new button, back at "Accueil 0".
    expect(screen.getByRole('button', { name: 'Accueil 1' })).toBe(home);
    expect(home).toBeVisible();
  });
});
