import Box from '@mui/material/Box';
import { safeInset } from './safeInset';
import { sectionTapAction } from './sectionTapAction';
import { SectionTabItem } from './SectionTabItem';
import { StoreSection } from './StoreSection';

export interface BottomBarProps {
  readonly current: StoreSection;
  readonly onSelect: (section: StoreSection) => void;
  readonly locked: boolean;
}

/** The sections along the bottom of a narrow home shell, sharing the width equally. */
export function BottomBar({ current, onSelect, locked }: BottomBarProps) {
  return (
    <Box
      role="tablist"
      aria-orientation="horizontal"
      sx={{
        flexShrink: 0,
        display: 'flex',
        bgcolor: '#0A1650',
        paddingTop: '4px',
        paddingRight: `calc(4px + ${safeInset('right')})`,
        paddingBottom: `calc(4px + ${safeInset('bottom')})`,
        paddingLeft: `calc(4px + ${safeInset('left')})`,
        '& > *': { flex: '1 1 0' },
      }}
    >
      {StoreSection.values.map((section) => (
        <SectionTabItem
          key={section.name}
          section={section}
          selected={section === current}
          onTap={sectionTapAction(section, locked, onSelect)}
          rail={false}
        />
      ))}
    </Box>
  );
}
