import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import type { KuvraRouter, PageEntry } from './KuvraRouter';

/**
 * One page of the stack. Its content is built once per entry, so a push or a pop only
 * toggles the wrapper's visibility: React sees the same element below and leaves the
 * page's components alone (a busy board underneath an order page costs nothing).
 */
const Page = memo(function Page({ page, shown }: { page: PageEntry; shown: boolean }) {
  const content = useMemo(() => page.route?.build(page.state) ?? null, [page]);
  return (
    <div
      data-location={page.state.location}
      hidden={!shown}
      aria-hidden={!shown}
      style={{ display: shown ? 'contents' : 'none' }}
    >
      {content}
    </div>
  );
});

/** Every page of the stack stays mounted (keeping its state); only the top one shows. */
export function RouterView({ router }: { router: KuvraRouter }) {
  const subscribe = useCallback((listener: () => void) => router.subscribe(listener), [router]);
  const pages = useSyncExternalStore(subscribe, () => router.pages);
  return (
    <>
      {pages.map((page, index) => (
        <Page key={page.key} page={page} shown={index === pages.length - 1} />
      ))}
    </>
  );
}
