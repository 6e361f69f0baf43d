import type { ReactNode } from 'react';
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
  /** Without a title the message is the view's main line. */
  readonly title?: string;
  /** For a failure that is the whole page: its title is then the page's heading. */
  readonly titleIsHeading?: boolean;
  /** Any thrown value; only an `AppError` has a message of its own. */
  readonly error: unknown;
  /** Said for an error without a message of its own; the generic sentence when absent. */
  readonly fallbackMessage?: string;
  readonly onRetry: () => void;
  /** Further ways out, under the retry button. */
  readonly children?: ReactNode;
}

/** A failure with the way out: trying again. */
export function ErrorRetryView({
  title,
  titleIsHeading = false,
  error,
  fallbackMessage,
  onRetry,
  children,
}: ErrorRetryViewProps) {
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  const message =
    error instanceof AppError ? errorMessage(l10n, error) : (fallbackMessage ?? l10n.genericError);
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        // At least the height given, and taller with large text, so nothing is cut off above.
        minHeight: '100%',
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
        {title === undefined ? (
          <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
            {message}
          </Typography>
        ) : (
          <>
            <Typography
              variant="titleLarge"
              sx={{ textAlign: 'center' }}
              {...(titleIsHeading ? { component: 'h1' } : {})}
            >
              {title}
            </Typography>
            <Typography
              variant="bodyMedium"
              sx={{ mt: '8px', textAlign: 'center', color: mutedText }}
            >
              {message}
            </Typography>
          </>
        )}
        <Button variant="contained" onClick={onRetry} sx={{ mt: '20px' }}>
          {l10n.retry}
        </Button>
        {children}
      </Box>
    </Box>
  );
}
