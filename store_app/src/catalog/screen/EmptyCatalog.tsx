/*
 * Fills the list area when the catalogue has no section at all, with an icon, a short explanation
 * and one button. ProductList chooses it ahead of its other cases and hands down the callback that
 * the button fires. Nothing is created here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { defaultBrandColors, StrokeIcon, brandColorsOf } from '@kuvra/core';
import { cubeIcon } from '../../shared/icons';

/**
 * The callback goes straight to the button's onClick, so it also receives the click event at run
 * time, which its type lets it ignore.
 */
export function EmptyCatalog({ onNewSection }: { readonly onNewSection: () => void }) {
  const theme = useTheme();
  // The muted colour comes from the current theme, as the icon's stroke colour does.
  const { mutedText } = brandColorsOf(theme);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '12px',
        py: '40px',
        px: '20px',
      }}
    >
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: defaultBrandColors.accentFaint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <StrokeIcon path={cubeIcon} size={36} color={theme.palette.primary.main} />
      </Box>
      <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
        Votre catalogue est vide
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: mutedText, maxWidth: 420 }}>
        Créez d&apos;abord un rayon (« Pizzas », « Boissons »), puis ajoutez vos produits.
      </Typography>
      <Button variant="contained" onClick={onNewSection} sx={{ minHeight: 52 }}>
        Nouveau rayon
      </Button>
    </Box>
  );
}
