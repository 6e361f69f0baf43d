/** Widths shared by the header and the rows, so the columns line up. */
export const productTableColumns = {
  product: { flex: 1, minWidth: 0 },
  section: { width: 130, flexShrink: 0 },
  variants: { width: 150, flexShrink: 0 },
  price: { width: 110, flexShrink: 0 },
  stock: { width: 90, flexShrink: 0 },
  edit: { width: 110, flexShrink: 0, display: 'flex', justifyContent: 'flex-end' },
} as const;

export const productTableRow = {
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  px: '16px',
  borderBottom: '1px solid',
} as const;
