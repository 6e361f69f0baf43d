import { useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { StrokeIcon, usePrefersReducedMotion } from '@kuvra/core';
import { ScaledDownText } from './ScaledDownText';
import { sectionLabel, type StoreSection } from './StoreSection';

export const padlockIcon = 'M6 11h12v9.5H6z M8.5 11V8a3.5 3.5 0 0 1 7 0v3 M12 15v2';

export interface SectionTabItemProps {
  readonly section: StoreSection;
  readonly selected: boolean;
  /** Without it the item is locked: a padlock, dimmed, announced as available later. */
  readonly onTap?: () => void;
  /** True in the side rail, false in the bottom bar. */
  readonly rail: boolean;
}

const pressedScale = 0.94;
const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/**
 * One section of the home navigation. It is a tab rather than a `Pressable` because the tab role
 * is what lets assistive tools announce which section is the current one.
 */
export function SectionTabItem({ section, selected, onTap, rail }: SectionTabItemProps) {
  const [pressed, setPressed] = useState(false);
  const reducedMotion = usePrefersReducedMotion();
  const enabled = onTap !== undefined;
  const label = sectionLabel(section);
  const scale = enabled && pressed && !reducedMotion ? pressedScale : 1;

  const press = (next: boolean) => {
    if (enabled || !next) setPressed(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (onTap === undefined) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };

  return (
    <Box
      role="tab"
      aria-label={enabled ? label : `${label}, disponible après validation`}
      aria-selected={selected}
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onPointerDown={() => press(true)}
      onPointerUp={() => press(false)}
      onPointerCancel={() => press(false)}
      onPointerLeave={() => press(false)}
      sx={{
        display: 'block',
        minWidth: 0,
        cursor: enabled ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
        borderRadius: '14px',
        '&:focus-visible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '4px',
          padding: rail ? '12px 2px' : '8px 2px',
          borderRadius: '14px',
          backgroundColor: selected ? 'rgba(255, 255, 255, 0.14)' : 'transparent',
          opacity: enabled ? 1 : 0.45,
        }}
        style={{
          transform: `scale(${scale})`,
          transition: reducedMotion ? 'none' : `transform 120ms ${easeOutCubic}`,
        }}
      >
        <StrokeIcon
          path={enabled ? section.icon : padlockIcon}
          size={rail ? 24 : 22}
          color="#FFFFFF"
          strokeWidth={2}
        />
        <ScaledDownText
          sx={{
            color: '#FFFFFF',
            fontSize: rail ? 13.5 : 11,
            fontWeight: selected ? 800 : 600,
            lineHeight: 1.2,
          }}
        >
          {label}
        </ScaledDownText>
      </Box>
    </Box>
  );
}
