import { useSyncExternalStore } from 'react';
import type { KuvraRouter, PageEntry } from './KuvraRouter';

function Page({ page, shown }: { page: PageEntry; shown: boolean }) {
  return (
    <div
      data-location={page.state.location}
      hidden={!shown}
      aria-hidden={!shown}
      style={{ display: shown ? 'contents' : 'none' }}
    >
      {page.route?.build(page.state) ?? null}
    </div>
  );
}

/** Every page of the stack stays mounted (keeping its state); only the top one shows. */
export function RouterView({ router }: { router: KuvraRouter }) {
  const subscribe = (listener: () => void) => router.subscribe(listener);
  const pages = useSyncExternalStore(subscribe, () => router.pages);
  return (
    <>
      {pages.map((page, index) => (
        <Page key={page.key} page={page} shown={index === pages.length - 1} />
      ))}
    </>
  );
}
