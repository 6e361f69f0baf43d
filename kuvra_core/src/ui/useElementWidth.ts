import { useCallback, useLayoutEffect, useState } from 'react';

// The same box ResizeObserver reports: inside the padding, where the view's children are laid out.
function contentWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const padding =
    (Number.parseFloat(style.paddingLeft) || 0) + (Number.parseFloat(style.paddingRight) || 0);
  return element.clientWidth - padding;
}

/**
 * The content width of the element given to `ref`, measured on the element itself rather than the
 * window, so a view switches its layout on the room it actually has. Until it can be measured
 * (and wherever ResizeObserver is missing and the element reports no width) the width is
 * `fallbackWidth`. `measured` turns true once the element has been measured, before the first
 * paint: a view whose layout depends on the width can draw its container alone until then, so
 * it never builds the wrong layout first.
 */
export function useElementWidth<T extends HTMLElement = HTMLDivElement>(
  fallbackWidth = 0,
): readonly [ref: (element: T | null) => void, width: number, measured: boolean] {
  const [element, setElement] = useState<T | null>(null);
  const [width, setWidth] = useState(fallbackWidth);
  const [measured, setMeasured] = useState(false);
  const ref = useCallback((next: T | null) => setElement(next), []);

  useLayoutEffect(() => {
    if (element === null) return;
    const initial = contentWidth(element);
    setWidth(initial > 0 ? initial : fallbackWidth);
    setMeasured(true);
    const Observer = globalThis.ResizeObserver;
    if (typeof Observer !== 'function') return;
    const observer = new Observer((entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) return;
      // An element taken out of the layout (a page under the top one is not displayed) reports
      // a width of 0; keeping the last width spares its view a rebuild in another layout, and
      // another when it shows again.
      if (entry.contentRect.width === 0 && element.getClientRects().length === 0) return;
      setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, fallbackWidth]);

  return [ref, width, measured] as const;
}
