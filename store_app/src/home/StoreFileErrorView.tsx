import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import {
  brandColorsOf,
  ErrorRetryView,
  sessionControllerProvider,
  useKuvraLocalizations,
  useProviderContainer,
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
  const { pageBackground } = brandColorsOf(useTheme());
  return (
    <Box sx={{ height: '100dvh', overflowY: 'auto', bgcolor: pageBackground }}>
      <ErrorRetryView
        title="Votre dossier ne se charge pas."
        titleIsHeading
        error={error}
        onRetry={() => container.invalidate(storeFileControllerProvider)}
      >
        <Button
          variant="text"
          onClick={() => void container.read(sessionControllerProvider.notifier).logout()}
          sx={{ mt: '8px' }}
        >
          {l10n.signOut}
        </Button>
      </ErrorRetryView>
    </Box>
  );
}
