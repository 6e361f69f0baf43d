import Box from '@mui/material/Box';
import { colorScheme, white } from '@kuvra/core';
import { useNoticeClearance } from '../../shared/notices/NoticeClearance';
import { AcceptButton } from './AcceptButton';
import type { AnswerControls } from './AnswerControls';
import { RefuseButton } from './RefuseButton';

export interface AnswerBarProps {
  readonly controls: AnswerControls;
}

/**
 * Refuse and accept fixed under the content of a narrow order page; the page puts the
 * missing-product button and `PrepTimeSection` in its scrolling content.
 */
export function AnswerBar({ controls }: AnswerBarProps) {
  const clearance = useNoticeClearance('bottom');
  return (
    <Box
      ref={clearance}
      sx={{
        display: 'flex',
        // Two labels too large to stand side by side go one under the other, each whole.
        flexWrap: 'wrap',
        gap: '12px',
        bgcolor: white,
        borderTop: `1px solid ${colorScheme.outlineVariant}`,
        px: '16px',
        pt: '12px',
        // The order page keeps clear of the bottom inset under this bar.
        pb: '12px',
      }}
    >
      <RefuseButton controls={controls} sx={{ flex: '2 1 0' }} />
      <AcceptButton controls={controls} sx={{ flex: '3 1 0' }} />
    </Box>
  );
}
