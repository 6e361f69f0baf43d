import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** A side of the page along which a bar stands that a notice must not cover. */
export type NoticeEdge = 'bottom' | 'left' | 'right';

/** How far from each side of the page a notice keeps, in logical pixels. */
export type NoticeClearanceSizes = Readonly<Record<NoticeEdge, number>>;

const none: NoticeClearanceSizes = { bottom: 0, left: 0, right: 0 };

type Report = (key: object, edge: NoticeEdge, size: number | undefined) => void;

// Two contexts: the bars need only the stable report, so a change of size redraws the host alone.
const SizesContext = createContext<NoticeClearanceSizes>(none);
const ReportContext = createContext<Report | undefined>(undefined);

/**
 * The room a page's notice must leave for the page's own bars (an answer bar, the home bottom
 * bar, a side rail or panel): the bars inside report their size, the notice host inside reads
 * it. Each page holds its own, since only the page on top shows its notice.
 */
export function NoticeClearance({ children }: { readonly children: ReactNode }) {
  const [bars, setBars] = useState<ReadonlyMap<object, readonly [NoticeEdge, number]>>(
    () => new Map(),
  );
  const report = useCallback((key: object, edge: NoticeEdge, size: number | undefined) => {
    setBars((current) => {
      const known = current.get(key);
      if (size === undefined ? known === undefined : known?.[0] === edge && known[1] === size) {
        return current;
      }
      const next = new Map(current);
      if (size === undefined) next.delete(key);
      else next.set(key, [edge, size]);
      return next;
    });
  }, []);
  const sizes = useMemo(() => {
    const widest = { ...none };
    for (const [edge, size] of bars.values()) widest[edge] = Math.max(widest[edge], size);
    return widest;
  }, [bars]);
  return (
    <ReportContext.Provider value={report}>
      <SizesContext.Provider value={sizes}>{children}</SizesContext.Provider>
    </ReportContext.Provider>
  );
}

/** The room the notice of this page leaves; none outside a `NoticeClearance`. */
export function useNoticeClearanceSizes(): NoticeClearanceSizes {
  return useContext(SizesContext);
}

/**
 * The gap between a bar's outer edge and the window's edge on its side: an inset that the page
 * pads beyond the bar (a phone's home indicator, a notch) is as much out of a notice's way as the
 * bar itself. A bar not laid out has no place yet, and so no gap.
 */
function gapToWindow(edge: NoticeEdge, box: DOMRect): number {
  if (box.width === 0 && box.height === 0) return 0;
  const gap =
    edge === 'bottom'
      ? window.innerHeight - box.bottom
      : edge === 'left'
        ? box.left
        : window.innerWidth - box.right;
  return Math.max(0, gap);
}

/**
 * A ref for a bar along `edge` of the page: its outer size (height for the bottom, width for
 * a side) and whatever lies between it and the window's edge are kept clear of the page's
 * notice while it is shown.
 */
export function useNoticeClearance<T extends HTMLElement = HTMLDivElement>(
  edge: NoticeEdge,
): (element: T | null) => void {
  const report = useContext(ReportContext);
  const [element, setElement] = useState<T | null>(null);
  const key = useRef({}).current;
  const ref = useCallback((next: T | null) => setElement(next), []);

  useLayoutEffect(() => {
    if (report === undefined || element === null) return;
    let size = { width: 0, height: 0 };
    const measure = () =>
      report(
        key,
        edge,
        (edge === 'bottom' ? size.height : size.width) +
          gapToWindow(edge, element.getBoundingClientRect()),
      );
    size = element.getBoundingClientRect();
    measure();
    const Observer = globalThis.ResizeObserver;
    let observer: ResizeObserver | undefined;
    if (typeof Observer === 'function') {
      observer = new Observer((entries) => {
        const box = entries[entries.length - 1]?.borderBoxSize?.[0];
        if (box === undefined) return;
        size = { width: box.inlineSize, height: box.blockSize };
        measure();
      });
      observer.observe(element, { box: 'border-box' });
    }
    // A rotation moves the insets without always resizing the bar.
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      report(key, edge, undefined);
    };
  }, [report, element, edge, key]);

  return ref;
}
