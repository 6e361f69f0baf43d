import Box from '@mui/material/Box';
import { Pressable } from '@kuvra/core';
import type { SectionEntryProps } from './SectionChip';

const ink = '#0A1650';

/** A section of the narrow layout's row. */
export function SectionPill({ name, count, selected, onTap }: SectionEntryProps) {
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
          bgcolor: selected ? ink : '#FFFFFF',
          color: selected ? '#FFFFFF' : ink,
        }}
      >
        {`${name}  ${count.toString()}`}
      </Box>
    </Pressable>
  );
}
