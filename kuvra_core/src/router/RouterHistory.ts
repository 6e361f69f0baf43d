/**
 * The platform's history as the router sees it. The browser implementation keeps
 * at most two entries of its own: the base entry, and one above it while pages
 * are pushed, so that the browser's back (and Android's back button, which goes
 * through the web view's history) closes the top page.
 */
export interface RouterHistory {
  /** Shows `location` for the current top page; `stacked` when pages are pushed above the base. */
  show(location: string, stacked: boolean): void;
  /** Called when the person asks to go back. Returns a function that stops listening. */
  onBack(listener: () => void): () => void;
}

/** A history that only remembers nothing: tests and embedders that own navigation. */
export const memoryHistory = (): RouterHistory => ({
  show: () => {},
  onBack: () => () => {},
});

interface EntryState {
  readonly kuvra: 'base' | 'top';
}

function readEntry(state: unknown): EntryState['kuvra'] | undefined {
  if (typeof state !== 'object' || state === null || !('kuvra' in state)) return undefined;
  const kuvra = (state as { kuvra: unknown }).kuvra;
  return kuvra === 'base' || kuvra === 'top' ? kuvra : undefined;
}

export function browserHistory(win: Window = window): RouterHistory {
  const history = win.history;
  /** Our top entry is the current one (or will be, once our pending steps back have landed). */
  let hasTop = false;
  /** Steps back of our own whose popstate has not arrived yet. */
  let ownBacks = 0;
  /** What the base entry shows once our steps back have landed. */
  let pendingBase: string | undefined;
  /** The top page to stack again once our steps back have landed. */
  let pendingTop: string | undefined;
  const listeners = new Set<() => void>();

  const url = (location: string) => `#${location}`;

  const stepBack = () => {
    ownBacks += 1;
    history.back();
  };

  const pushTop = (location: string) => {
    if (readEntry(history.state) !== 'base') {
      history.replaceState({ kuvra: 'base' }, '', win.location.hash || url('/'));
    }
    history.pushState({ kuvra: 'top' }, '', url(location));
    hasTop = true;
  };

  const onPopState = (event: PopStateEvent) => {
    const entry = readEntry(event.state);
    if (ownBacks > 0) {
      ownBacks -= 1;
      if (ownBacks > 0) return;
      if (entry === 'top') {
        stepBack();
        return;
      }
      if (pendingBase !== undefined) {
        history.replaceState({ kuvra: 'base' }, '', url(pendingBase));
        pendingBase = undefined;
      }
      if (pendingTop !== undefined) {
        pushTop(pendingTop);
        pendingTop = undefined;
      }
      return;
    }
    if (entry === 'top') {
      // Forward onto our own top entry: the page it stood for is gone; step back again.
      stepBack();
      return;
    }
    if (!hasTop) return;
    hasTop = false;
    for (const listener of [...listeners]) listener();
  };

  return {
    show(location, stacked) {
      if (ownBacks > 0) {
        // Entries changed before our step back lands would be the ones it leaves or lands on.
        if (stacked) {
          pendingTop = location;
        } else {
          pendingBase = location;
          pendingTop = undefined;
        }
        return;
      }
      if (stacked) {
        if (hasTop) history.replaceState({ kuvra: 'top' }, '', url(location));
        else pushTop(location);
        return;
      }
      if (hasTop) {
        hasTop = false;
        pendingBase = location;
        stepBack();
      } else {
        history.replaceState({ kuvra: 'base' }, '', url(location));
      }
    },
    onBack(listener) {
      if (listeners.size === 0) win.addEventListener('popstate', onPopState);
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener)) return;
        if (listeners.size === 0) win.removeEventListener('popstate', onPopState);
      };
    },
  };
}
