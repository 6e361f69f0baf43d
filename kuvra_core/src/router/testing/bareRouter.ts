import { KuvraRouter } from '../KuvraRouter';
import { memoryHistory } from '../RouterHistory';

/** A router on "/" with no routes and no redirect, for tests of its page stack alone. */
export const bareRouter = (): KuvraRouter =>
  new KuvraRouter({
    initialLocation: '/',
    routes: [],
    redirect: () => undefined,
    history: memoryHistory(),
  });

/** The locations of the router's stack, from the bottom. */
export const stackLocations = (router: KuvraRouter): string[] =>
  router.pages.map((page) => page.state.location);
