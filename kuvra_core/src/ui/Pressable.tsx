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
  readonly selected?: boolean;
  /** Layout of the tappable box; the child is scaled inside it. */
  readonly sx?: SxProps<Theme>;
}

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

  return (
    // The outer box keeps its full size while the child shrinks, so a tap near the edge still lands.
    <Box
      role={role}
      tabIndex={enabled ? 0 : -1}
      aria-label={label}
      aria-disabled={!enabled}
      aria-pressed={on}
      aria-selected={selected}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onPointerDown={() => press(true)}
      onPointerUp={() => press(false)}
      onPointerCancel={() => press(false)}
      onPointerLeave={() => press(false)}
      sx={[
        {
          display: 'block',
          cursor: enabled ? 'pointer' : 'default',
          WebkitTapHighlightColor: 'transparent',
          userSelect: 'none',
          '&:focus-visible': {
            outline: '2px solid',
            outlineColor: 'primary.main',
            outlineOffset: 2,
          },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        sx={{ height: '100%' }}
        style={{
          transform: `scale(${scale})`,
          transition: reducedMotion ? 'none' : `transform 120ms ${easeOutCubic}`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
