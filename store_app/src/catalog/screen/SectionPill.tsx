import Box from '@mui/material/Box';
import { ink, Pressable, white } from '@kuvra/core';
import type { SectionEntryProps } from './SectionChip';

export interface SectionPillProps extends SectionEntryProps {
  /**
   * For a row that wraps rather than scrolls: the pill is never wider than the row, its name cut
   * with an ellipsis before the count.
   */
  readonly withinRow?: boolean;
}

/** A section of the narrow layout's row. */
export function SectionPill({ name, count, selected, onTap, withinRow = false }: SectionPillProps) {
  return (
    <Pressable
      role="tab"
      selected={selected}
      label={`${name}, ${count.toString()}`}
      onTap={onTap}
      pressedScale={0.96}
      sx={{ flexShrink: 0, ...(withinRow && { maxWidth: '100%' }) }}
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
        <Box
          component="span"
          sx={withinRow ? { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' } : {}}
        >
          {name}
        </Box>
        <Box component="span" sx={{ flexShrink: 0 }}>{`  ${count.toString()}`}</Box>
      </Box>
    </Pressable>
  );
}
