/*
 * Fills the order page with a centred message and its ways out. The view holds no state and
 * decides nothing about the order: the caller supplies the wording and both callbacks. Closing is
 * always offered, while trying again depends on the caller passing a callback for it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, StrokeIcon, useKuvraLocalizations } from '@kuvra/core';
import { bellIcon } from '../../shared/icons';

export interface OrderNoticeViewProps {
  readonly message: string;
  readonly onClose: () => void;
  /**
   * Leave it out when another try makes no sense, as for an order that has left the board; the
   * retry button then is not drawn at all.
   */
  readonly onRetry?: () => void;
}

/** What the order page shows in place of an order it cannot show. */
export function OrderNoticeView({ message, onClose, onRetry }: OrderNoticeViewProps) {
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '24px',
      }}
    >
      <Box
        sx={{
          width: '100%',
          maxWidth: 560,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
          textAlign: 'center',
        }}
      >
        <StrokeIcon path={bellIcon} size={40} color={mutedText} />
        <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
          {message}
        </Typography>
        {onRetry !== undefined && (
          <Button variant="contained" onClick={onRetry}>
            {l10n.retry}
          </Button>
        )}
        <Button variant="outlined" onClick={onClose}>
          {l10n.close}
        </Button>
      </Box>
    </Box>
  );
}
