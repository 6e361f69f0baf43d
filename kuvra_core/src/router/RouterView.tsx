import { memo, startTransition, Suspense, useEffect, useState } from 'react';
import { ErrorRetryBoundary } from '../ui/ErrorRetryBoundary';
import type { KuvraRouter, PageEntry } from './KuvraRouter';

/** Built inside the page's boundary, so a route that cannot build its page fails that page only. */
const PageContent = memo(function PageContent({ page }: { page: PageEntry }) {
  return page.route?.build(page.state) ?? null;
});

/**
 * One page of the stack. Its content is built once per entry, so a push or a pop only
 * toggles the wrapper's visibility: React sees the same element below and leaves the
 * page's components alone (a busy board underneath an order page costs nothing).
 */
const Page = memo(function Page({ page, shown }: { page: PageEntry; shown: boolean }) {
  return (
    <div
      data-location={page.state.location}
      hidden={!shown}
      aria-hidden={!shown}
      style={{ display: shown ? 'contents' : 'none' }}
    >
      <ErrorRetryBoundary>
        <PageContent page={page} />
      </ErrorRetryBoundary>
    </div>
  );
});

/**
 * Every page of the stack stays mounted (keeping its state); only the top one shows. A change
 * of the stack is drawn as a transition under one boundary that was shown from the start: a
 * page whose code is still on its way leaves the screen before it in place until it can draw,
 * rather than a blank screen.
 */
export function RouterView({ router }: { router: KuvraRouter }) {
  const [pages, setPages] = useState(() => router.pages);
  useEffect(() => {
    const follow = () => startTransition(() => setPages(router.pages));
    // The stack may have changed between the first draw and this subscription.
    follow();
    return router.subscribe(follow);
  }, [router]);
  return (
    <Suspense fallback={null}>
      {pages.map((page, index) => (
        <Page key={page.key} page={page} shown={index === pages.length - 1} />
      ))}
    </Suspense>
  );
}
