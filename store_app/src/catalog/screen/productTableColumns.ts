/** Room a name keeps however narrow the table gets, beside its 56-pixel photo and a 12 gap. */
const nameMinWidth = 104;
const productMinWidth = 56 + 12 + nameMinWidth;

// The fixed columns carry the gap before them inside their own width, so the space between
// columns never comes out of the product's free width.
const fixed = (width: number) => ({ width, flexShrink: 0, boxSizing: 'border-box', pl: '12px' });

/**
 * Widths shared by the header and the rows, so the columns line up. The rows take the panel's
 * own padding as their inset, so no padding of theirs narrows the names either.
 */
export const productTableColumns = {
  product: { flex: 1, minWidth: productMinWidth },
  section: fixed(130),
  variants: fixed(150),
  price: fixed(110),
  stock: fixed(90),
  edit: { ...fixed(110), display: 'flex', justifyContent: 'flex-end' },
} as const;

/** Below this width the table scrolls sideways rather than cut the names. */
export const productTableMinWidth = productMinWidth + 130 + 150 + 110 + 90 + 110;

export const productTableRow = {
  display: 'flex',
  alignItems: 'center',
  borderBottom: '1px solid',
} as const;
