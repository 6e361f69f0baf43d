/*
 * Lays the section tabs out as a bar in which each child takes an equal share of the width,
 * however long its label. The safe-area insets add to the 4 pixels of side and bottom padding, and
 * the outer box reports to the notice clearance.
 */
import Box from '@mui/material/Box';
import { ink, safeInset } from '@kuvra/core';
import { useNoticeClearance } from '../shared/notices/NoticeClearance';
import { SectionTabList, type SectionNavProps } from './SectionTabList';

/** The sections along the bottom of a narrow home shell, sharing the width equally. */
export function BottomBar(props: SectionNavProps) {
  const clearance = useNoticeClearance('bottom');
  return (
    <Box ref={clearance} sx={{ flexShrink: 0 }}>
      <SectionTabList
        {...props}
        rail={false}
        sx={{
          flexShrink: 0,
          display: 'flex',
          bgcolor: ink,
          paddingTop: '4px',
          paddingRight: `calc(4px + ${safeInset('right')})`,
          paddingBottom: `calc(4px + ${safeInset('bottom')})`,
          paddingLeft: `calc(4px + ${safeInset('left')})`,
          '& > *': { flex: '1 1 0' },
        }}
      />
    </Box>
  );
}
