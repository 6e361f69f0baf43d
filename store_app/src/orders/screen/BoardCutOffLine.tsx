import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, lightAmber, StrokeIcon } from '@kuvra/core';

const cloudOffPath = 'M3 3l18 18 M8.5 8.6A5 5 0 0 0 6.5 18h10 M11 6.1a5.5 5.5 0 0 1 8.4 6.4';

/** Tells the staff that no order reaches the board for now, without alarming them. */
export function BoardCutOffLine() {
  const { warningText } = brandColorsOf(useTheme());
  return (
    <Box
      role="status"
      sx={{
        mt: '16px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '16px',
        py: '12px',
        borderRadius: '16px',
        bgcolor: lightAmber,
      }}
    >
      <StrokeIcon path={cloudOffPath} size={20} color={warningText} strokeWidth={2} />
      <Typography variant="bodyMedium" sx={{ color: warningText, fontWeight: 600 }}>
        Pas de connexion : les nouvelles commandes n'arrivent pas pour l'instant. Nouvel essai en
        cours…
      </Typography>
    </Box>
  );
}
