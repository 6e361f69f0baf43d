/*
 * Shows a centred page with the section's icon and label and a fixed message that the screen comes
 * in a later version. The icon and the label both derive from the one section passed in, so the
 * component keeps no state and works for whichever section the shell gives it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { brandBlue, defaultBrandColors, StrokeIcon, SafeArea } from '@kuvra/core';
import { sectionIcon, sectionLabel, type StoreSection } from './StoreSection';

export interface ComingSoonViewProps {
  readonly section: StoreSection;
}

/** Holds the place of a section this version of the application does not have yet. */
export function ComingSoonView({ section }: ComingSoonViewProps) {
  // The safe area is a flex container at least as tall as its parent, and the box inside grows to
  // fill it. Without both, the content would sit at the top instead of the middle.
  return (
    <SafeArea sx={{ minHeight: '100%', display: 'flex' }}>
      <Box
        sx={{
          flex: 1,
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            width: 88,
            height: 88,
            borderRadius: '50%',
            bgcolor: defaultBrandColors.accentFaint,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <StrokeIcon path={sectionIcon(section)} size={38} color={brandBlue} strokeWidth={2} />
        </Box>
        <Typography component="h1" variant="titleLarge" sx={{ mt: '16px' }}>
          {sectionLabel(section)}
        </Typography>
        <Typography variant="bodyLarge" sx={{ mt: '8px' }}>
          Bientôt disponible
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '4px', color: defaultBrandColors.mutedText }}>
          Cet écran arrive dans une prochaine version de l&apos;application.
        </Typography>
      </Box>
    </SafeArea>
  );
}
