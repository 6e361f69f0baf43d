/*
 * Shows the product editor once the data it needs has arrived, and a skeleton or a retry view
 * until then. The page watches the held catalogue. Without a product id the editor opens directly
 * with no option groups; with one, an inner component first loads that product's options and looks
 * the product up in the catalogue. That component is keyed by the id, so moving to another product
 * starts again with fresh state instead of the previous product's groups.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import {
  deviceInset,
  ErrorRetryView,
  insetsTakenCare,
  useProviderContainer,
  useWatch,
} from '@kuvra/core';
import { ClosablePageHeader } from '../../shared/pages/ClosablePageHeader';
import { PageColumn } from '../../shared/pages/PageColumn';
import { NoticeHost } from '../../shared/notices/NoticeHost';
import type { Catalog } from '../Catalog';
import type { OptionGroup } from '../OptionGroup';
import { productOptionsProvider } from '../productOptionsProvider';
import { CatalogSkeleton } from '../screen/CatalogSkeleton';
import { storeCatalogProvider } from '../StoreCatalog';
import { ProductEditor } from './ProductEditor';
import { findProductInCatalog } from '../findProductInCatalog';

/**
 * One shared array gives the editor the same reference at each render, where an inline `[]` would
 * be a new one every time.
 */
const noGroups: readonly OptionGroup[] = [];

export interface ProductEditorPageProps {
  /** Absent for a new product. */
  readonly productId?: number;
  /** The section a new product starts in. */
  readonly initialSection?: number;
  /** Back to the page below, or home. */
  readonly onBack: () => void;
}

export function ProductEditorPage({ productId, initialSection, onBack }: ProductEditorPageProps) {
  const catalogState = useWatch(storeCatalogProvider);
  // Only the lack of a value brings up the skeleton. A state that still has one keeps the form
  // mounted, and with it the typed text.
  const catalog = catalogState.hasValue ? catalogState.value : undefined;

  return (
    <PageColumn insets={['top']}>
      <ClosablePageHeader
        title={productId === undefined ? 'Nouveau produit' : 'Modifier le produit'}
        onClose={onBack}
      />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          pr: deviceInset('right'),
          pb: deviceInset('bottom'),
          pl: deviceInset('left'),
        }}
        style={insetsTakenCare(['right', 'bottom', 'left'])}
      >
        {catalog === undefined ? (
          <CatalogSkeleton />
        ) : productId === undefined ? (
          <ProductEditor
            catalog={catalog}
            initialSectionId={initialSection}
            optionGroups={noGroups}
            onClose={onBack}
          />
        ) : (
          <ExistingProductBody
            key={productId}
            catalog={catalog}
            productId={productId}
            initialSection={initialSection}
            onBack={onBack}
          />
        )}
      </Box>
      <NoticeHost />
    </PageColumn>
  );
}

interface ExistingProductBodyProps {
  readonly catalog: Catalog;
  readonly productId: number;
  readonly initialSection?: number;
  readonly onBack: () => void;
}

function ExistingProductBody({
  catalog,
  productId,
  initialSection,
  onBack,
}: ExistingProductBodyProps) {
  const container = useProviderContainer();
  const optionsState = useWatch(productOptionsProvider(productId));
  // The form takes the groups it first sees and keeps them: a reload after a save must not
  // take the form away or hand it other groups.
  const [firstGroups, setFirstGroups] = useState<readonly OptionGroup[] | undefined>(undefined);
  // Setting state while rendering makes React render again at once; the `undefined` check stops
  // this from repeating. An empty list counts as loaded, so a product without options gets through
  // too.
  if (firstGroups === undefined && optionsState.hasValue && optionsState.value !== undefined) {
    setFirstGroups(optionsState.value);
  }
  // In the render that first sees the groups, `firstGroups` is still undefined, so the loaded
  // value fills in.
  const groups = firstGroups ?? (optionsState.hasValue ? optionsState.value : undefined);

  if (groups === undefined) {
    // An error counts only while there are no groups: once the form has taken its own, a failed
    // reload cannot replace it with the retry view.
    if (optionsState.hasError) {
      return (
        <ErrorRetryView
          title="Les options ne se chargent pas."
          error={optionsState.error}
          onRetry={() => container.invalidate(productOptionsProvider(productId))}
        />
      );
    }
    return <CatalogSkeleton />;
  }
  // Undefined when the catalogue does not hold the id; the editor then starts empty and its save
  // creates a product.
  const product = findProductInCatalog(catalog, productId);
  return (
    <ProductEditor
      catalog={catalog}
      product={product}
      initialSectionId={initialSection}
      optionGroups={groups}
      onClose={onBack}
    />
  );
}
