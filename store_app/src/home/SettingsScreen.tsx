/*
 * Lays out a centred column with a heading, muted lines of text and a sign-out button. It holds no
 * state and reads no session: the caller supplies the texts and the sign-out action, while the
 * button's label comes from the localizations.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, useKuvraLocalizations, SafeArea } from '@kuvra/core';

/**
 * Each line's text is also its React key, so two equal lines in one list would clash.
 */
export interface SettingsScreenProps {
  readonly title: string;
  /** Shown in this order under the title. */
  readonly lines: readonly string[];
  /**
   * Runs directly on the button's click, with no confirmation step in between.
   */
  readonly onSignOut: () => void;
}

/**
 * The minimum height of 100% centres short content in the section and still lets longer content
 * grow and scroll. An empty `lines` leaves the title and the button.
 */
export function SettingsScreen({ title, lines, onSignOut }: SettingsScreenProps) {
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  return (
    <SafeArea
      sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: 560,
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Typography component="h1" variant="headlineMedium" sx={{ textAlign: 'center' }}>
          {title}
        </Typography>
        {lines.map((line) => (
          <Typography
            key={line}
            variant="bodyMedium"
            sx={{ mt: '12px', textAlign: 'center', color: mutedText }}
          >
            {line}
          </Typography>
        ))}
        <Button variant="outlined" onClick={onSignOut} sx={{ mt: '32px' }}>
          {l10n.signOut}
        </Button>
      </Box>
    </SafeArea>
  );
}
