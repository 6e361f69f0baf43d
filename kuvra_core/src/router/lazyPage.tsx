import { use, type ComponentType, type ReactPromise } from 'react';
import { ErrorRetryBoundary } from '../ui/ErrorRetryBoundary';

export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Starts loading the page (again, after a failed load); settles once loaded or failed. */
  preload(): Promise<void>;
}

/**
 * One load of a page's code. It carries its outcome in the fields that React's `use` reads,
 * so that a page whose code is already here renders at once instead of suspending first.
 */
type Attempt<P> = Promise<ComponentType<P>> & ReactPromise<ComponentType<P>>;

/**
 * A page whose code loads on demand. Until it is loaded the page suspends, so the router keeps
 * the screen shown before it; once loaded it renders at once. A load that failed shows the
 * retry view, whose retry loads it again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const state: {
    /** The load under way or done, or the last one when it failed. */
    attempt?: Attempt<P>;
    /** Started by the page itself rather than ahead of it: its failure is the page's to show. */
    forPage: boolean;
  } = { forPage: false };

  const start = (): Attempt<P> => {
    const current = state.attempt;
    if (current !== undefined && current.status !== 'rejected') return current;
    state.forPage = false;
    const attempt: Attempt<P> = load().then(
      (component) => {
        Object.assign(attempt, { status: 'fulfilled', value: component });
        return component;
      },
      (error: unknown) => {
        Object.assign(attempt, { status: 'rejected', reason: error });
        throw error;
      },
    );
    state.attempt = attempt;
    return attempt;
  };

  // The page makes a try of its own when a load started ahead of it failed, so that one cut
  // goes unnoticed. When its own try failed, that failure stays while the page is drawn again
  // and reaches the retry view, instead of each redraw fetching the code anew.
  const attemptToShow = (): Attempt<P> => {
    const current = state.attempt;
    if (current !== undefined && (state.forPage || current.status !== 'rejected')) return current;
    const attempt = start();
    state.forPage = true;
    return attempt;
  };

  function Loaded(props: P) {
    const Shown = use(attemptToShow());
    return <Shown {...props} />;
  }

  const loadOnRetry = () => {
    state.forPage = false;
  };

  function Page(props: P) {
    return (
      <ErrorRetryBoundary onRetry={loadOnRetry}>
        <Loaded {...props} />
      </ErrorRetryBoundary>
    );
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
