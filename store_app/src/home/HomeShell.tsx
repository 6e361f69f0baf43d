import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, useElementWidth, insetsTakenCare } from '@kuvra/core';
import { NoticeClearance } from '../shared/notices/NoticeClearance';
import { BottomBar } from './BottomBar';
import { SideRail } from './SideRail';
import type { StoreSection } from './StoreSection';

/** From this width of its own the shell puts the sections in a side rail. */
export const sideRailMinWidth = 840;

export interface HomeShellProps {
  readonly current: StoreSection;
  readonly onSelect: (section: StoreSection) => void;
  /** Until the store is validated only the settings item stays enabled. */
  readonly locked: boolean;
  readonly children: ReactNode;
}

/** The home sections' navigation around the page of the current one. */
export function HomeShell({ current, onSelect, locked, children }: HomeShellProps) {
  const { pageBackground } = brandColorsOf(useTheme());
  const [ref, width] = useElementWidth();
  const wide = width >= sideRailMinWidth;
  return (
    // The body keeps its place among the children whichever navigation shows, so turning a
    // tablet does not rebuild the sections. The sections' notices keep clear of the bar or rail.
    <NoticeClearance>
      <Box
        ref={ref}
        sx={{
          height: '100dvh',
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          bgcolor: pageBackground,
        }}
      >
        {wide && <SideRail current={current} onSelect={onSelect} locked={locked} />}
        <Box
          sx={{ flex: 1, minWidth: 0, minHeight: 0, position: 'relative', overflowY: 'auto' }}
          style={insetsTakenCare(wide ? ['left'] : ['bottom'])}
        >
          {children}
        </Box>
        {!wide && <BottomBar current={current} onSelect={onSelect} locked={locked} />}
      </Box>
    </NoticeClearance>
  );
}
