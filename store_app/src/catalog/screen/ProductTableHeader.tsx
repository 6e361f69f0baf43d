/*
 * Draws the title row of the wide product table, with the row and column styles that
 * ProductTableRow also uses, so both line up.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf } from '@kuvra/core';
import { productTableColumns as columns, productTableRow } from './productTableColumns';

/**
 * The order must match the order of the cells in ProductTableRow. The const assertion keeps the
 * keys literal, so a key missing from the columns fails to compile.
 */
const titles = [
  ['product', 'Produit'],
  ['section', 'Rayon'],
  ['variants', 'Variantes'],
  ['price', 'Prix'],
  ['stock', 'En stock'],
  ['edit', ''],
] as const;

export function ProductTableHeader() {
  const { mutedText, border } = brandColorsOf(useTheme());
  return (
    <Box
      role="row"
      sx={{
        ...productTableRow,
        borderColor: border,
        py: '10px',
        fontSize: 13,
        fontWeight: 700,
        color: mutedText,
      }}
    >
      {titles.map(([column, title]) => (
        <Box key={column} role="columnheader" sx={columns[column]}>
          {title}
        </Box>
      ))}
    </Box>
  );
}
