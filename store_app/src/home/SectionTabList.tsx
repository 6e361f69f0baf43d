import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { sectionTapAction } from './sectionTapAction';
import { SectionTabItem } from './SectionTabItem';
import { storeSections, type StoreSection } from './StoreSection';

/** What the bottom bar and the side rail are given by the home shell. */
export interface SectionNavProps {
  readonly current: StoreSection;
  readonly onSelect: (section: StoreSection) => void;
  readonly locked: boolean;
}

export interface SectionTabListProps extends SectionNavProps {
  /** True down the side rail, false along the bottom bar. */
  readonly rail: boolean;
  readonly sx?: SxProps<Theme>;
}

/** Every section as a tab, the current one selected. */
export function SectionTabList({ current, onSelect, locked, rail, sx }: SectionTabListProps) {
  return (
    <Box role="tablist" aria-orientation={rail ? 'vertical' : 'horizontal'} sx={sx}>
      {storeSections.map((section) => (
        <SectionTabItem
          key={section}
          section={section}
          selected={section === current}
          onTap={sectionTapAction(section, locked, onSelect)}
          rail={rail}
        />
      ))}
    </Box>
  );
}
