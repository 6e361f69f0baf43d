/*
 * Shows one product as a card, with its photo, name, details and price on the left and its stock
 * switch on the right. ProductList draws it through VirtualRows in the narrow layout, and
 * ProductTableRow takes the same props in the wide one. The card keeps no state: taps and switch
 * changes go up through the callbacks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Pressable, brandColorsOf, formatMoney, useKuvraLocalizations, white } from '@kuvra/core';
import type { Product } from '../Product';
import { AvailabilitySwitch } from './AvailabilitySwitch';
import { ProductNameBlock } from './ProductNameBlock';
import { ProductThumbnail } from './ProductThumbnail';

export interface ProductRowProps {
  readonly product: Product;
  readonly sectionName: string;
  /**
   * Gets the id alone, whereas onStockChange gets the whole product.
   */
  readonly onOpen: (productId: number) => void;
  readonly onStockChange: (product: Product, available: boolean) => void;
}

/** A product of the narrow layout; the whole card opens it, except its switch. */
export function ProductCard({ product, sectionName, onOpen, onStockChange }: ProductRowProps) {
  const { mutedText } = brandColorsOf(useTheme());
  const l10n = useKuvraLocalizations();
  // Joined with the same separator as the variants: section "Pizzas" with variants "S" and "L"
  // reads "Pizzas · S · L", and without variants just "Pizzas", with no separator left over.
  const details = [
    sectionName,
    ...(product.variants.length > 0 ? [product.variants.join(' · ')] : []),
  ];
  // The switch is a sibling of the Pressable, not its child, so using it doesn't also open the
  // product.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        bgcolor: white,
        borderRadius: '20px',
        pr: '8px',
      }}
    >
      <Pressable
        label={`Modifier : ${product.name}`}
        onTap={() => onOpen(product.id)}
        pressedScale={0.98}
        sx={{ flex: 1, minWidth: 0 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px' }}>
          <ProductThumbnail imageUrl={product.imageUrl} size={56} />
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <ProductNameBlock product={product} />
            <Typography variant="bodySmall" noWrap sx={{ color: mutedText }}>
              {details.join(' · ')}
            </Typography>
            <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
              {formatMoney(product.priceMil, l10n.localeName)}
            </Typography>
          </Box>
        </Box>
      </Pressable>
      <AvailabilitySwitch product={product} onChange={onStockChange} />
    </Box>
  );
}
