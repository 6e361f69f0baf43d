import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AppError } from '../errors/AppError';
import { errorMessage } from '../errors/errorMessage';
import { useKuvraLocalizations } from '../l10n/useKuvraLocalizations';
import { brandColorsOf } from '../theme/brandColorsOf';
import { safeInset } from './safeInset';

export interface ErrorRetryViewProps {
  readonly title: string;
  /** Any thrown value; only an `AppError` has a message of its own. */
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** The failure of a whole page, with the one way out: trying again. */
export function ErrorRetryView({ title, error, onRetry }: ErrorRetryViewProps) {
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  const message = error instanceof AppError ? errorMessage(l10n, error) : l10n.genericError;
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: safeInset('top'),
        paddingRight: safeInset('right'),
        paddingBottom: safeInset('bottom'),
        paddingLeft: safeInset('left'),
      }}
    >
      <Box
        sx={{
          width: 'calc(100% - 40px)',
          maxWidth: 560,
          margin: '20px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <Typography variant="titleLarge" sx={{ textAlign: 'center' }}>
          {title}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '8px', textAlign: 'center', color: mutedText }}>
          {message}
        </Typography>
        <Button variant="contained" onClick={onRetry} sx={{ mt: '20px' }}>
          {l10n.retry}
        </Button>
      </Box>
    </Box>
  );
}
