import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  AppError,
  brandColorsOf,
  errorMessage,
  sessionControllerProvider,
  useKuvraLocalizations,
  useProviderContainer,
  SafeArea,
} from '@kuvra/core';
import { storeFileControllerProvider } from '../store';

export interface StoreFileErrorViewProps {
  /** Why the first load of the store file failed; any thrown value. */
  readonly error: unknown;
}

/** The home page when the store file never loaded: try again, or leave the account. */
export function StoreFileErrorView({ error }: StoreFileErrorViewProps) {
  const l10n = useKuvraLocalizations();
  const container = useProviderContainer();
  const { pageBackground, mutedText } = brandColorsOf(useTheme());
  const message = error instanceof AppError ? errorMessage(l10n, error) : l10n.genericError;
  return (
    <SafeArea
      sx={{ minHeight: '100dvh', bgcolor: pageBackground, display: 'flex', alignItems: 'center' }}
    >
      <Box
        sx={{
          boxSizing: 'border-box',
          width: '100%',
          maxWidth: 560,
          mx: 'auto',
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Typography component="h1" variant="titleLarge" sx={{ textAlign: 'center' }}>
          Votre dossier ne se charge pas.
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '8px', textAlign: 'center', color: mutedText }}>
          {message}
        </Typography>
        <Button
          variant="contained"
          onClick={() => container.invalidate(storeFileControllerProvider)}
          sx={{ mt: '20px' }}
        >
          {l10n.retry}
        </Button>
        <Button
          variant="text"
          onClick={() => void container.read(sessionControllerProvider.notifier).logout()}
          sx={{ mt: '8px' }}
        >
          {l10n.signOut}
        </Button>
      </Box>
    </SafeArea>
  );
}
