import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { Product } from '../Product';

export interface VirtualRowsProps {
  readonly products: readonly Product[];
  /** The element that scrolls the rows; it may hold other content above them. */
  readonly scrollElement: HTMLElement | null;
  /** A row's height before it is measured. */
  readonly estimatedHeight: number;
  readonly gap?: number;
  readonly renderRow: (product: Product) => ReactNode;
}

/**
 * The products as rows built only around what the scroll element shows; each row is measured
 * once drawn, so rows of any height line up.
 */
export function VirtualRows({
  products,
  scrollElement,
  estimatedHeight,
  gap = 0,
  renderRow,
}: VirtualRowsProps) {
  const list = useRef<HTMLDivElement | null>(null);
  // Where the rows start inside the scrolled content: below a header that scrolls with them.
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null || scrollElement === null) return;
    const margin =
      element.getBoundingClientRect().top -
      scrollElement.getBoundingClientRect().top +
      scrollElement.scrollTop;
    setScrollMargin((before) => (Math.abs(before - margin) < 1 ? before : margin));
  }, [scrollElement, products]);

  const virtualizer = useVirtualizer({
    count: products.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedHeight,
    getItemKey: (index) => products[index]?.id ?? index,
    gap,
    overscan: 6,
    scrollMargin,
  });

  return (
    <Box
      ref={list}
      sx={{ position: 'relative', width: '100%' }}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const product = products[item.index];
        if (product === undefined) return null;
        return (
          <Box
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
            style={{ transform: `translateY(${(item.start - scrollMargin).toString()}px)` }}
          >
            {renderRow(product)}
          </Box>
        );
      })}
    </Box>
  );
}
