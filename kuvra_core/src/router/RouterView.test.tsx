/*
 * Renders the view over a real router and checks which pages are mounted, visible and open to taps
 * as the stack changes. A test builds its routes with `renderRouter`, moves the router inside
 * `navigate` or `tap`, and, where a page has to wait, settles that page's code by hand through
 * `heldCode`. The home page's tap count serves as a probe: it shows whether the page kept its
 * state and whether a tap reached it. The tests of the time limits swap in fake timers, so they
 * step up to the exact millisecond.
 */
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KuvraLocalizationsProvider } from '../l10n/KuvraLocalizationsProvider';
import { KuvraRouter, type RouteDefinition } from './KuvraRouter';
import { lazyPage } from './lazyPage';
import { memoryHistory } from './RouterHistory';
import { heldScreenCeilingMs, pageCodeLimitMs, RouterView } from './RouterView';

/** A page that counts its renders and keeps a bit of state of its own. */
function HomePage({ renders, onOpen }: { renders: { count: number }; onOpen: () => void }) {
  // Counted on a plain object handed in by the test, so that counting causes no render of its own.
  renders.count += 1;
  // Lives as long as the page stays mounted: a page mounted afresh would read "Accueil 0" again.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Accueil {taps}
      </button>
      <button type="button" onClick={onOpen}>
        Ouvrir la commande 5
      </button>
    </>
  );
}

function OrderPage({ id }: { id: string }) {
  return <h1>Commande {id}</h1>;
}

function EditorPage() {
  return <h1>Fiche produit</h1>;
}

function LoginPage() {
  return <h1>Connexion</h1>;
}

/** A page's code that comes, or fails, only when the test says so, one load after the other. */
function heldCode<P extends object>(component: ComponentType<P>) {
  // One entry is added per call of the loader, so the length is the number of fetches made and
  // index 0 is the first.
  const loads: { deliver: () => void; fail: () => void }[] = [];
  const page = lazyPage(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as the loader has been
        // called.
        loads.push({
          deliver: () => resolve(component),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  // Throws when the load was never requested, so a test stops at the missing fetch and not at a
  // later assertion.
  const load = (index: number) => {
    const held = loads[index];
    if (held === undefined) throw new Error(`no load #${index} was made`);
    return held;
  };
  return { Page: page.Page, preload: page.preload, loads, load };
}

/**
 * The parameter lookup can give undefined, while the page needs a string.
 */
const orderId = (state: Parameters<RouteDefinition['build']>[0]) => state.pathParams.id ?? '';

function renderRouter(pages: {
  home?: RouteDefinition['build'];
  order?: RouteDefinition['build'];
  editor?: RouteDefinition['build'];
  login?: RouteDefinition['build'];
}) {
  // Reaches the default home page only; with a `home` of the test's own the count stays at 0.
  const renders = { count: 0 };
  // The home page's callback names `router`, which is declared further down. It is read at the
  // tap, when the router has long been assigned.
  const routes: RouteDefinition[] = [
    {
      pattern: '/',
      build:
        pages.home ??
        (() => <HomePage renders={renders} onOpen={() => void router.push('/order/5')} />),
    },
    { pattern: '/login', build: pages.login ?? (() => <LoginPage />) },
    { pattern: '/order/:id', build: pages.order ?? ((state) => <OrderPage id={orderId(state)} />) },
    { pattern: '/catalog/product/:id', build: pages.editor ?? (() => <EditorPage />) },
  ];
  const router: KuvraRouter = new KuvraRouter({
    initialLocation: '/',
    routes,
    // Answers no redirect for any path, so each push or go stays where the test sent it.
    redirect: () => undefined,
    history: memoryHistory(),
  });
  // The locale matters to the queries: the retry and waiting views are looked up by their French
  // texts.
  render(
    <KuvraLocalizationsProvider locale="fr">
      <RouterView router={router} />
    </KuvraLocalizationsProvider>,
  );
  return { router, renders };
}

/** The heading of the page on screen; the pages under it are hidden. */
const shown = (name: string) => screen.queryByRole('heading', { name });

/**
 * Finds the button under a hidden page too, so a match proves that the page is mounted with that
 * tap count; visibility has to be asserted separately.
 */
const home = (taps = 0) => screen.getByRole('button', { name: `Accueil ${taps}`, hidden: true });

/** Taps inside an awaited act, as a tap may have a page wait for its code. */
async function tap(element: HTMLElement): Promise<void> {
  await act(() => userEvent.click(element));
}

async function navigate(step: () => void): Promise<void> {
  // The async callback makes act flush promise reactions as well, so a page whose code was just
  // delivered has drawn when this returns.
  await act(async () => step());
}

describe('the router view', () => {
  it('leaves the pages under the top unrendered across a push and a pop', async () => {
    const { router, renders } = renderRouter({});
    // Moves the count to 1, which tells the kept page from a newly mounted one.
    await tap(home(0));
    const drawn = home(1);
    // Read after the tap, since the tap itself renders the page once more.
    const before = renders.count;

    // Each step has its own act, so the view commits every stack in between instead of seeing the
    // last one alone.
    act(() => {
      void router.push('/order/3');
    });
    act(() => {
      void router.push('/order/4');
    });
    act(() => router.pop());
    act(() => router.pop());

    expect(renders.count).toBe(before);
    // Compares the element itself: the same DOM node has to survive.
    expect(home(1)).toBe(drawn);
    expect(drawn).toBeVisible();
  });

  it('keeps showing the page below until the pushed page has its code', async () => {
    const order = heldCode(OrderPage);
    const { router } = renderRouter({ order: (state) => <order.Page id={orderId(state)} /> });

    await navigate(() => void router.push('/order/5'));
    expect(home()).toBeVisible();
    expect(shown('Commande 5')).toBeNull();

    await navigate(() => order.load(0).deliver());
    expect(shown('Commande 5')).toBeVisible();
    expect(home()).not.toBeVisible();
  });

  it('shows a page pushed over one whose code has not come, at once, and keeps the one below', async () => {
    const editor = heldCode(EditorPage);
    const { router } = renderRouter({ editor: () => <editor.Page /> });
    await tap(home(0));

    await navigate(() => void router.push('/catalog/product/2'));
    // The default order page has no code to wait for, so it counts as drawn at once and its stack
    // takes the screen over the waiting editor.
    await navigate(() => void router.push('/order/7'));
    expect(shown('Commande 7')).toBeVisible();
    expect(home(1)).not.toBeVisible();

    // The editor becomes drawable underneath, which must not disturb the top page; the first pop
    // then shows it without a wait.
    await navigate(() => editor.load(0).deliver());
    expect(shown('Commande 7')).toBeVisible();
    await navigate(() => router.pop());
    expect(shown('Fiche produit')).toBeVisible();
    await navigate(() => router.pop());
    expect(home(1)).toBeVisible();
  });

  it('takes a page closed onto one still waiting for its code off at once, holding the page below that one', async () => {
    const editor = heldCode(EditorPage);
    const { router } = renderRouter({ editor: () => <editor.Page /> });
    await tap(home(0));
    await navigate(() => void router.push('/catalog/product/2'));
    await navigate(() => void router.push('/order/7'));
    expect(shown('Commande 7')).toBeVisible();

    // The stack is now home and the editor. The held order page is no longer in it and the editor
    // has not drawn, so the view falls back to the highest drawn page, home at index 0.
    await navigate(() => router.pop());
    // Searches hidden elements too, so null means unmounted and not merely out of sight.
    expect(screen.queryByRole('heading', { name: 'Commande 7', hidden: true })).toBeNull();
    expect(home(1)).toBeVisible();
    // Home is held here, so the tap is swallowed and the count stays at 1.
    await tap(home(1));
    expect(home(1)).toBeVisible();

    await navigate(() => editor.load(0).deliver());
    expect(shown('Fiche produit')).toBeVisible();
    expect(home(1)).not.toBeVisible();
    await navigate(() => router.pop());
    expect(home(1)).toBeVisible();
  });

  it('drops a stack that was replaced while its top page waited for its code', async () => {
    const editor = heldCode(EditorPage);
    const order = heldCode(OrderPage);
    const { router } = renderRouter({
      editor: () => <editor.Page />,
      order: (state) => <order.Page id={orderId(state)} />,
    });

    await navigate(() => void router.push('/catalog/product/2'));
    await navigate(() => void router.push('/order/7'));
    // The editor is ready, but order 7 is on top of the latest stack, so home goes on holding the
    // screen.
    await navigate(() => editor.load(0).deliver());
    expect(home()).toBeVisible();
    expect(shown('Fiche produit')).toBeNull();

    await navigate(() => order.load(0).deliver());
    expect(shown('Commande 7')).toBeVisible();
    expect(home()).not.toBeVisible();
  });

  it('lets two taps made while the pushed page waits for its code push it once', async () => {
    const order = heldCode(OrderPage);
    const { router } = renderRouter({ order: (state) => <order.Page id={orderId(state)} /> });
    const open = screen.getByRole('button', { name: 'Ouvrir la commande 5' });

    await tap(open);
    await tap(open);
    // Aimed at the counter, to show that the hold covers every control of the page and not just
    // the one that pushes.
    await tap(home(0));
    await navigate(() => order.load(0).deliver());

    expect(router.pages.map((page) => page.state.location)).toEqual(['/', '/order/5']);
    expect(shown('Commande 5')).toBeVisible();
    // Home returns with its count still at 0: the tap made during the hold was dropped, not kept
    // for later.
    await navigate(() => router.pop());
    expect(home(0)).toBeVisible();
  });

  it.each([
    ['comes', 'deliver'],
    ['fails again', 'fail'],
  ] as const)(
    'fetches the sign-in page again after its failed preload, and shows it once the code %s',
    async (_case, outcome) => {
      const login = heldCode(LoginPage);
      const editor = heldCode(EditorPage);
      const { router } = renderRouter({
        login: () => <login.Page />,
        editor: () => <editor.Page />,
      });
      const preload = login.preload();
      login.load(0).fail();
      // Awaited without a catch, so this relies on a preload that settles normally even when its
      // load fails.
      await preload;
      // Leaves a page waiting, so the `go` below replaces a stack that never reached the screen.
      await navigate(() => void router.push('/catalog/product/2'));

      await navigate(() => router.go('/login'));
      // Load 0 was the failed preload; drawing the page has to ask for load 1.
      expect(login.loads).toHaveLength(2);
      // Home is not in the new stack, yet nothing in that stack has drawn, so the old screen stays
      // up.
      expect(home()).toBeVisible();
      await tap(home());
      expect(home()).toBeVisible();

      await navigate(() => login.load(1)[outcome]());
      // Holds for both outcomes: a retry view counts as drawn just as the page does, so the old
      // stack is unmounted.
      expect(screen.queryByRole('button', { name: /^Accueil/, hidden: true })).toBeNull();
      if (outcome === 'fail') {
        await tap(screen.getByRole('button', { name: 'Réessayer' }));
        await navigate(() => login.load(2).deliver());
      }
      expect(shown('Connexion')).toBeVisible();
    },
  );

  it.each([
    ['one of its views throws while drawing', 'view'],
    ["its route's build throws", 'build'],
  ] as const)(
    'shows the retry view in place of a page when %s, and draws it again on retry',
    async (_case, where) => {
      // Read at each draw, so clearing it lets the next attempt succeed.
      let broken = true;
      const fragile = (): string => {
        if (broken) throw new Error('cannot draw');
        return '8';
      };
      function FragilePage() {
        return <OrderPage id={fragile()} />;
      }
      // The first form throws in a component below the built page, the second while `build` itself
      // runs; the page's own boundary has to catch both.
      const { router } = renderRouter({
        order: where === 'view' ? () => <FragilePage /> : () => <OrderPage id={fragile()} />,
      });
      await tap(home(0));

      await navigate(() => void router.push('/order/8'));
      const retry = screen.getByRole('button', { name: 'Réessayer' });
      expect(screen.getByText('Une erreur est survenue. Réessayez.')).toBeVisible();
      expect(home(1)).not.toBeVisible();

      // Cleared before the tap, as the retry draws the page again straight away.
      broken = false;
      await tap(retry);
      expect(shown('Commande 8')).toBeVisible();
      await navigate(() => router.pop());
      expect(home(1)).toBeVisible();
    },
  );

  it.each([
    ['pointerdown', fireEvent.pointerDown],
    ['mousedown', fireEvent.mouseDown],
    ['touchstart', fireEvent.touchStart],
    ['click', fireEvent.click],
  ] as const)(
    'keeps a %s on the held page from its controls, and lets it through once that page is back on top',
    async (type, press) => {
      // Records event types in order of arrival, so a press replayed after the hold would show up
      // as a second entry.
      const received: string[] = [];
      const heard = (event: { type: string }) => received.push(event.type);
      const order = heldCode(OrderPage);
      const { router } = renderRouter({
        home: () => (
          <button
            type="button"
            onPointerDown={heard}
            onMouseDown={heard}
            onTouchStart={heard}
            onClick={heard}
          >
            Appuyer
          </button>
        ),
        order: (state) => <order.Page id={orderId(state)} />,
      });
      const target = screen.getByRole('button', { name: 'Appuyer', hidden: true });

      await navigate(() => void router.push('/order/5'));
      // `fireEvent` sends this one event type alone, so each of the wrapper's capture handlers is
      // tested apart from the others.
      press(target);
      expect(received).toEqual([]);

      await navigate(() => order.load(0).deliver());
      await navigate(() => router.pop());
      press(target);
      expect(received).toEqual([type]);
    },
  );

  it('gives the page below its taps at once when a push still waiting is closed by back', async () => {
    const order = heldCode(OrderPage);
    const { router } = renderRouter({ order: (state) => <order.Page id={orderId(state)} /> });
    await navigate(() => void router.push('/order/5'));

    // The stack is home alone again, and home has already drawn, so the hold ends without the
    // order's code.
    await navigate(() => router.pop());
    await tap(home(0));
    expect(home(1)).toBeVisible();

    // The code arrives for a page that is gone and must not bring it back.
    await navigate(() => order.load(0).deliver());
    expect(shown('Commande 5')).toBeNull();
    expect(home(1)).toBeVisible();
  });

  describe("when a page's code does not answer", () => {
    // Runs after a failing test too, so fake timers do not leak into the next one.
    afterEach(() => {
      vi.useRealTimers();
    });

    // Skips hidden elements, so null also covers a waiting view inside a page that is not shown.
    const waitingView = () => screen.queryByRole('progressbar', { name: 'Actualiser' });
    const elapse = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

    it.each([
      ['a push', (router: KuvraRouter) => void router.push('/order/5')],
      ['a new stack', (router: KuvraRouter) => router.go('/order/5')],
    ])(
      'gives the screen to the coming page after %s once the hold reaches its ceiling, with a waiting view',
      async (_case, navigation) => {
        // Set before rendering, so the timers that the view starts are fake ones.
        vi.useFakeTimers();
        const order = heldCode(OrderPage);
        const { router } = renderRouter({ order: (state) => <order.Page id={orderId(state)} /> });

        await navigate(() => navigation(router));
        // Stops at 2,999 ms of the 3,000, while home is still held; the next millisecond ends the
        // hold.
        await elapse(heldScreenCeilingMs - 1);
        expect(home()).toBeVisible();
        expect(waitingView()).toBeNull();

        await elapse(1);
        expect(waitingView()).toBeVisible();
        expect(screen.queryByRole('button', { name: /^Accueil/ })).toBeNull();

        await navigate(() => order.load(0).deliver());
        expect(shown('Commande 5')).toBeVisible();
        expect(waitingView()).toBeNull();
      },
    );

    it.each([
      [
        'fails',
        false,
        (order: { load: (index: number) => { fail: () => void } }) =>
          act(async () => order.load(0).fail()),
      ],
      ['has not come by the limit', false, () => elapse(1)],
      ['fetched ahead of the page has not come by the limit', true, () => elapse(1)],
    ])(
      'turns the waiting view into the retry view when the code %s, and the retry loads it anew',
      async (_case, preloaded, end) => {
        vi.useFakeTimers();
        const order = heldCode(OrderPage);
        const { router } = renderRouter({ order: (state) => <order.Page id={orderId(state)} /> });
        // Starts the load before the page exists; the page must then share it, which the count of
        // one load below confirms.
        if (preloaded) void order.preload();
        await navigate(() => void router.push('/order/5'));
        // Advanced apart from the next step, because the 12,000 ms timer starts only once the
        // waiting view has mounted.
        await elapse(heldScreenCeilingMs);
        await elapse(pageCodeLimitMs - 1);
        expect(waitingView()).toBeVisible();

        await end(order);
        expect(waitingView()).toBeNull();
        const retry = screen.getByRole('button', { name: 'Réessayer' });
        // Giving up makes no fetch by itself; the second load comes from the retry.
        expect(order.loads).toHaveLength(1);

        // `fireEvent` acts synchronously and needs no timer to advance, which suits the fake
        // clock.
        await act(async () => fireEvent.click(retry));
        expect(order.loads).toHaveLength(2);
        await navigate(() => order.load(1).deliver());
        expect(shown('Commande 5')).toBeVisible();
      },
    );
  });
});
