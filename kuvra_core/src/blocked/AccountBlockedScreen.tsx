/*
 * Draws a centred column with a padlock in a tinted circle, a title and a short explanation. The
 * texts come from the active localization and the tints from the active theme, so the component
 * takes no props and keeps no state of its own. AccountBlockedGate decides when it is mounted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useKuvraLocalizations } from '../l10n/useKuvraLocalizations';
import { brandColorsOf } from '../theme/brandColorsOf';
import { padlockIcon } from '../ui/icons';
import { StrokeIcon } from '../ui/StrokeIcon';
import { CentredScreen } from '../ui/CentredScreen';
import { white } from '../theme/appPalette';

/**
 * Shown in place of every page once the service reports the account blocked. It only informs:
 * no control, no way back; a new start of the application is the only way out.
 */
export function AccountBlockedScreen() {
  const l10n = useKuvraLocalizations();
  const colors = brandColorsOf(useTheme());
  // With border-box sizing the 20px side paddings count inside the 560px limit, so text is at most
  // 520px wide. The variant only styles the title; component="h1" is what makes it a heading, the
  // role the tests look it up by.
  return (
    <CentredScreen sx={{ bgcolor: white }}>
      <Box
        sx={{
          width: '100%',
          maxWidth: 560,
          px: '20px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            width: 112,
            height: 112,
            borderRadius: '50%',
            bgcolor: colors.dangerFaint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StrokeIcon path={padlockIcon} size={48} strokeWidth={2.2} color={colors.dangerText} />
        </Box>
        <Typography
          variant="headlineMedium"
          component="h1"
          sx={{ mt: '20px', fontSize: 24, fontWeight: 400, lineHeight: 4 / 3 }}
        >
          {l10n.accountBlockedTitle}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '12px', color: colors.mutedText }}>
          {l10n.accountBlockedBody}
        </Typography>
      </Box>
    </CentredScreen>
  );
}
