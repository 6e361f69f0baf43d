/*
 * Draws a centred bell and headline and, unless the caller passes cutOff, a sentence promising
 * that the next order opens by itself. It keeps no state: OrdersBoard chooses it when the loaded
 * board has zero orders and hands it the cut-off flag, so the promise leaves and returns with that
 * flag while the rest stays in place.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandBlue, brandColorsOf, StrokeIcon } from '@kuvra/core';
import { bellIcon } from '../../shared/icons';

export interface EmptyBoardViewProps {
  /** While no order can arrive, the board makes no promise about the next one. */
  readonly cutOff?: boolean;
}

/** A board without any order says what will happen when one comes. */
export function EmptyBoardView({ cutOff = false }: EmptyBoardViewProps) {
  // These two colours follow the current theme, while the bell keeps brandBlue under each.
  const { accentFaint, mutedText } = brandColorsOf(useTheme());
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: '16px',
        py: '48px',
      }}
    >
      <Box
        sx={{
          width: 88,
          height: 88,
          borderRadius: '50%',
          bgcolor: accentFaint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <StrokeIcon path={bellIcon} size={40} color={brandBlue} strokeWidth={2} />
      </Box>
      <Typography variant="titleMedium" sx={{ mt: '20px', fontWeight: 700 }}>
        Aucune commande pour le moment
      </Typography>
      {!cutOff && (
        <Typography variant="bodyMedium" sx={{ mt: '8px', maxWidth: 420, color: mutedText }}>
          Une nouvelle commande s'ouvre ici toute seule, avec le temps qui reste pour répondre.
        </Typography>
      )}
    </Box>
  );
}
