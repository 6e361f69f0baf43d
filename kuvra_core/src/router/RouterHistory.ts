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
  let hasTop = false;
  let ignoredPops = 0;
  let pendingBase: string | undefined;
  const listeners = new Set<() => void>();

  const url = (location: string) => `#${location}`;

  win.addEventListener('popstate', (event) => {
    const entry = readEntry(event.state);
    if (ignoredPops > 0) {
      ignoredPops -= 1;
      if (pendingBase !== undefined && entry !== 'top') {
        history.replaceState({ kuvra: 'base' }, '', url(pendingBase));
        pendingBase = undefined;
      }
      return;
    }
    if (entry === 'top') {
      // Forward onto our own top entry: the page it stood for is gone; step back again.
      ignoredPops += 1;
      history.back();
      return;
    }
    if (!hasTop) return;
    hasTop = false;
    for (const listener of listeners) listener();
  });

  return {
    show(location, stacked) {
      if (stacked) {
        if (hasTop) {
          history.replaceState({ kuvra: 'top' }, '', url(location));
        } else {
          if (readEntry(history.state) !== 'base') {
            history.replaceState({ kuvra: 'base' }, '', win.location.hash || url('/'));
          }
          history.pushState({ kuvra: 'top' }, '', url(location));
          hasTop = true;
        }
        return;
      }
      if (hasTop) {
        hasTop = false;
        ignoredPops += 1;
        pendingBase = location;
        history.back();
      } else {
        history.replaceState({ kuvra: 'base' }, '', url(location));
      }
    },
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
