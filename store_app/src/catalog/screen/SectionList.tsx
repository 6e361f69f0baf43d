/*
 * Lists the catalogue's sections as tabs, led by a "Tous" entry and followed by a button for a new
 * section. The wide layout stacks chips in a column; the narrow one puts pills in a row that
 * scrolls sideways. Selection lives in the parent: a tap calls onSelect, the new selectedId comes
 * back as a prop, and an effect then brings the selected pill into view.
 */
import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { StrokeIcon } from '@kuvra/core';
import type { Catalog } from '../Catalog';
import { plusIcon } from '../../shared/icons';
import { SectionChip } from './SectionChip';
import { SectionPill } from './SectionPill';

export interface SectionListProps {
  readonly catalog: Catalog;
  /** The id of a section the catalogue holds; none for "Tous". */
  readonly selectedId: number | undefined;
  readonly wide: boolean;
  /**
   * Called with undefined when "Tous" is tapped, the same value that selectedId uses for it.
   */
  readonly onSelect: (sectionId: number | undefined) => void;
  readonly onNewSection: () => void;
}

/** Scrolls the row sideways, only as far as needed, so the whole pill shows. */
function revealInRow(row: HTMLElement, pill: HTMLElement): void {
  const rowBox = row.getBoundingClientRect();
  const pillBox = pill.getBoundingClientRect();
  // With a row spanning 0 to 300, a pill from 280 to 360 scrolls it by 60, and one starting at -40
  // scrolls it back by 40. A pill already inside moves nothing.
  if (pillBox.left < rowBox.left) row.scrollLeft -= rowBox.left - pillBox.left;
  else if (pillBox.right > rowBox.right) row.scrollLeft += pillBox.right - rowBox.right;
}

export function SectionList({
  catalog,
  selectedId,
  wide,
  onSelect,
  onNewSection,
}: SectionListProps) {
  const theme = useTheme();
  // Both components take SectionEntryProps, so the markup below is written once for the two
  // layouts.
  const Entry = wide ? SectionChip : SectionPill;
  // Adds up the sections' product counts, so 3 and 5 give 8, and no sections give 0. It ignores
  // any search.
  const total = catalog.sections.reduce((sum, section) => sum + section.products.length, 0);
  const rowRef = useRef<HTMLDivElement>(null);
  // The selection also changes without a tap (a deleted section falls back to "Tous"), so the
  // row follows it rather than the tap.
  useLayoutEffect(() => {
    // As a layout effect it runs after the new selection is in the DOM but before the browser
    // paints, so the row isn't first seen at its old position.
    const row = rowRef.current;
    if (wide || row === null) return;
    // The pill is found by its ARIA attributes, so changing the role or selected prop passed to
    // Pressable can stop the scrolling without any error.
    const pill = row.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]');
    if (pill !== null) revealInRow(row, pill);
  }, [wide, selectedId]);
  // Rendered outside the tablist, because it is an action and not a tab, yet inside the same box,
  // so it scrolls with the pills.
  const newSection = (
    <Button
      variant="text"
      onClick={onNewSection}
      startIcon={<StrokeIcon path={plusIcon} size={18} color={theme.palette.primary.main} />}
      sx={{ flexShrink: 0, alignSelf: wide ? 'flex-start' : 'center', whiteSpace: 'nowrap' }}
    >
      Nouveau rayon
    </Button>
  );
  return (
    <Box
      ref={rowRef}
      sx={
        wide
          ? { width: 270, flexShrink: 0, display: 'flex', flexDirection: 'column', gap: '4px' }
          : {
              height: 72,
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              overflowX: 'auto',
              overflowY: 'hidden',
            }
      }
    >
      <Box
        role="tablist"
        aria-label="Rayons"
        aria-orientation={wide ? 'vertical' : 'horizontal'}
        sx={{ display: 'flex', flexDirection: wide ? 'column' : 'row', gap: wide ? '4px' : '8px' }}
      >
        <Entry
          name="Tous"
          count={total}
          selected={selectedId === undefined}
          onTap={() => onSelect(undefined)}
        />
        {catalog.sections.map((section) => (
          <Entry
            key={section.id}
            name={section.name}
            count={section.products.length}
            selected={section.id === selectedId}
            onTap={() => onSelect(section.id)}
          />
        ))}
      </Box>
      {newSection}
    </Box>
  );
}
