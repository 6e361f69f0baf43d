import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTheme } from '@mui/material/styles';
import { usePrefersReducedMotion } from '@kuvra/core';

/**
 * About the span of a double tap: a second tap aimed at an overlay that has just closed comes
 * within it, and must not land on the page that shows again beneath.
 */
export const overlayHoldMs = 300;

export interface OverlayHold {
  /** For the modal's `transitionDuration`: none when the platform asks for no motion. */
  readonly transitionDuration: number | undefined;
  /** For the modal's transition slot. */
  readonly transition: { readonly onExited: () => void };
  /** Rendered beside the modal. */
  readonly cover: ReactNode;
}

interface Closing {
  readonly exited: boolean;
  readonly held: boolean;
}

/**
 * The closing of a dialog or a sheet. The modal stays mounted and modal through its exit
 * transition, and a transparent cover stays over the window until `overlayHoldMs` after the
 * close, however short the exit (no time at all without motion), and for as long as a finger
 * that went down on it stays down. `onGone` runs once both are over, or when the overlay is
 * unmounted while closing: a flow that closes the page beneath waits for it.
 */
export function useOverlayHold(open: boolean, onGone?: () => void): OverlayHold {
  const reducedMotion = usePrefersReducedMotion();
  const [wasOpen, setWasOpen] = useState(open);
  const [closing, setClosing] = useState<Closing | undefined>(undefined);
  if (open !== wasOpen) {
    setWasOpen(open);
    setClosing(open ? undefined : { exited: false, held: true });
  }

  const gone = closing !== undefined && closing.exited && !closing.held;
  const goneAction = useRef(onGone);
  const stillClosing = useRef(false);
  useEffect(() => {
    goneAction.current = onGone;
    stillClosing.current = closing !== undefined && !gone;
  });
  useEffect(() => {
    if (gone) goneAction.current?.();
  }, [gone]);
  useEffect(
    () => () => {
      if (stillClosing.current) goneAction.current?.();
    },
    [],
  );

  const [hooks] = useState(() => ({
    onExited: () => setClosing((current) => current && { ...current, exited: true }),
    onReleased: () => setClosing((current) => current && { ...current, held: false }),
  }));
  return {
    transitionDuration: reducedMotion ? 0 : undefined,
    transition: { onExited: hooks.onExited },
    cover: closing?.held === true ? <TapCover onReleased={hooks.onReleased} /> : null,
  };
}

/** Takes every tap for `overlayHoldMs`, counted again from the last finger it saw lifted. */
function TapCover({ onReleased }: { onReleased: () => void }) {
  const zIndex = useTheme().zIndex.modal;
  const [pressing, setPressing] = useState<ReadonlySet<number>>(new Set());
  const [releases, setReleases] = useState(0);

  useEffect(() => {
    if (pressing.size > 0) return;
    const timer = setTimeout(onReleased, overlayHoldMs);
    return () => clearTimeout(timer);
  }, [pressing, releases, onReleased]);

  useEffect(() => {
    if (pressing.size === 0) return;
    // The finger may leave the cover before it lifts.
    const lift = (event: PointerEvent) => {
      setPressing((current) => {
        if (!current.has(event.pointerId)) return current;
        const next = new Set(current);
        next.delete(event.pointerId);
        return next;
      });
      setReleases((count) => count + 1);
    };
    window.addEventListener('pointerup', lift, true);
    window.addEventListener('pointercancel', lift, true);
    return () => {
      window.removeEventListener('pointerup', lift, true);
      window.removeEventListener('pointercancel', lift, true);
    };
  }, [pressing]);

  return createPortal(
    <div
      aria-hidden
      data-overlay-cover=""
      onPointerDown={(event) => {
        const { pointerId } = event;
        setPressing((current) => new Set(current).add(pointerId));
      }}
      style={{ position: 'fixed', inset: 0, zIndex, touchAction: 'none' }}
    />,
    document.body,
  );
}
