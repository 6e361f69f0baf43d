import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import { NewOrderAlerter, useNewOrderAutoOpen } from '../orders/pages';
import { NoticeHost } from '../shared/notices/NoticeHost';
import { HomeShell } from './HomeShell';
import {
  homeSectionPages,
  type HomeSectionCallbacks,
  type HomeSectionPages,
} from './homeSectionPages';
import { sectionLabel, storeSections, type StoreSection } from './StoreSection';

export interface HomeTabsProps extends HomeSectionCallbacks {
  readonly pages?: HomeSectionPages;
}

/**
 * The sections of a validated store. Each is built the first time it is chosen and then kept,
 * hidden, while another shows, so a board or a catalogue keeps its state and scroll position.
 */
export function HomeTabs({
  openOrder,
  newProduct,
  openProduct,
  pages = homeSectionPages,
}: HomeTabsProps) {
  const [current, setCurrent] = useState<StoreSection>('orders');
  const [visited, setVisited] = useState<ReadonlySet<StoreSection>>(() => new Set(['orders']));
  const select = useCallback((section: StoreSection) => {
    setCurrent(section);
    setVisited((before) => (before.has(section) ? before : new Set(before).add(section)));
  }, []);
  // Cards open orders through the same step as the automatic opening, so that an order opened
  // by hand is not opened again by itself.
  const openOrderPage = useNewOrderAutoOpen(openOrder);
  const callbacks: HomeSectionCallbacks = { openOrder: openOrderPage, newProduct, openProduct };

  return (
    <NewOrderAlerter>
      <HomeShell current={current} onSelect={select} locked={false}>
        {storeSections.map((section) => {
          const shown = section === current;
          return (
            // Hidden by visibility rather than display, which would lose scroll positions.
            <Box
              key={section}
              role="tabpanel"
              aria-label={sectionLabel(section)}
              inert={!shown}
              sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
              style={{ visibility: shown ? 'visible' : 'hidden' }}
            >
              {visited.has(section) ? pages[section](callbacks) : null}
            </Box>
          );
        })}
        {/* Outside the sections, and the home page's only one: every notice shows over whichever
            section is shown. */}
        <NoticeHost />
      </HomeShell>
    </NewOrderAlerter>
  );
}
