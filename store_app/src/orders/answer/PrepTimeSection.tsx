/*
 * Lists the allowed preparation times as chips that wrap onto new rows, with the hint below when
 * there is one. The selection lives with the caller: a tap calls `onSelect`, and the chip is
 * highlighted once the controls come back with that value in `selectedMinutes`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '@kuvra/core';
import type { AnswerControls } from './AnswerControls';
import { PrepTimeChip } from './PrepTimeChip';

export interface PrepTimeSectionProps {
  readonly controls: AnswerControls;
  /** Chips of equal width in this many columns; without it each chip fits its label. */
  readonly columns?: number;
}

/**
 * In pixels, used for both the flex gap and the width sum; if the two differed, a row of chips
 * would no longer fill its columns exactly.
 */
const gap = 8;

/** The choice of preparation time, with what accepting would promise. */
export function PrepTimeSection({ controls, columns }: PrepTimeSectionProps) {
  const { mutedText } = brandColorsOf(useTheme());
  // Takes the gaps out before sharing the row: three columns have two gaps, 16px, so in a 316px
  // row each chip is (316 - 16) / 3 = 100px wide.
  const width =
    columns === undefined ? undefined : `calc((100% - ${(columns - 1) * gap}px) / ${columns})`;
  return (
    <Box component="section" aria-label="Temps de préparation">
      <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 800, m: 0, mb: '12px' }}>
        Temps de préparation
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${gap}px` }}>
        {controls.prepOptions.map((minutes) => (
          <PrepTimeChip
            key={minutes}
            minutes={minutes}
            selected={minutes === controls.selectedMinutes}
            onTap={controls.busy ? undefined : () => controls.onSelect(minutes)}
            width={width}
          />
        ))}
      </Box>
      {controls.hint !== undefined && (
        <Typography variant="bodyMedium" sx={{ color: mutedText, mt: '12px' }}>
          {controls.hint}
        </Typography>
      )}
    </Box>
  );
}
