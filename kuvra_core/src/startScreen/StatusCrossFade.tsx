import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { FrameClock } from '../brand/FrameClock';

export const statusFadeMs = 250;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

interface Leaving {
  readonly id: number;
  readonly key: string;
  readonly node: ReactNode;
}

export interface StatusCrossFadeProps {
  /** Content with another key replaces the shown one through a cross-fade. */
  readonly statusKey: string;
  /** When false, a new key replaces the old content at once. */
  readonly animate: boolean;
  /** Ends the fades, so that they follow the same frames as the rest of the screen. */
  readonly clock: FrameClock;
  readonly children?: ReactNode;
}

/** Fades the old status out while the new one fades in, both in the same place. */
export function StatusCrossFade({ statusKey, animate, clock, children }: StatusCrossFadeProps) {
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const previous = useRef({ key: statusKey, node: children });
  const nextId = useRef(0);
  const pendingEnds = useRef(new Set<() => void>());

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { key: statusKey, node: children };
    if (before.key === statusKey || !animate) return;
    const id = ++nextId.current;
    setLeaving((list) => [...list, { id, key: before.key, node: before.node }]);
    let startedAt: number | undefined;
    const stop = clock.onEveryFrame((time) => {
      startedAt ??= time;
      if (time - startedAt < statusFadeMs) return;
      stop();
      pendingEnds.current.delete(stop);
      setLeaving((list) => list.filter((entry) => entry.id !== id));
    });
    pendingEnds.current.add(stop);
  }, [statusKey, children, animate, clock]);

  useEffect(() => {
    const pending = pendingEnds.current;
    return () => {
      for (const stop of pending) stop();
      pending.clear();
    };
  }, []);

  const cell = { gridArea: '1 / 1', display: 'flex', justifyContent: 'center', width: '100%' };
  return (
    <Box sx={{ display: 'grid', alignItems: 'center', justifyItems: 'center', width: '100%' }}>
      {animate
        ? leaving.map((entry) => (
            <Box
              key={`leaving-${entry.id}`}
              aria-hidden="true"
              inert
              sx={{ ...cell, animation: `${fadeOut} ${statusFadeMs}ms linear forwards` }}
            >
              {entry.node}
            </Box>
          ))
        : null}
      <Box
        key={statusKey}
        sx={{ ...cell, animation: animate ? `${fadeIn} ${statusFadeMs}ms linear` : 'none' }}
      >
        {children}
      </Box>
    </Box>
  );
}
