import { createRouter, provider, type KuvraRouter } from '@kuvra/core';
import { storePages } from './storePages';
import { routerLocations, storeRoutes } from './storeRoutes';

export const routerProvider = provider<KuvraRouter>('routerProvider', (ref) => {
  // The home page's callbacks need the router that their routes are part of.
  const built: { router?: KuvraRouter } = {};
  const current = (): KuvraRouter => {
    if (!built.router) throw new Error('routerProvider used before it was built');
    return built.router;
  };
  built.router = createRouter(ref, routerLocations, storeRoutes(current, storePages));
  return built.router;
});
