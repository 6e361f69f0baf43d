import { useCallback, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { usePrefersReducedMotion, white } from '@kuvra/core';

/** What the refresh indicator is announced as. */
export const refreshLabel = 'Actualiser';

/** How far the finger must pull, in pixels of indicator travel, before a release reloads. */
export const pullThreshold = 64;
// The indicator follows the finger at half speed, so a pull feels weighted.
const pullResistance = 0.5;
const maxPull = 96;

export interface PullToRefreshProps {
  /** The indicator turns while this is set, whatever started the reload. */
  readonly refreshing: boolean;
  /** Runs on a release past the threshold. */
  readonly onRefresh: () => void;
  readonly children?: ReactNode;
  /** Receives the scrolling element, for content that follows its scroll (a virtual list). */
  readonly scrollerRef?: (element: HTMLDivElement | null) => void;
}

/**
 * A vertical scroll view that reloads when its content is pulled down from the top. The pull
 * works however short the content is, because it is read from the touches themselves rather
 * than from an overscroll of the page.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  children,
  scrollerRef,
}: PullToRefreshProps) {
  const reducedMotion = usePrefersReducedMotion();
  const scroller = useRef<HTMLDivElement | null>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollerRef?.(element);
    },
    [scrollerRef],
  );

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
    startY.current = touch !== undefined && atTop && !refreshing ? touch.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === undefined || touch === undefined) return;
    const distance = (touch.clientY - startY.current) * pullResistance;
    setPull(Math.max(0, Math.min(maxPull, distance)));
  };
  const onTouchEnd = () => {
    const pulled = startY.current !== undefined && pull >= pullThreshold;
    startY.current = undefined;
    setPull(0);
    if (pulled && !refreshing) onRefresh();
  };

  const indicatorShown = refreshing || pull > 0;
  const offset = refreshing ? pullThreshold / 2 : pull / 2;
  return (
    <Box
      ref={setScroller}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = undefined;
        setPull(0);
      }}
      sx={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        // The browser's own pull-to-reload would reload the whole application.
        overscrollBehaviorY: 'contain',
      }}
    >
      {indicatorShown && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 1,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: white,
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          style={{ transform: `translate(-50%, ${offset}px)` }}
        >
          {refreshing && !reducedMotion ? (
            <CircularProgress size={24} thickness={4} aria-label={refreshLabel} />
          ) : (
            <CircularProgress
              size={24}
              thickness={4}
              variant="determinate"
              value={refreshing ? 75 : Math.min(100, (pull / pullThreshold) * 75)}
              aria-label={refreshLabel}
            />
          )}
        </Box>
      )}
      {children}
    </Box>
  );
}
