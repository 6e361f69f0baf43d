/*
 * Draws a column's heading as a dot in the column's colour, its label and a count in brackets. The
 * count is the caller's and is shown as given, zero included. When space runs short the label is
 * cut with an ellipsis, while the dot and the count keep their size. The dot is hidden from screen
 * readers, since the label already names the column.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '@kuvra/core';
import type { BoardColumn } from '../records/BoardColumn';
import { columnColor, columnLabel } from './columnLabel';

export interface BoardColumnHeaderProps {
  readonly column: BoardColumn;
  readonly count: number;
}

/** The head of one column in the wide layout. */
export function BoardColumnHeader({ column, count }: BoardColumnHeaderProps) {
  // Used for the count only, so that the label stands out beside it.
  const { mutedText } = brandColorsOf(useTheme());
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      <Box
        aria-hidden="true"
        sx={{
          flexShrink: 0,
          width: 10,
          height: 10,
          borderRadius: '50%',
          bgcolor: columnColor(column),
        }}
      />
      <Typography
        variant="titleMedium"
        component="h2"
        sx={{ m: 0, minWidth: 0, display: 'flex', alignItems: 'baseline', fontWeight: 700 }}
      >
        <Box
          component="span"
          sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {columnLabel(column)}
        </Box>{' '}
        <Box component="span" sx={{ flexShrink: 0, ml: '6px', fontWeight: 500, color: mutedText }}>
          ({count})
        </Box>
      </Typography>
    </Box>
  );
}
