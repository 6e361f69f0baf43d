/*
 * Draws the catalogue tab from the state of storeCatalogProvider: a skeleton or an error view
 * until there is a catalogue, then the header, sections and products. CatalogScreen holds the
 * search text, the scroll element and the measured width, and takes the chosen section and the
 * actions from useCatalogActions. It passes all of this to CatalogBody, which filters the products
 * and picks the narrow or wide layout. Changes go back up through callbacks, and the catalogue
 * comes down again through the watched provider.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import {
  ErrorRetryView,
  brandColorsOf,
  useElementWidth,
  useProviderContainer,
  useWatch,
  safeInset,
} from '@kuvra/core';
import { PullToRefresh } from '../../shared/refresh/PullToRefresh';
import { useRefreshing } from '../../shared/refresh/useRefreshing';
import type { Catalog } from '../Catalog';
import type { CatalogSection } from '../CatalogSection';
import type { Product } from '../Product';
import { storeCatalogProvider } from '../StoreCatalog';
import { CatalogHeader } from './CatalogHeader';
import { CatalogSkeleton } from './CatalogSkeleton';
import { ProductList } from './ProductList';
import { productsToShow } from './productsToShow';
import { SectionList } from './SectionList';
import { useCatalogActions, type CatalogActionsOptions } from './useCatalogActions';

/** From this available width on, the sections stand in a column beside a product table. */
export const wideCatalogWidth = 900;

export type CatalogScreenProps = CatalogActionsOptions;

/** The catalogue tab: the store's sections and products, searched, filtered and edited. */
export function CatalogScreen({ onNewProduct, onOpenProduct }: CatalogScreenProps) {
  const container = useProviderContainer();
  const { pageBackground } = brandColorsOf(useTheme());
  const state = useWatch(storeCatalogProvider);
  const [search, setSearch] = useState('');
  // The field shows each keystroke at once; the list follows when the filtering has caught up.
  const deferredSearch = useDeferredValue(search);
  // Kept in state rather than in a ref, so that the element's arrival redraws the body and reaches
  // the product list.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [ref, width] = useElementWidth();
  const actions = useCatalogActions({ onNewProduct, onOpenProduct });

  // The notifier is read at each reload, not kept, because a rebuild of the catalogue replaces it.
  const reload = useCallback(async () => {
    await container.read(storeCatalogProvider.notifier).reload();
  }, [container]);
  const [refreshing, refresh] = useRefreshing(reload);

  // The value is tested before the error, so a catalogue already held stays on screen even when
  // the state also carries an error. Hooks must stay above this early return, since React needs
  // the same ones on each draw.
  const catalog = state.value;
  if (catalog === undefined) {
    return (
      <Box sx={{ height: '100%', bgcolor: pageBackground }}>
        {state.hasError ? (
          <ErrorRetryView
            title="Le catalogue ne se charge pas."
            error={state.error}
            onRetry={() => container.invalidate(storeCatalogProvider)}
          />
        ) : (
          <Box
            sx={{
              pt: safeInset('top'),
              pr: safeInset('right'),
              pb: safeInset('bottom'),
              pl: safeInset('left'),
            }}
          >
            <CatalogSkeleton />
          </Box>
        )}
      </Box>
    );
  }

  // Undefined when nothing is chosen, and also when the chosen id is no longer in the catalogue;
  // both cases show the products of every section.
  const section = catalog.sections.find((each) => each.id === actions.selectedId);
  // The bound itself counts as wide: 900 gives the table, 899 the narrow layout.
  const wide = width >= wideCatalogWidth;
  // There is no add action while the catalogue has no section to put a product in. Otherwise the
  // new product starts in the section shown, if one is.
  const body = (
    <CatalogBody
      catalog={catalog}
      section={section}
      search={search}
      deferredSearch={deferredSearch}
      onSearchChange={setSearch}
      wide={wide}
      onAdd={catalog.sections.length === 0 ? undefined : () => actions.onNewProduct(section?.id)}
      onSelect={actions.onSelect}
      onNewSection={actions.onNewSection}
      onRename={actions.onRename}
      onDelete={actions.onDelete}
      onOpen={actions.onOpen}
      onStockChange={actions.onStockChange}
      scrollElement={scroller}
    />
  );

  // The bottom inset is missing here because CatalogBody adds it to its own padding; setting it in
  // both places would count it twice.
  return (
    <Box
      ref={ref}
      sx={{
        boxSizing: 'border-box',
        height: '100%',
        bgcolor: pageBackground,
        pt: safeInset('top'),
        pr: safeInset('right'),
        pl: safeInset('left'),
      }}
    >
      <PullToRefresh refreshing={refreshing} onRefresh={refresh} scrollerRef={setScroller}>
        {body}
      </PullToRefresh>
      {actions.dialog}
    </Box>
  );
}

interface CatalogBodyProps {
  readonly catalog: Catalog;
  /**
   * Undefined stands for all sections together.
   */
  readonly section: CatalogSection | undefined;
  readonly search: string;
  /** The search the list is filtered by; it may lag behind the field while typing. */
  readonly deferredSearch: string;
  readonly onSearchChange: (text: string) => void;
  readonly wide: boolean;
  readonly onAdd?: () => void;
  readonly onSelect: (sectionId: number | undefined) => void;
  readonly onNewSection: () => void;
  readonly onRename: (section: CatalogSection) => void;
  readonly onDelete: (section: CatalogSection) => void;
  readonly onOpen: (productId: number) => void;
  readonly onStockChange: (product: Product, available: boolean) => void;
  /**
   * Null until the scrolling element is mounted.
   */
  readonly scrollElement: HTMLElement | null;
}

/**
 * Builds the header, sections and products once, then arranges the same three pieces for either
 * layout.
 */
function CatalogBody({
  catalog,
  section,
  search,
  deferredSearch,
  onSearchChange,
  wide,
  onAdd,
  onSelect,
  onNewSection,
  onRename,
  onDelete,
  onOpen,
  onStockChange,
  scrollElement,
}: CatalogBodyProps) {
  // A keystroke changes `search` first and leaves `deferredSearch` as it was, so that draw reuses
  // the last result instead of filtering again. Accents and case don't matter: "creme" finds
  // "Crème", as both fold to "creme".
  const shownProducts = useMemo(
    () => productsToShow(catalog, section, deferredSearch),
    [catalog, section, deferredSearch],
  );
  const header = (
    <CatalogHeader
      catalog={catalog}
      search={search}
      onSearchChange={onSearchChange}
      wide={wide}
      onAdd={onAdd}
    />
  );
  const sections = (
    <SectionList
      catalog={catalog}
      selectedId={section?.id}
      wide={wide}
      onSelect={onSelect}
      onNewSection={onNewSection}
    />
  );
  // The query is trimmed as in productsToShow, so a search of spaces alone counts as no search in
  // both.
  const products = (
    <ProductList
      catalog={catalog}
      section={section}
      products={shownProducts}
      query={deferredSearch.trim()}
      wide={wide}
      onOpen={onOpen}
      onStockChange={onStockChange}
      onRename={onRename}
      onDelete={onDelete}
      onNewSection={onNewSection}
      scrollElement={scrollElement}
    />
  );
  // Everything stacks in one column that grows with its content, and the header scrolls away with
  // the products.
  if (!wide) {
    return (
      <Box sx={{ p: '20px', pb: `calc(20px + ${safeInset('bottom')})` }}>
        {header}
        <Box sx={{ my: '8px' }}>{sections}</Box>
        {products}
      </Box>
    );
  }
  // The border-box sizing keeps the padding inside the full height; without it the panel would
  // overflow by that padding. In the row below, `minHeight: 0` lets the columns shrink to the room
  // left under the header instead of growing to their content.
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
        p: '24px',
        pb: `calc(24px + ${safeInset('bottom')})`,
      }}
    >
      {header}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: '20px' }}>
        {sections}
        {products}
      </Box>
    </Box>
  );
}
