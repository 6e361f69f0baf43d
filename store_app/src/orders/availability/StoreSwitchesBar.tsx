/*
 * Draws the store's availability as two chips and turns a tap into a change request. The values
 * come from the switches controller; a tap goes through `setStoreSwitch`, which has that
 * controller show the change at once, so the chips are redrawn before the service answers. No
 * value is kept here, so a refused change shows as a chip flipping back.
 */
import Box from '@mui/material/Box';
import {
  brandBlue,
  defaultBrandColors,
  ink,
  useKuvraLocalizations,
  useProviderContainer,
  useWatch,
} from '@kuvra/core';
import type { AvailabilityChange } from '../repository/StoreOrderRepository';
import { setStoreSwitch } from './setStoreSwitch';
import { StoreSwitchChip } from './StoreSwitchChip';
import { storeSwitchesControllerProvider } from './StoreSwitchesController';
import { useIsShown } from '../../shared/useIsShown';

const pausedRed = defaultBrandColors.dangerText;
const busyAmber = defaultBrandColors.warningText;

/**
 * The pause and busy switches of the board's title row. Nothing shows until the availability
 * is known; the chips stay tappable while a change runs.
 */
export function StoreSwitchesBar() {
  const state = useWatch(storeSwitchesControllerProvider);
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const isShown = useIsShown();

  const availability = state.value;
  if (availability === undefined) return null;
  // A tap sends one field, so the other switch keeps its value. `isShown` goes along as a function
  // because it is asked after the reply, when the bar may be gone.
  const change = (values: AvailabilityChange) =>
    void setStoreSwitch({ l10n, isShown: isShown }, container, values);

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      <StoreSwitchChip
        label={availability.takesOrders ? 'Magasin ouvert' : 'Magasin en pause'}
        on={availability.takesOrders}
        onColor={brandBlue}
        offColor={pausedRed}
        onTap={() => change({ open: !availability.takesOrders })}
      />
      <StoreSwitchChip
        label="Mode occupé"
        on={availability.busy}
        onColor={busyAmber}
        offColor={ink}
        onTap={() => change({ busy: !availability.busy })}
      />
    </Box>
  );
}
