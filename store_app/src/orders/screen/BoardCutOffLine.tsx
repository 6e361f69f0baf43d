/*
 * Shows a fixed notice, in French, that the connection is lost and new orders are not arriving. It
 * neither checks the connection nor starts a retry, so the caller decides when it appears and
 * goes. The `status` role lets screen readers announce it without interrupting.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, lightAmber, StrokeIcon } from '@kuvra/core';
import { cloudOffIcon } from '../../shared/icons';

/** Tells the staff that no order reaches the board for now, without alarming them. */
export function BoardCutOffLine() {
  // Shared by the icon and the text so that they match.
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
      <StrokeIcon path={cloudOffIcon} size={20} color={warningText} strokeWidth={2} />
      <Typography variant="bodyMedium" sx={{ color: warningText, fontWeight: 600 }}>
        Pas de connexion : les nouvelles commandes n'arrivent pas pour l'instant. Nouvel essai en
        cours…
      </Typography>
    </Box>
  );
}
