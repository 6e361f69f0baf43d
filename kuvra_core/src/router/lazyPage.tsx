import { use, useContext, type ComponentType, type ReactPromise } from 'react';
import { ErrorRetryBoundary } from '../ui/ErrorRetryBoundary';
import { PageCodeWaitsContext, type CodeWait } from './PageCodeWaits';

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

const isSettled = <P,>(attempt: Attempt<P>): boolean =>
  attempt.status === 'fulfilled' || attempt.status === 'rejected';

/**
 * A page whose code loads on demand. Until it is loaded the page suspends, so the router keeps
 * the screen shown before it; once loaded it renders at once. A load that failed shows the
 * retry view, whose retry loads it again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const state: {
    /** The load under way or done, or the last one when it failed. */
    attempt?: Attempt<P>;
    /** Fails the load under way; nothing once it has settled. */
    abandon: () => void;
    /** Started by the page itself rather than ahead of it: its failure is the page's to show. */
    forPage: boolean;
  } = { abandon: () => {}, forPage: false };

  const start = (): Attempt<P> => {
    const current = state.attempt;
    if (current !== undefined && current.status !== 'rejected') return current;
    state.forPage = false;
    let settle: {
      resolve: (component: ComponentType<P>) => void;
      reject: (error: unknown) => void;
    };
    const attempt = new Promise<ComponentType<P>>((resolve, reject) => {
      settle = { resolve, reject };
    }) as Attempt<P>;
    const fail = (error: unknown) => {
      if (isSettled(attempt)) return;
      Object.assign(attempt, { status: 'rejected', reason: error });
      settle.reject(error);
    };
    load().then((component) => {
      if (isSettled(attempt)) return;
      Object.assign(attempt, { status: 'fulfilled', value: component });
      settle.resolve(component);
    }, fail);
    state.attempt = attempt;
    state.abandon = () => fail(new Error("The page's code did not come in time"));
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

  // A load that was given up on is the page's failure to show (its retry view), not one more
  // to try again silently: the wait has already lasted.
  const wait: CodeWait = {
    giveUp: () => {
      if (state.attempt === undefined || isSettled(state.attempt)) return;
      state.forPage = true;
      state.abandon();
    },
  };

  function Loaded(props: P) {
    const waits = useContext(PageCodeWaitsContext);
    const attempt = attemptToShow();
    // Told while drawing, since a page that suspends runs no effect; adding it again is a no-op.
    if (!isSettled(attempt)) waits?.add(wait);
    const Shown = use(attempt);
    return <Shown {...props} />;
  }

  // A retry starts a new load, even when the last one is still under way and may never answer.
  const loadOnRetry = () => {
    state.abandon();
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
