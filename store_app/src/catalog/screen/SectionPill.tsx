/*
 * Draws one section as a rounded tab for the narrow row, swapping its dark and white colours when
 * selected; SectionList owns the selection.
 */
import Box from '@mui/material/Box';
import { ink, Pressable, white } from '@kuvra/core';
import type { SectionEntryProps } from './SectionChip';

/** A section of the narrow layout's row. */
export function SectionPill({ name, count, selected, onTap }: SectionEntryProps) {
  // Shrinking is off so pills keep their full width and the row overflows and scrolls. The "pre"
  // white space keeps both spaces before the count, which would otherwise collapse into one.
  return (
    <Pressable
      role="tab"
      selected={selected}
      label={`${name}, ${count.toString()}`}
      onTap={onTap}
      pressedScale={0.96}
      sx={{ flexShrink: 0 }}
    >
      <Box
        sx={{
          minHeight: 48,
          boxSizing: 'border-box',
          px: '18px',
          display: 'flex',
          alignItems: 'center',
          borderRadius: '999px',
          fontWeight: 700,
          fontSize: 14,
          whiteSpace: 'pre',
          bgcolor: selected ? ink : white,
          color: selected ? white : ink,
        }}
      >
        {`${name}  ${count.toString()}`}
      </Box>
    </Pressable>
  );
}
