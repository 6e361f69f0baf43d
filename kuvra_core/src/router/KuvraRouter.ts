import type { ReactNode } from 'react';
import { matchPattern, parseLocation } from './location';
import type { RouterHistory } from './RouterHistory';

/** What a route's page is built from. */
export interface RouteState {
  readonly location: string;
  readonly path: string;
  readonly pathParams: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
}

export interface RouteDefinition {
  readonly pattern: string;
  /** `page` is the stack entry being built: what the page passes to close itself. */
  build(state: RouteState, page: PageEntry): ReactNode;
}

/** Gives the location to go to instead, or undefined to stay. */
export type Redirect = (path: string) => string | undefined;

export interface PageEntry {
  readonly key: number;
  readonly state: RouteState;
  readonly route: RouteDefinition | undefined;
}

export interface KuvraRouterOptions {
  readonly initialLocation: string;
  readonly routes: readonly RouteDefinition[];
  readonly redirect: Redirect;
  readonly history: RouterHistory;
}

/**
 * A stack of pages: `go` replaces the stack, `push` adds a page on top and
 * settles when that page closes. Every page of the stack stays built; only the
 * top one is shown.
 */
export class KuvraRouter {
  private stack: readonly PageEntry[] = [];
  /** How each pushed page still in the stack settles its push. */
  private readonly settles = new Map<PageEntry, (result: unknown) => void>();
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();
  private readonly stopBack: () => void;
  private disposed = false;

  constructor(private readonly options: KuvraRouterOptions) {
    this.stopBack = options.history.onBack(() => {
      if (this.canPop()) this.pop();
    });
    this.go(options.initialLocation);
  }

  get pages(): readonly PageEntry[] {
    return this.stack;
  }

  get location(): string {
    return this.stack.at(-1)?.state.location ?? this.options.initialLocation;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Replaces the whole stack by the page of `location` (after the redirect). */
  go(location: string): void {
    if (this.disposed) return;
    const target = this.redirected(location);
    const closed = this.stack;
    this.stack = [this.entry(target)];
    for (const page of closed) this.settle(page, undefined);
    this.changed();
  }

  /** Pushes the page of `location`; settles with its result when it closes. */
  push<T = unknown>(location: string): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const target = this.redirected(location);
    if (target !== location) {
      this.go(target);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entry(location);
      this.settles.set(entry, (result) => resolve(result as T | undefined));
      this.stack = [...this.stack, entry];
      this.changed();
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top page with `result`; does nothing on the last page. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (top !== undefined) this.close(top, result);
  }

  /**
   * Closes `page` with `result` wherever it stands above the base, leaving the pages over it
   * open: a page that closes itself late (a save's reply) must not take the one opened over it
   * meanwhile. Does nothing once the page has gone, and never closes the base page.
   */
  close(page: PageEntry, result?: unknown): void {
    if (this.stack.indexOf(page) < 1) return;
    this.stack = this.stack.filter((entry) => entry !== page);
    this.changed();
    this.settle(page, result);
  }

  /** Re-evaluates the redirect for the current location. */
  refresh(): void {
    if (this.disposed) return;
    const current = this.location;
    const target = this.redirected(current);
    if (target !== current) this.go(target);
  }

  dispose(): void {
    this.disposed = true;
    this.stopBack();
    this.listeners.clear();
  }

  private redirected(location: string): string {
    return this.options.redirect(parseLocation(location).path) ?? location;
  }

  private settle(page: PageEntry, result: unknown): void {
    const settle = this.settles.get(page);
    this.settles.delete(page);
    settle?.(result);
  }

  private entry(location: string): PageEntry {
    const { path, query } = parseLocation(location);
    let route: RouteDefinition | undefined;
    let pathParams: Readonly<Record<string, string>> = {};
    for (const candidate of this.options.routes) {
      const params = matchPattern(candidate.pattern, path);
      if (params) {
        route = candidate;
        pathParams = params;
        break;
      }
    }
    this.nextKey += 1;
    return { key: this.nextKey, state: { location, path, pathParams, query }, route };
  }

  private changed(): void {
    this.options.history.show(this.location, this.canPop());
    for (const listener of [...this.listeners]) listener();
  }
}
