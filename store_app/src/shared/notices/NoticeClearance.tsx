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
 * A ref for a bar along `edge` of the page: its outer size (height for the bottom, width for
 * a side) is kept clear of the page's notice while it is shown.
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
    const measure = (box: DOMRectReadOnly | { width: number; height: number }) =>
      report(key, edge, edge === 'bottom' ? box.height : box.width);
    measure(element.getBoundingClientRect());
    const Observer = globalThis.ResizeObserver;
    let observer: ResizeObserver | undefined;
    if (typeof Observer === 'function') {
      observer = new Observer((entries) => {
        const size = entries[entries.length - 1]?.borderBoxSize?.[0];
        if (size !== undefined) measure({ width: size.inlineSize, height: size.blockSize });
      });
      observer.observe(element, { box: 'border-box' });
    }
    return () => {
      observer?.disconnect();
      report(key, edge, undefined);
    };
  }, [report, element, edge, key]);

  return ref;
}
