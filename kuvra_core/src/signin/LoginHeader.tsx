/*
 * Draws the coloured banner at the top of the sign-in screen: a picture, a welcome title and a
 * line naming the space. The scope picks one of three constant looks, and the texts come from the
 * current localizations at render time. It keeps no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { KuvraLocalizations } from '../l10n/KuvraLocalizations';
import { useKuvraLocalizations } from '../l10n/useKuvraLocalizations';
import type { AppScope } from '../session/AppScope';
import { brandColorsOf } from '../theme/brandColorsOf';
import { safeInset } from '../ui/safeInset';

/**
 * `line` is a function because the looks are built once at module load, before a language is
 * known; the component passes in the localizations when it renders.
 */
interface ScopeLook {
  readonly picture: string;
  readonly line: (l10n: KuvraLocalizations) => string;
}

// Literal `new URL` paths, so that the bundler ships each picture with the core package.
const storeLook: ScopeLook = {
  picture: new URL('../../assets/brand/icone-magasin.svg', import.meta.url).href,
  line: (l10n) => l10n.storeSpace,
};
const driverLook: ScopeLook = {
  picture: new URL('../../assets/brand/icone-livreur.svg', import.meta.url).href,
  line: (l10n) => l10n.driverSpace,
};
const customerLook: ScopeLook = {
  picture: new URL('../../assets/brand/icone-app.svg', import.meta.url).href,
  line: (l10n) => l10n.tagline,
};

/**
 * `customer` has no test of its own: it is what remains after the other two scopes.
 */
function lookOf(scope: AppScope): ScopeLook {
  if (scope === 'store') return storeLook;
  if (scope === 'driver') return driverLook;
  return customerLook;
}

/** Tells which space the user signs in to. */
export function LoginHeader({ scope }: { readonly scope: AppScope }) {
  const l10n = useKuvraLocalizations();
  const colors = brandColorsOf(useTheme());
  const look = lookOf(scope);
  // The top padding adds 56px to the safe inset, so the picture clears a notch or status bar. The
  // empty `alt` marks the picture as decorative, leaving the heading and the line to screen
  // readers.
  return (
    <Box
      component="header"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: colors.accentLight,
        borderBottomLeftRadius: 40,
        borderBottomRightRadius: 40,
        pt: `calc(${safeInset('top')} + 56px)`,
        pb: '44px',
        px: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Box component="img" src={look.picture} alt="" width={106} height={106} />
      <Typography variant="headlineMedium" component="h1" sx={{ fontSize: 28 }}>
        {l10n.welcome}
      </Typography>
      <Typography variant="bodyLarge">{look.line(l10n)}</Typography>
    </Box>
  );
}
