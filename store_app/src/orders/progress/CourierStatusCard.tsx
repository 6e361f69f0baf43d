/*
 * Renders a card with a scooter icon, a headline that courierHeadline works out from the order,
 * and a muted line for the driver's vehicle and plate. It keeps no state, so what it shows follows
 * the order passed in.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandBlue, brandColorsOf, defaultBrandColors, StrokeIcon, white } from '@kuvra/core';
import type { StoreOrder } from '../records/StoreOrder';
import { courierHeadline } from './courierHeadline';
import { scooterIcon } from '../../shared/icons';

export interface CourierStatusCardProps {
  readonly order: StoreOrder;
}

/** Who brings the order to the customer, and how far they are from the store. */
export function CourierStatusCard({ order }: CourierStatusCardProps) {
  const { mutedText } = brandColorsOf(useTheme());
  // Without a driver both reads give undefined and the list ends up empty. Filtering before
  // joining avoids a stray separator: 'Scooter' with plate 'AB-12' gives 'Scooter · AB-12',
  // 'Scooter' with an empty plate gives 'Scooter', and neither gives '', which hides the second
  // line.
  const vehicle = [order.driver?.vehicle, order.driver?.plate]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: white,
        borderRadius: '20px',
        padding: '16px',
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: defaultBrandColors.accentFaint,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <StrokeIcon path={scooterIcon} size={24} color={brandBlue} strokeWidth={2} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, ml: '12px' }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 700 }}>
          {courierHeadline(order)}
        </Typography>
        {vehicle !== '' && (
          <Typography variant="bodyMedium" sx={{ color: mutedText }}>
            {vehicle}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
