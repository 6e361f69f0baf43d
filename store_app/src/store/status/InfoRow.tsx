import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '@kuvra/core';

export interface InfoRowProps {
  readonly label: string;
  readonly value: string;
  /** The last row of its card has no line under it. */
  readonly last?: boolean;
}

/** One labelled value of a card, as a term and its description. */
export function InfoRow({ label, value, last = false }: InfoRowProps) {
  const { border, mutedText } = brandColorsOf(useTheme());
  return (
    <Box sx={{ py: '12px', borderBottom: last ? 'none' : `1px solid ${border}` }}>
      <Typography variant="labelSmall" component="dt" sx={{ display: 'block', color: mutedText }}>
        {label}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="dd"
        sx={{ m: 0, mt: '2px', fontWeight: 600, overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </Box>
  );
}
