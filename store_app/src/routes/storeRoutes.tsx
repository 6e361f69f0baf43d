/*
 * Ties the app's locations to its pages in both directions. The route classes turn ids into
 * locations for the home callbacks to push, and read them back from the matched route's state when
 * a page is built. The screens come in through `pages`, so this module imports none of them. The
 * router comes in as a function because `routerProvider` needs these routes before its router
 * exists: calling `router()` while the list is being made would throw.
 */
import type { ReactNode } from 'react';
import {
  backOrHome,
  parseWholeNumber,
  type KuvraRouter,
  type PageEntry,
  type RouteDefinition,
  type RouteState,
  type RouterLocations,
} from '@kuvra/core';
import type { HomeCallbacks } from '../home';

/**
 * The route list below writes these four paths again as literal patterns, so a path changed here
 * must change there too.
 */
export const routerLocations: RouterLocations = {
  start: '/start',
  login: '/login',
  home: '/',
  signup: '/signup',
};

/**
 * Throws instead of returning undefined, so the product and order pages are never built without a
 * numeric id.
 */
function requiredId(state: RouteState): number {
  const id = parseWholeNumber(state.pathParams.id);
  if (id === undefined) throw new Error(`Not a whole number: ${state.pathParams.id ?? ''}`);
  return id;
}

/**
 * `pattern` and `location` must keep the same shape, since `fromState` reads back what `location`
 * wrote: id 12 gives /catalog/product/12, and `:id` yields 12 again.
 */
export class ProductRoute {
  static readonly pattern = '/catalog/product/:id';
  constructor(readonly id: number) {}
  get location(): string {
    return `/catalog/product/${encodeURIComponent(String(this.id))}`;
  }
  static fromState(state: RouteState): ProductRoute {
    return new ProductRoute(requiredId(state));
  }
}

export class OrderRoute {
  static readonly pattern = '/order/:id';
  constructor(readonly id: number) {}
  get location(): string {
    return `/order/${encodeURIComponent(String(this.id))}`;
  }
  static fromState(state: RouteState): OrderRoute {
    return new OrderRoute(requiredId(state));
  }
}

export class NewProductRoute {
  static readonly pattern = '/catalog/new';
  constructor(readonly section?: number) {}
  get location(): string {
    // Compared with undefined rather than tested for truth, so section 0 is kept as ?section=0.
    return this.section === undefined ? '/catalog/new' : `/catalog/new?section=${this.section}`;
  }
  /** An absent, empty or non-numeric section opens the editor without one. */
  static fromState(state: RouteState): NewProductRoute {
    return new NewProductRoute(parseWholeNumber(state.query.get('section')));
  }
}

/** The page each route shows; the app's screens, filled in by storePages. */
export interface StorePages {
  startup(): ReactNode;
  login(): ReactNode;
  home(callbacks: HomeCallbacks): ReactNode;
  /**
   * One page serves two routes: the new-product route passes only `initialSection`, the product
   * route only `productId`.
   */
  productEditor(props: {
    productId?: number;
    initialSection?: number;
    onBack: () => void;
  }): ReactNode;
  storeInfo(props: { onBack: () => void }): ReactNode;
  order(props: { orderId: number; onBack: () => void }): ReactNode;
  signup(): ReactNode;
}

/** The routes in their registration order; `router` is read when a page is built. */
export function storeRoutes(router: () => KuvraRouter, pages: StorePages): RouteDefinition[] {
  // Each page closes its own entry: by the time a save's reply lands, an order may be on top.
  const back = (page: PageEntry) => () => backOrHome(router(), page, routerLocations.home);
  // Asks for the router at the moment of the push. The last step drops the push's result, while a
  // failed push still rejects.
  const pushed = (location: string) =>
    router()
      .push(location)
      .then(() => undefined);
  const home: HomeCallbacks = {
    openOrder: (id) => pushed(new OrderRoute(id).location),
    openStoreInfo: () => pushed('/store-info'),
    newProduct: (section) => pushed(new NewProductRoute(section).location),
    openProduct: (id) => pushed(new ProductRoute(id).location),
  };
  return [
    { pattern: '/start', build: () => pages.startup() },
    { pattern: '/login', build: () => pages.login() },
    { pattern: '/', build: () => pages.home(home) },
    {
      pattern: NewProductRoute.pattern,
      build: (state, page) =>
        pages.productEditor({
          initialSection: NewProductRoute.fromState(state).section,
          onBack: back(page),
        }),
    },
    {
      pattern: ProductRoute.pattern,
      build: (state, page) =>
        pages.productEditor({ productId: ProductRoute.fromState(state).id, onBack: back(page) }),
    },
    { pattern: '/store-info', build: (_state, page) => pages.storeInfo({ onBack: back(page) }) },
    {
      pattern: OrderRoute.pattern,
      build: (state, page) =>
        pages.order({ orderId: OrderRoute.fromState(state).id, onBack: back(page) }),
    },
    { pattern: '/signup', build: () => pages.signup() },
  ];
}
