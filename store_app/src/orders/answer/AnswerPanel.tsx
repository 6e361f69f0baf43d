/*
 * Stacks the preparation times, the accept and refuse buttons and the missing-product button in
 * one column, handing the same `controls` object to each. It keeps no state of its own, so what is
 * selected, enabled or hinted comes entirely from the caller.
 */
import Box from '@mui/material/Box';
import { AcceptButton } from './AcceptButton';
import type { AnswerControls } from './AnswerControls';
import { MissingItemButton } from './MissingItemButton';
import { PrepTimeSection } from './PrepTimeSection';
import { RefuseButton } from './RefuseButton';

export interface AnswerPanelProps {
  readonly controls: AnswerControls;
}

/** The answer controls in the side panel of a wide order page. */
export function AnswerPanel({ controls }: AnswerPanelProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <PrepTimeSection controls={controls} columns={3} />
      <AcceptButton controls={controls} sx={{ mt: '20px', height: 60, width: '100%' }} />
      <RefuseButton controls={controls} sx={{ mt: '12px', width: '100%' }} />
      <Box sx={{ mt: '8px' }}>
        <MissingItemButton controls={controls} />
      </Box>
    </Box>
  );
}
