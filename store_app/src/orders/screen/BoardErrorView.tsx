import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useKuvraLocalizations } from '@kuvra/core';

export interface BoardErrorViewProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** The first load of the board failed: its message and the way to try again. */
export function BoardErrorView({ message, onRetry }: BoardErrorViewProps) {
  const l10n = useKuvraLocalizations();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: '100%', maxWidth: 560, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {message}
        </Typography>
        <Button variant="contained" onClick={onRetry} sx={{ mt: '20px' }}>
          {l10n.retry}
        </Button>
      </Box>
    </Box>
  );
}
