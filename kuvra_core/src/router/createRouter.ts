import type { AsyncValue, Ref } from '../providers';
import type { SessionUser } from '../session/SessionUser';
import { sessionControllerProvider } from '../session/sessionControllerProvider';
import { startupIntroProvider } from '../startScreen/startupIntroProvider';
import { KuvraRouter, type PageEntry, type RouteDefinition } from './KuvraRouter';
import { isUnder } from './location';
import { browserHistory, type RouterHistory } from './RouterHistory';
import type { RouterLocations } from './RouterLocations';
import { ValueSignal } from './ValueSignal';

type SessionState = AsyncValue<SessionUser | null>;

/**
 * Where the person belongs, for the path of a navigation: nobody leaves the
 * start screen before the intro is done and the session has loaded; then the
 * session decides between sign-in, sign-up and the home pages.
 */
export function redirectFor(
  locations: RouterLocations,
  path: string,
  introDone: boolean,
  session: SessionState,
): string | undefined {
  if (introDone && session.isData) {
    const user = session.value;
    if (!user) return isUnder(path, locations.login) ? undefined : locations.login;
    if (user.hasProfile) {
      const leave =
        path === locations.start ||
        isUnder(path, locations.login) ||
        isUnder(path, locations.signup);
      return leave ? locations.home : undefined;
    }
    return isUnder(path, locations.signup) ? undefined : locations.signup;
  }
  return path === locations.start ? undefined : locations.start;
}

export function createRouter(
  ref: Ref,
  locations: RouterLocations,
  routes: readonly RouteDefinition[],
  history: RouterHistory = browserHistory(),
): KuvraRouter {
  const session = new ValueSignal<SessionState>(ref.read(sessionControllerProvider));
  const intro = new ValueSignal<boolean>(false);
  ref.listen(
    sessionControllerProvider,
    (_previous, next) => {
      session.value = next;
    },
    { fireImmediately: true },
  );
  ref.listen(
    startupIntroProvider,
    (_previous, next) => {
      intro.value = next;
    },
    { fireImmediately: true },
  );
  ref.onDispose(() => {
    session.dispose();
    intro.dispose();
  });

  const router = new KuvraRouter({
    initialLocation: locations.start,
    routes,
    history,
    redirect: (path) => redirectFor(locations, path, intro.value, session.value),
  });
  const refresh = () => router.refresh();
  session.addListener(refresh);
  intro.addListener(refresh);
  ref.onDispose(() => router.dispose());
  return router;
}

/**
 * The back action of a pushed page: close that page, which need not be the top one by now (an
 * order may have opened over it), or go home when it is the base page. Once it has gone,
 * nothing happens.
 */
export function backOrHome(router: KuvraRouter, page: PageEntry, home = '/'): void {
  if (router.pages[0] === page) router.go(home);
  else router.close(page);
}
