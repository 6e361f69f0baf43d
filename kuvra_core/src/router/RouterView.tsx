import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type SyntheticEvent,
} from 'react';
import { ErrorRetryBoundary } from '../ui/ErrorRetryBoundary';
import { PageWaitingView } from '../ui/PageWaitingView';
import type { KuvraRouter, PageEntry } from './KuvraRouter';
import { PageCodeWaits, PageCodeWaitsContext } from './PageCodeWaits';

/**
 * The longest the screen stays held, taking no tap, while the page coming on top waits for its
 * code; then that page takes the screen with its waiting view.
 */
export const heldScreenCeilingMs = 3_000;

/** How long a page shows its waiting view before its code counts as failed (its retry view). */
export const pageCodeLimitMs = 12_000;

type MarkDrawn = (key: number, drawn: boolean) => void;

/** Built inside the page's boundary, so a route that cannot build its page fails that page only. */
const PageContent = memo(function PageContent({ page }: { page: PageEntry }) {
  return page.route?.build(page.state, page) ?? null;
});

/** Drawn together with the page's content, once nothing in it waits for its code any more. */
function DrawnMark({ pageKey, onDrawn }: { pageKey: number; onDrawn: MarkDrawn }) {
  useLayoutEffect(() => {
    onDrawn(pageKey, true);
    return () => onDrawn(pageKey, false);
  }, [pageKey, onDrawn]);
  return null;
}

/** The page on screen while its code is on the way; past the limit, the code counts as failed. */
function WaitingForCode({ waits }: { waits: PageCodeWaits }) {
  useEffect(() => {
    const timer = setTimeout(() => waits.giveUp(), pageCodeLimitMs);
    return () => clearTimeout(timer);
  }, [waits]);
  return <PageWaitingView />;
}

const swallow = (event: SyntheticEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/** A tap that starts on a held page reaches none of its controls (touch listeners are passive). */
const heldTaps = {
  onClickCapture: swallow,
  onMouseDownCapture: swallow,
  onPointerDownCapture: (event: SyntheticEvent) => event.stopPropagation(),
  onTouchStartCapture: (event: SyntheticEvent) => event.stopPropagation(),
};

/**
 * One page of the stack, with a boundary of its own: its code on the way, or a failure, holds
 * this page alone. Its content is built once per entry, so a push or a pop only toggles the
 * wrapper's visibility and leaves the page's components alone (a busy board underneath an order
 * page costs nothing). While another page holds the screen for it, a page waiting for its code
 * draws nothing; once it has the screen to itself, it shows its waiting view.
 */
const Page = memo(function Page({
  page,
  shown,
  held,
  alone,
  onDrawn,
}: {
  page: PageEntry;
  shown: boolean;
  held: boolean;
  alone: boolean;
  onDrawn: MarkDrawn;
}) {
  const [waits] = useState(() => new PageCodeWaits());
  return (
    <div
      data-location={page.state.location}
      hidden={!shown}
      aria-hidden={!shown}
      style={{ display: shown ? 'contents' : 'none' }}
      {...(held ? heldTaps : {})}
    >
      <PageCodeWaitsContext value={waits}>
        <Suspense fallback={alone ? <WaitingForCode waits={waits} /> : null}>
          <ErrorRetryBoundary>
            <PageContent page={page} />
          </ErrorRetryBoundary>
          <DrawnMark pageKey={page.key} onDrawn={onDrawn} />
        </Suspense>
      </PageCodeWaitsContext>
    </div>
  );
});

const byKey = (pages: readonly PageEntry[]) => [...pages].sort((a, b) => a.key - b.key);

/**
 * Every page of the stack stays mounted (keeping its state); only the top one shows. A new
 * stack takes the screen once its own top page can draw (its code is here, or its retry view
 * is); until then the screen stays as it was and takes no tap, so one tap cannot open a page
 * twice. A stack replaced while it waited is dropped: only the router's latest one is awaited.
 * The hold has a ceiling: a page whose code does not answer then takes the screen with its
 * waiting view, so the screen is never held for good.
 */
export function RouterView({ router }: { router: KuvraRouter }) {
  const [latest, setLatest] = useState(() => router.pages);
  const [onScreen, setOnScreen] = useState(() => router.pages);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const [ceilingPassed, setCeilingPassed] = useState(false);
  useEffect(() => {
    const follow = () => setLatest(router.pages);
    // The stack may have changed between the first draw and this subscription.
    follow();
    return router.subscribe(follow);
  }, [router]);
  const markDrawn = useCallback<MarkDrawn>((key, isDrawn) => {
    setDrawn((before) => {
      if (before.has(key) === isDrawn) return before;
      const after = new Set(before);
      if (isDrawn) after.add(key);
      else after.delete(key);
      return after;
    });
  }, []);

  const top = latest.at(-1);
  const held = onScreen.at(-1);
  if (onScreen !== latest) {
    if (top === undefined || drawn.has(top.key) || ceilingPassed) {
      setOnScreen(latest);
    } else if (held !== undefined && !latest.includes(held)) {
      // The page on screen has closed while the one now on top still waits for its code: the
      // highest page of the new stack that can draw is held instead, so a closed page never
      // stays up. A new stack with nothing drawn yet (a `go`) keeps the old screen.
      const below = latest.findLastIndex((page) => drawn.has(page.key));
      if (below >= 0) setOnScreen(latest.slice(0, below + 1));
    }
  } else if (ceilingPassed) {
    setCeilingPassed(false);
  }
  const waiting = onScreen !== latest;
  // Counted from when the screen was first held: a new stack that comes meanwhile and waits
  // too does not lengthen the hold.
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setCeilingPassed(true), heldScreenCeilingMs);
    return () => clearTimeout(timer);
  }, [waiting]);
  const heldKey = held?.key;
  // The page coming onto the top is drawn in place from the start, empty while its code is on
  // the way, so that what it does when first drawn (a field taking the focus) works; the held
  // page is hidden in the same task, before the screen is painted.
  const comingKey = top?.key;
  const mounted = byKey([...latest, ...onScreen.filter((page) => !latest.includes(page))]);
  return mounted.map((page) => (
    <Page
      key={page.key}
      page={page}
      shown={page.key === heldKey || page.key === comingKey}
      held={waiting && page.key === heldKey}
      alone={!waiting && page.key === comingKey}
      onDrawn={markDrawn}
    />
  ));
}
