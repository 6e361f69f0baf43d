/*
 * Shows a product's stock state as a controlled switch: a click only reports the wanted state
 * through `onChange`, and the switch moves once `product.available` has changed.
 */
import Switch from '@mui/material/Switch';
import type { Product } from '../Product';

export interface AvailabilitySwitchProps {
  readonly product: Product;
  readonly onChange: (product: Product, available: boolean) => void;
}

export function AvailabilitySwitch({ product, onChange }: AvailabilitySwitchProps) {
  return (
    <Switch
      checked={product.available}
      onChange={(_event, checked) => onChange(product, checked)}
      slotProps={{ input: { role: 'switch', 'aria-label': `${product.name} en stock` } }}
    />
  );
}
