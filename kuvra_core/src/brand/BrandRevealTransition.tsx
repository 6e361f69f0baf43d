import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AnimatedValue } from './AnimationController';
import { brandBlue } from '../theme/appPalette';
import { brandMarkHeight, brandRevealEdge } from './brandMotion';

export interface BrandRevealTransitionProps {
  readonly exit: AnimatedValue;
  readonly revealColor: string;
  readonly height?: number;
  readonly children?: ReactNode;
}

/**
 * Paints the brand blue behind its content and, as the mark leaves, the reveal colour
 * sweeping in behind it. The wipe's width is written straight to the element on each
 * change of the exit, so the content does not re-render while it runs.
 */
export function BrandRevealTransition({
  exit,
  revealColor,
  height = brandMarkHeight,
  children,
}: BrandRevealTransitionProps) {
  const wipe = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    let shownWidth: number | undefined;
    const apply = () => {
      const element = wipe.current;
      if (!element) return;
      const width =
        exit.value > 0 ? Math.max(0, brandRevealEdge(exit.value, window.innerWidth, height)) : 0;
      if (width === shownWidth) return;
      shownWidth = width;
      element.style.display = width > 0 ? 'block' : 'none';
      element.style.width = `${width}px`;
    };
    apply();
    const remove = exit.addListener(apply);
    window.addEventListener('resize', apply);
    return () => {
      remove();
      window.removeEventListener('resize', apply);
    };
  }, [exit, height]);

  return (
    <div
      style={{
        position: 'relative',
        isolation: 'isolate',
        overflow: 'hidden',
        backgroundColor: brandBlue,
        minHeight: '100%',
      }}
    >
      <div
        ref={wipe}
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          display: 'none',
          backgroundColor: revealColor,
        }}
      />
      <div style={{ position: 'relative', minHeight: '100%' }}>{children}</div>
    </div>
  );
}
