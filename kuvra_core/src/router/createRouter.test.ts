/*
 * Checks the redirect rules first as a plain function, then through a router wired to a provider
 * container, and last the back action of a page. In the container tests `setUp` reads the router
 * before anything has settled; the test then waits for the session to load and marks the intro as
 * seen, after which a change of session moves the router at once. No page is rendered: the
 * assertions read locations and the stack.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue, ProviderContainer, provider } from '../providers';
import type { SessionUser } from '../session/SessionUser';
import { SessionController, sessionControllerProvider } from '../session/sessionControllerProvider';
import { startupIntroProvider } from '../startScreen/startupIntroProvider';
import { backOrHome, createRouter, redirectFor } from './createRouter';
import { bareRouter, stackLocations } from './testing/bareRouter';
import type { KuvraRouter, RouteDefinition } from './KuvraRouter';
import { memoryHistory } from './RouterHistory';

const locations = { start: '/start', login: '/login', home: '/', signup: '/signup' };
const withProfile: SessionUser = { userId: 1, scope: 'store', hasProfile: true };
/**
 * Differs from `withProfile` in the one field that decides between home and sign-up.
 */
const withoutProfile: SessionUser = { ...withProfile, hasProfile: false };

describe('redirectFor', () => {
  const loaded = (user: SessionUser | null) => AsyncValue.data(user);
  // Each row gives the path, whether the intro is done, the session and the expected target, where
  // undefined means stay. "/loginx" shows that a shared prefix is not enough to count as under
  // "/login", and the row that is loading over a known user shows that an earlier value does not
  // open the home pages.
  it.each([
    ['/start', false, loaded(null), undefined],
    ['/login', false, loaded(null), '/start'],
    ['/', true, AsyncValue.loading<SessionUser | null>(), '/start'],
    ['/', true, AsyncValue.error<SessionUser | null>(new Error('offline')), '/start'],
    ['/', true, AsyncValue.loading(loaded(withProfile)), '/start'],
    ['/start', true, loaded(null), '/login'],
    ['/login', true, loaded(null), undefined],
    ['/login/code', true, loaded(null), undefined],
    ['/loginx', true, loaded(null), '/login'],
    ['/order/12', true, loaded(null), '/login'],
    ['/start', true, loaded(withProfile), '/'],
    ['/login', true, loaded(withProfile), '/'],
    ['/signup', true, loaded(withProfile), '/'],
    ['/order/12', true, loaded(withProfile), undefined],
    ['/store-info', true, loaded(withProfile), undefined],
    ['/', true, loaded(withoutProfile), '/signup'],
    ['/signup', true, loaded(withoutProfile), undefined],
  ])('%s (intro done: %s)', (path, introDone, session, expected) => {
    expect(redirectFor(locations, path, introDone, session)).toBe(expected);
  });
});

class FakeSession extends SessionController {
  /**
   * Being async, it leaves the session loading until the promise settles, even though the answer
   * is ready.
   */
  override async build(): Promise<SessionUser | null> {
    return null;
  }
}

/**
 * Builds a bare string, which is enough as nothing here draws it.
 */
const page = (pattern: string): RouteDefinition => ({ pattern, build: () => pattern });
const routes = ['/start', '/login', '/', '/order/:id', '/signup'].map(page);

function setUp() {
  // Wrapped in a provider so that `createRouter` gets a real ref, whose dispose callbacks run with
  // the container.
  const routerProvider = provider('routerProvider', (ref) =>
    createRouter(ref, locations, routes, memoryHistory()),
  );
  // The override has to be in place before the first read, which builds the session.
  const container = new ProviderContainer([
    sessionControllerProvider.overrideWith(() => new FakeSession()),
  ]);
  const router = container.read(routerProvider);
  const session = container.read(sessionControllerProvider.notifier);
  // A zero timeout runs after the pending promise callbacks, so the fake session has loaded by
  // then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { container, router, session, settle };
}

describe('the router', () => {
  it('holds "/start" until the intro is done and the session loaded, then follows the session', async () => {
    const { container, router, session, settle } = setUp();
    expect(router.location).toBe('/start');
    await settle();
    // The session has loaded as null, but the intro is not done, so this half alone opens nothing.
    expect(router.location).toBe('/start');
    container.read(startupIntroProvider.notifier).markIntroSeen();
    expect(router.location).toBe('/login');

    session.setSession(withProfile);
    expect(router.location).toBe('/');
    void router.push('/order/12');
    expect(router.location).toBe('/order/12');
    // A new object with the same fields: the rules answer undefined for "/order/12", so the pushed
    // page and the one below it both stay.
    session.setSession({ ...withProfile });
    expect(router.location).toBe('/order/12');
    expect(router.pages).toHaveLength(2);
    container.dispose();
  });

  it('moves a signed-out user off the order page and back home on a later sign-in', async () => {
    const { container, router, session, settle } = setUp();
    await settle();
    container.read(startupIntroProvider.notifier).markIntroSeen();
    session.setSession(withProfile);
    void router.push('/order/12');
    // Signs out by writing the state directly; the order page is not under "/login", so the rules
    // send the router there.
    container.read(sessionControllerProvider.notifier).state = AsyncValue.data(null);
    expect(router.location).toBe('/login');
    session.setSession(withProfile);
    // The order page is not restored: the rules see "/login" with a full profile and answer home.
    expect(router.location).toBe('/');
    container.dispose();
  });

  it('sends a user who finished sign-up from "/signup" home', async () => {
    const { container, router, session, settle } = setUp();
    await settle();
    container.read(startupIntroProvider.notifier).markIntroSeen();
    session.setSession(withoutProfile);
    expect(router.location).toBe('/signup');
    // The same user now has a profile, so "/signup" turns from the required place into one to
    // leave.
    session.markProfileCreated();
    expect(router.location).toBe('/');
    container.dispose();
  });

  it('settles a push when its page closes, and goes home when nothing is underneath', async () => {
    const { container, router, session, settle } = setUp();
    await settle();
    container.read(startupIntroProvider.notifier).markIntroSeen();
    session.setSession(withProfile);
    // The promise stays pending while the page is open and takes the value given to `pop`.
    const closed = router.push<string>('/order/3');
    router.pop('done');
    await expect(closed).resolves.toBe('done');

    // Replaces the whole stack with one page, so there is nothing to pop and the back action has
    // to take its other branch.
    router.go('/order/4');
    expect(router.canPop()).toBe(false);
    const [only] = router.pages;
    if (only === undefined) throw new Error('no page');
    backOrHome(router, only);
    expect(router.location).toBe('/');
    container.dispose();
  });
});

describe('the back action of a pushed page', () => {
  /** Pushes each location in turn and answers the entry of the one named `own`. */
  const stackWith = (router: KuvraRouter, own: string, locations: readonly string[]) => {
    for (const location of locations) void router.push(location);
    // Returns the entry and not its location, since `backOrHome` compares entries by identity.
    const entry = router.pages.find((candidate) => candidate.state.location === own);
    if (entry === undefined) throw new Error(`${own} is not in the stack`);
    return entry;
  };

  it.each([
    [
      'closes its own page, not the one opened over it',
      (router: KuvraRouter) =>
        stackWith(router, '/catalog/product/2', ['/catalog/product/2', '/order/7']),
      ['/', '/order/7'],
    ],
    [
      'does nothing once its page has closed',
      (router: KuvraRouter) => {
        // Keeps the entry after its page is popped, then pushes another page; a back action that
        // simply popped the top would wrongly close "/order/7".
        const editor = stackWith(router, '/catalog/product/2', ['/catalog/product/2']);
        router.pop();
        void router.push('/order/7');
        return editor;
      },
      ['/', '/order/7'],
    ],
  ])('%s', (_case, arrange, after) => {
    const router = bareRouter();
    const own = arrange(router);
    backOrHome(router, own);
    // In the first case the stack goes from "/", "/catalog/product/2", "/order/7" to "/",
    // "/order/7": the middle page leaves and the top one stays.
    expect(stackLocations(router)).toEqual(after);
  });
});
