/*
 * Chooses what the catalogue's main area shows: an invitation to create a section, the products,
 * or a message saying there are none. Products arrive already filtered and are drawn through
 * VirtualRows, as table rows when wide and as cards otherwise. A section header goes on top when
 * one section is selected. The two layouts differ in what scrolls: the table owns its scroller,
 * while the cards use the element passed in by the parent.
 */
import { memo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, white } from '@kuvra/core';
import type { Catalog } from '../Catalog';
import type { CatalogSection } from '../CatalogSection';
import type { Product } from '../Product';
import { EmptyCatalog } from './EmptyCatalog';
import { ProductCard } from './ProductCard';
import { productTableMinWidth } from './productTableColumns';
import { ProductTableHeader } from './ProductTableHeader';
import { ProductTableRow } from './ProductTableRow';
import { SectionHeader } from './SectionHeader';
import { sectionNameOf } from './sectionNameOf';
import { VirtualRows } from './VirtualRows';

/**
 * The component is wrapped in memo, which compares props by identity: a parent that passes a new
 * callback or products array at each render makes the list draw again.
 */
export interface ProductListProps {
  readonly catalog: Catalog;
  /**
   * Undefined when no single section is selected, in which case no header is drawn.
   */
  readonly section: CatalogSection | undefined;
  readonly products: readonly Product[];
  /** As typed, trimmed, before folding. */
  readonly query: string;
  readonly wide: boolean;
  readonly onOpen: (productId: number) => void;
  readonly onStockChange: (product: Product, available: boolean) => void;
  readonly onRename: (section: CatalogSection) => void;
  readonly onDelete: (section: CatalogSection) => void;
  readonly onNewSection: () => void;
  /** What scrolls the narrow layout's cards; the wide table scrolls its own rows. */
  readonly scrollElement: HTMLElement | null;
}

/** Drawn again only when what it shows changes, not at each keystroke of the search. */
export const ProductList = memo(function ProductList({
  catalog,
  section,
  products,
  query,
  wide,
  onOpen,
  onStockChange,
  onRename,
  onDelete,
  onNewSection,
  scrollElement,
}: ProductListProps) {
  const { mutedText } = brandColorsOf(useTheme());
  // Kept in state rather than in a ref because the element exists only after the first commit;
  // setting it triggers the render that hands VirtualRows its scroller.
  const [tableScroller, setTableScroller] = useState<HTMLDivElement | null>(null);
  const header = section !== undefined && (
    <SectionHeader
      section={section}
      onRename={() => onRename(section)}
      onDelete={() => onDelete(section)}
    />
  );
  const centred = (text: string) => (
    <Typography variant="bodyMedium" sx={{ textAlign: 'center', color: mutedText, py: '40px' }}>
      {text}
    </Typography>
  );

  let area: ReactNode;
  // Tested first, so a catalogue without sections shows the invitation even while a search is
  // typed.
  if (catalog.sections.length === 0) {
    area = <EmptyCatalog onNewSection={onNewSection} />;
  } else if (products.length > 0) {
    // Shared by both layouts, so a card and a table row get the same data and callbacks. The
    // section name is looked up per product, since the list can mix sections.
    const rowProps = (product: Product) => ({
      product,
      sectionName: sectionNameOf(catalog, product),
      onOpen,
      onStockChange,
    });
    // The heights are only first guesses, replaced once a row is measured. The table header sits
    // outside the scrolling rowgroup, so it stays in place while the rows move under it.
    area = wide ? (
      <Box role="table" aria-label="Produits" sx={tableSx}>
        <Box sx={tableContentSx}>
          <ProductTableHeader />
          <Box
            role="rowgroup"
            ref={setTableScroller}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            <VirtualRows
              products={products}
              scrollElement={tableScroller}
              estimatedHeight={77}
              renderRow={(product) => <ProductTableRow {...rowProps(product)} />}
            />
          </Box>
        </Box>
      </Box>
    ) : (
      <VirtualRows
        products={products}
        scrollElement={scrollElement}
        estimatedHeight={104}
        gap={8}
        renderRow={(product) => <ProductCard {...rowProps(product)} />}
      />
    );
  } else if (query !== '') {
    area = centred(`Aucun produit ne correspond à « ${query} ».`);
  } else {
    area = centred('Aucun produit dans ce rayon.');
  }

  // No scroller is made here: the header moves away with the cards inside the parent's scroll
  // element. The wide branch instead hides its overflow and keeps the header fixed above the
  // table.
  if (!wide) {
    return (
      <Box>
        {header}
        {area}
      </Box>
    );
  }
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: white,
        borderRadius: '20px',
        p: '16px',
        overflow: 'hidden',
      }}
    >
      {header}
      {area}
    </Box>
  );
});

/**
 * Sideways scrolling belongs to this outer box, so header and rows move together when the table is
 * narrower than its minimum width. Without minHeight 0 the box could not shrink below its content,
 * and the rows would not scroll inside it.
 */
const tableSx = { flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto' } as const;
const tableContentSx = {
  flex: 1,
  minWidth: productTableMinWidth,
  display: 'flex',
  flexDirection: 'column',
} as const;
