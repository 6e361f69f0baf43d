/*
 * Renders the registration title and subtitle with a sign-out button and, when the screen supplies
 * onRefresh, a reload button between them. The reload is left to the caller, whereas sign-out goes
 * straight to the session controller with no confirmation step.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandColorsOf,
  ink,
  sessionControllerProvider,
  StrokeIcon,
  useKuvraLocalizations,
  useProviderContainer,
} from '@kuvra/core';
import { refreshLabel } from '../../shared/refresh/PullToRefresh';
import { refreshIcon } from '../../shared/icons';

export interface StoreRegistrationHeaderProps {
  /** Offers a reload button beside the sign-out, for screens that also reload on a pull. */
  readonly onRefresh?: () => void;
  /**
   * Disables the reload button while a load is running; without onRefresh it has no effect.
   */
  readonly refreshing?: boolean;
}

/** The title of the registration screens, with the sign-out that takes effect at once. */
export function StoreRegistrationHeader({
  onRefresh,
  refreshing = false,
}: StoreRegistrationHeaderProps) {
  // The controller is read at the click and not watched, so session changes do not redraw the
  // header through it.
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const { mutedText } = brandColorsOf(useTheme());
  // The span around the reload button gives the tooltip an element that still receives pointer
  // events while the button is disabled.
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="headlineMedium" component="h1">
          Inscription du magasin
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: '4px', color: mutedText }}>
          Votre magasin sera visible après validation par le modérateur
        </Typography>
      </Box>
      {onRefresh && (
        <Tooltip title={refreshLabel}>
          <span>
            <IconButton aria-label={refreshLabel} onClick={onRefresh} disabled={refreshing}>
              <StrokeIcon path={refreshIcon} size={22} color={ink} />
            </IconButton>
          </span>
        </Tooltip>
      )}
      <Button
        variant="text"
        sx={{ flexShrink: 0 }}
        onClick={() => void container.read(sessionControllerProvider.notifier).logout()}
      >
        {l10n.signOut}
      </Button>
    </Box>
  );
}
