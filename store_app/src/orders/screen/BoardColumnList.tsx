import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { brandColorsOf } from '@kuvra/core';
import type { BoardColumn } from '../records/BoardColumn';
import { ordersInColumn, type StoreOrdersState } from '../records/StoreOrdersState';
import type { StoreOrder } from '../records/StoreOrder';
import { columnLabel } from './columnLabel';
import { RepaintedOrderCard } from './RepaintedOrderCard';
import type { RepaintSignal } from './RepaintSignal';
import { scrollParentOf } from './scrollParentOf';

export interface BoardColumnListProps {
  readonly board: StoreOrdersState;
  readonly column: BoardColumn;
  readonly onOpenOrder: (orderId: number) => unknown;
  /** The board's periodic repaint, followed by each card. */
  readonly repaint?: RepaintSignal;
}

/** A first guess at a card's height with its gap; each card is measured once drawn. */
const estimatedCardHeight = 232;
const endSpace = 120;

// A scroller not laid out yet reports no height; the window's stands in until it is.
function observeViewport(
  instance: Virtualizer<HTMLElement, HTMLLIElement>,
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  return observeElementRect(instance, (rect) =>
    report({ width: rect.width, height: rect.height > 0 ? rect.height : window.innerHeight }),
  );
}

/**
 * A card's height with its gap, as its observer or the list's drawing reports it. A page that is
 * hidden (a column tab not shown, a page under another) lays its cards out at 0: the height
 * known before stays, so the cards do not pile up when the page shows again.
 */
function measureCard(
  element: HTMLLIElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLLIElement>,
): number {
  const height = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
  if (height > 0) return height;
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  return instance.itemSizeCache.get(key) ?? estimatedCardHeight;
}

/** The cards of one column, in the column's order; the scroll view around it is the caller's. */
export function BoardColumnList({ board, column, onOpenOrder, repaint }: BoardColumnListProps) {
  const { mutedText } = brandColorsOf(useTheme());
  const orders = ordersInColumn(board, column);
  return (
    <Box component="section" aria-label={columnLabel(column)}>
      {orders.length === 0 ? (
        <Typography variant="bodyMedium" sx={{ pt: '24px', textAlign: 'center', color: mutedText }}>
          Rien pour l'instant.
        </Typography>
      ) : (
        <LazyCards
          orders={orders}
          serverOffset={board.serverOffset}
          onOpenOrder={onOpenOrder}
          repaint={repaint}
        />
      )}
    </Box>
  );
}

interface LazyCardsProps {
  readonly orders: readonly StoreOrder[];
  readonly serverOffset: number;
  readonly onOpenOrder: (orderId: number) => unknown;
  readonly repaint?: RepaintSignal;
}

/** Only the cards in view, and a few around them, are built; the others hold their place. */
function LazyCards({ orders, serverOffset, onOpenOrder, repaint }: LazyCardsProps) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<{
    element: HTMLElement | null;
    margin: number;
  }>({ element: null, margin: 0 });
  useLayoutEffect(() => {
    const element = list.current;
    if (element === null) return;
    const parent = scrollParentOf(element);
    const margin =
      parent === null
        ? 0
        : element.getBoundingClientRect().top -
          parent.getBoundingClientRect().top +
          parent.scrollTop;
    setScroller((held) =>
      held.element === parent && held.margin === margin ? held : { element: parent, margin },
    );
  }, []);

  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: orders.length,
    getScrollElement: () => scroller.element,
    estimateSize: () => estimatedCardHeight,
    getItemKey: (index) => orders[index]?.id ?? index,
    observeElementRect: observeViewport,
    measureElement: measureCard,
    scrollMargin: scroller.margin,
    overscan: 3,
  });

  return (
    <Box
      component="ul"
      ref={list}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        position: 'relative',
        height: `${virtualizer.getTotalSize() + endSpace}px`,
      }}
    >
      {virtualizer.getVirtualItems().map((item) => {
        const order = orders[item.index];
        if (order === undefined) return null;
        return (
          <Box
            component="li"
            key={item.key}
            data-index={item.index}
            // Observed while drawn, so a card that grows on its own (a font swap, a wrap after a
            // resize) moves the cards under it at once instead of hiding its button under them.
            ref={virtualizer.measureElement}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start - scroller.margin}px)`,
            }}
          >
            <RepaintedOrderCard
              order={order}
              serverOffset={serverOffset}
              onOpen={onOpenOrder}
              repaint={repaint}
            />
          </Box>
        );
      })}
    </Box>
  );
}
