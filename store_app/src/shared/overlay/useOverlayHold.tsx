import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTheme } from '@mui/material/styles';
import { usePrefersReducedMotion, useProviderContainer } from '@kuvra/core';
import { standingOverlaysProvider } from './standingOverlaysProvider';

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
 * close, however short the exit (no time at all without motion); a press that began on the cover
 * is kept from the page to its end. `onGone` runs once both the exit and the hold are over, or
 * when the overlay is unmounted while closing: a flow that closes the page beneath waits for it.
 * Until then the overlay counts in `standingOverlaysProvider`.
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
  // Counted from the frame it is drawn in, so a notice told meanwhile is never drawn over it.
  const container = useProviderContainer();
  const standing = open || (closing !== undefined && !gone);
  useLayoutEffect(() => {
    if (!standing) return;
    return container.read(standingOverlaysProvider.notifier).stand();
  }, [standing, container]);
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

/** Takes every tap for `overlayHoldMs` after the close, and then goes whatever the fingers do. */
function TapCover({ onReleased }: { onReleased: () => void }) {
  const zIndex = useTheme().zIndex.modal;

  useEffect(() => {
    const timer = setTimeout(onReleased, overlayHoldMs);
    return () => clearTimeout(timer);
  }, [onReleased]);

  return createPortal(
    <div
      aria-hidden
      data-overlay-cover=""
      onPointerDown={(event) => keepPressFromPage(event.pointerId)}
      style={{ position: 'fixed', inset: 0, zIndex, touchAction: 'none' }}
    />,
    document.body,
  );
}

/**
 * Beyond this, a press that began on a cover is no second tap any more: whatever it still does
 * reaches the page.
 */
export const pressCeilingMs = 1000;

/**
 * The cover may go while the finger that pressed it is still down: its release, the mouse events
 * a touch sends after it, and its click would then land on the page that shows again, so they
 * are caught on their way down. A new press ends the watch (the mouse may have been let go
 * outside the window, where no release is seen), and so does the ceiling, so no tap is kept from
 * the page for good.
 */
function keepPressFromPage(pointerId: number): void {
  let lifted = false;
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const onPress = (event: PointerEvent) => {
    if (lifted || event.pointerId === pointerId) end();
  };
  const onLift = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    lifted = true;
    swallow(event);
  };
  const onMouse = (event: MouseEvent) => {
    if (!lifted) return;
    swallow(event);
    if (event.type === 'click') end();
  };
  const removals: (() => void)[] = [];
  const timer = setTimeout(end, pressCeilingMs);
  function end(): void {
    clearTimeout(timer);
    for (const remove of removals.splice(0)) remove();
  }
  function on<K extends keyof WindowEventMap>(
    type: K,
    listener: (event: WindowEventMap[K]) => void,
  ): void {
    window.addEventListener(type, listener, true);
    removals.push(() => window.removeEventListener(type, listener, true));
  }
  on('pointerdown', onPress);
  on('pointerup', onLift);
  on('pointercancel', onLift);
  on('mousedown', onMouse);
  on('mouseup', onMouse);
  on('click', onMouse);
}
