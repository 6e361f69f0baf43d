/*
 * Shows the allergy text in capitals in a full-width red banner on a faint red ground, beside a
 * warning icon; the text box may shrink below its natural width, so a long note wraps instead of
 * pushing past the edge.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { defaultBrandColors, StrokeIcon } from '@kuvra/core';
import { warningIcon } from '../../shared/icons';

export interface AllergyBannerProps {
  readonly allergy: string;
}

/**
 * One constant colours both icon and text, so the two cannot drift apart.
 */
const red = defaultBrandColors.dangerText;

/** The customer's allergy note, impossible to overlook on the order page. */
export function AllergyBanner({ allergy }: AllergyBannerProps) {
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        bgcolor: defaultBrandColors.dangerFaint,
        borderRadius: '10px',
        padding: '12px 16px',
      }}
    >
      <StrokeIcon path={warningIcon} size={18} color={red} strokeWidth={2.4} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 700, color: red }}>
        {`ALLERGIE : ${allergy.toUpperCase()}`}
      </Typography>
    </Box>
  );
}
