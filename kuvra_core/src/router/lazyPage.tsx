import { lazy, useState, type ComponentType } from 'react';

export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page; settles once it is loaded or its load failed. */
  preload(): Promise<void>;
}

/**
 * A page whose code loads on demand. Once loaded it renders at once: passing through Suspense
 * again would hold it back for React's reveal throttle. A failed load is tried again on the
 * next preload or show.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const state: { loaded?: ComponentType<P>; pending?: Promise<{ default: ComponentType<P> }> } = {};
  const start = () => {
    state.pending ??= load().then(
      (component) => {
        state.loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        state.pending = undefined;
        throw error;
      },
    );
    return state.pending;
  };
  const Suspending = lazy(start);
  function Page(props: P) {
    // Chosen once per mount: switching component types would remount the page and lose its state.
    const [Shown] = useState<ComponentType<P>>(() => state.loaded ?? Suspending);
    return <Shown {...props} />;
  }
  return {
    Page,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
