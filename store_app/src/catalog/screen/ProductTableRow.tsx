/*
 * Lays out one product as a table row of six cells: photo and name, section, variants, price,
 * stock switch and edit button. ProductList draws it inside its table and rowgroup, which give the
 * row and cell roles their context. Column styles are shared with ProductTableHeader, so a column
 * added or moved here must change there too. The row itself has no tap handler.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, formatMoney, useKuvraLocalizations } from '@kuvra/core';
import { AvailabilitySwitch } from './AvailabilitySwitch';
import type { ProductRowProps } from './ProductCard';
import { ProductNameBlock } from './ProductNameBlock';
import { ProductThumbnail } from './ProductThumbnail';
import { productTableColumns as columns, productTableRow } from './productTableColumns';
import { variantsSummary } from './variantsSummary';

/**
 * Caps the section and variants texts at two lines, so a long list of variants ends in an ellipsis
 * instead of stretching the row.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A product of the wide table; only its "Modifier" button opens it. */
export function ProductTableRow({ product, sectionName, onOpen, onStockChange }: ProductRowProps) {
  const { mutedText, border } = brandColorsOf(useTheme());
  const l10n = useKuvraLocalizations();
  // The shared row style is spread first, so the border colour and padding set after it win. The
  // button's label adds the product's name because its visible text is the same in each row: for
  // "Margherita" it reads "Modifier : Margherita".
  return (
    <Box role="row" sx={{ ...productTableRow, borderColor: border, py: '10px' }}>
      <Box
        role="cell"
        sx={{ ...columns.product, display: 'flex', alignItems: 'center', gap: '12px' }}
      >
        <ProductThumbnail imageUrl={product.imageUrl} size={56} />
        <ProductNameBlock product={product} />
      </Box>
      <Box role="cell" sx={columns.section}>
        <Typography variant="bodyMedium" sx={twoLines}>
          {sectionName}
        </Typography>
      </Box>
      <Box role="cell" sx={columns.variants}>
        <Typography variant="bodyMedium" sx={{ ...twoLines, color: mutedText }}>
          {variantsSummary(product)}
        </Typography>
      </Box>
      <Box role="cell" sx={columns.price}>
        <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
          {formatMoney(product.priceMil, l10n.localeName)}
        </Typography>
      </Box>
      <Box role="cell" sx={columns.stock}>
        <AvailabilitySwitch product={product} onChange={onStockChange} />
      </Box>
      <Box role="cell" sx={columns.edit}>
        <Button
          variant="text"
          aria-label={`Modifier : ${product.name}`}
          onClick={() => onOpen(product.id)}
        >
          Modifier
        </Button>
      </Box>
    </Box>
  );
}
