import { useState, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { usePrefersReducedMotion } from './usePrefersReducedMotion';

export interface PressableProps {
  readonly children?: ReactNode;
  /** Without it the view is a disabled button that never shrinks. */
  readonly onTap?: () => void;
  readonly label?: string;
  /** 0.98 for tiles and cards, 0.96 or 0.95 for small chips and pills. */
  readonly pressedScale?: number;
  /** An on/off state, announced as pressed or not. */
  readonly on?: boolean;
  /**
   * `tab` for one entry of a `tablist`: assistive tools then announce which entry is the current
   * one, from `selected`.
   */
  readonly role?: 'button' | 'tab';
  /** Whether this tab is the current one; a button announces its state through `on` instead. */
  readonly selected?: boolean;
  /**
   * Set when the child holds controls of its own (buttons, links, fields). The tappable target
   * is then an empty element stretched under the child instead of a box around it, so no
   * control sits inside another and each is announced on its own; the child lets taps through
   * to the target everywhere but on its controls.
   */
  readonly holdsControls?: boolean;
  /** Layout of the tappable box; the child is scaled inside it. */
  readonly sx?: SxProps<Theme>;
}

const controlsInside =
  '& :is(a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]))';

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** A tappable wrapper that shrinks its child slightly under the finger. */
export function Pressable({
  children,
  onTap,
  label,
  pressedScale = 0.98,
  on,
  role = 'button',
  selected,
  holdsControls = false,
  sx,
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const reducedMotion = usePrefersReducedMotion();
  const enabled = onTap !== undefined;
  const scale = enabled && pressed && !reducedMotion ? pressedScale : 1;

  const press = (next: boolean) => {
    if (enabled || !next) setPressed(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (onTap === undefined || event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };

  const target = {
    role,
    tabIndex: enabled ? 0 : -1,
    'aria-label': label,
    'aria-disabled': !enabled,
    'aria-pressed': on,
    // A button may only be pressed or not; being the selected one belongs to a tab.
    'aria-selected': role === 'tab' ? selected : undefined,
    onClick: onTap,
    onKeyDown,
    onPointerDown: () => press(true),
    onPointerUp: () => press(false),
    onPointerCancel: () => press(false),
    onPointerLeave: () => press(false),
  };
  const targetLook = {
    cursor: enabled ? 'pointer' : 'default',
    WebkitTapHighlightColor: 'transparent',
    userSelect: 'none',
    '&:focus-visible': {
      outline: '2px solid',
      outlineColor: 'primary.main',
      outlineOffset: 2,
    },
  } as const;
  const scaled = {
    transform: `scale(${scale})`,
    transition: reducedMotion ? 'none' : `transform 120ms ${easeOutCubic}`,
  };
  const outerSx = Array.isArray(sx) ? sx : [sx];

  if (holdsControls) {
    return (
      <Box sx={[{ display: 'block', position: 'relative' }, ...outerSx]}>
        {/* Full size while the child shrinks, so a tap near the edge still lands. */}
        <Box
          {...target}
          sx={{ ...targetLook, position: 'absolute', inset: 0, borderRadius: 'inherit' }}
        />
        <Box
          sx={{
            position: 'relative',
            height: '100%',
            pointerEvents: 'none',
            [controlsInside]: {
              pointerEvents: 'auto',
            },
          }}
          style={scaled}
        >
          {children}
        </Box>
      </Box>
    );
  }

  return (
    // The outer box keeps its full size while the child shrinks, so a tap near the edge still lands.
    <Box {...target} sx={[{ display: 'block', ...targetLook }, ...outerSx]}>
      <Box sx={{ height: '100%' }} style={scaled}>
        {children}
      </Box>
    </Box>
  );
}
