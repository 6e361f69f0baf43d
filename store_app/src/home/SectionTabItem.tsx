import Box from '@mui/material/Box';
import { padlockIcon, Pressable, StrokeIcon, ScaledDownText, white } from '@kuvra/core';
import { sectionIcon, sectionLabel, type StoreSection } from './StoreSection';

export interface SectionTabItemProps {
  readonly section: StoreSection;
  readonly selected: boolean;
  /** Without it the item is locked: a padlock, dimmed, announced as available later. */
  readonly onTap?: () => void;
  /** True in the side rail, false in the bottom bar. */
  readonly rail: boolean;
}

/**
 * One section of the home navigation. It is a tab so that assistive tools announce which section
 * is the current one.
 */
export function SectionTabItem({ section, selected, onTap, rail }: SectionTabItemProps) {
  const enabled = onTap !== undefined;
  const label = sectionLabel(section);
  return (
    <Pressable
      role="tab"
      selected={selected}
      label={enabled ? label : `${label}, disponible après validation`}
      onTap={onTap}
      pressedScale={0.94}
      sx={{
        minWidth: 0,
        borderRadius: '14px',
        '&:focus-visible': { outlineColor: white },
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
      >
        <StrokeIcon
          path={enabled ? sectionIcon(section) : padlockIcon}
          size={rail ? 24 : 22}
          color={white}
          strokeWidth={2}
        />
        {/* The label scales down short of the item's edges, so a long one such as "Commandes"
        keeps some room on each side in the narrow bar. */}
        <Box sx={{ width: '100%', boxSizing: 'border-box', px: rail ? 0 : '4px' }}>
          <ScaledDownText
            sx={{
              color: white,
              fontSize: rail ? 13.5 : 11,
              fontWeight: selected ? 800 : 600,
              lineHeight: 1.2,
            }}
          >
            {label}
          </ScaledDownText>
        </Box>
      </Box>
    </Pressable>
  );
}
