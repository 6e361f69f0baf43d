import { useCallback, useState, type ReactNode } from 'react';
import {
  AppError,
  errorMessage,
  selectionClick,
  useKuvraLocalizations,
  useProviderContainer,
} from '@kuvra/core';
import { storeNoticeProvider } from '../../shared/notices/storeNoticeProvider';
import { useIsShown } from '../../shared/useIsShown';
import type { CatalogSection } from '../CatalogSection';
import type { Product } from '../Product';
import { storeCatalogProvider } from '../StoreCatalog';
import { createSectionFlow } from '../sections/createSectionFlow';
import { deleteSectionFlow } from '../sections/deleteSectionFlow';
import { renameSectionFlow } from '../sections/renameSectionFlow';
import type { SectionFlowContext } from '../sections/SectionFlowContext';
import { useSectionNameDialog } from '../sections/useSectionNameDialog';

export interface CatalogActionsOptions {
  /** Opens the editor for a new product, in the given section when there is one. */
  readonly onNewProduct: (sectionId?: number) => Promise<void>;
  readonly onOpenProduct: (productId: number) => Promise<void>;
}

/** What the staff do on the catalogue screen; each callback keeps its identity across redraws. */
export interface CatalogActions {
  /** The section shown alone; undefined for "Tous". */
  readonly selectedId: number | undefined;
  readonly onSelect: (sectionId: number | undefined) => void;
  readonly onNewSection: () => void;
  readonly onRename: (section: CatalogSection) => void;
  readonly onDelete: (section: CatalogSection) => void;
  readonly onNewProduct: (sectionId?: number) => void;
  readonly onOpen: (productId: number) => void;
  readonly onStockChange: (product: Product, available: boolean) => void;
  /** The section name dialog the flows ask in; the screen renders it once. */
  readonly dialog: ReactNode;
}

/** The catalogue screen's section choice and actions, each failure told as a notice. */
export function useCatalogActions({
  onNewProduct,
  onOpenProduct,
}: CatalogActionsOptions): CatalogActions {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  const { dialog, showSectionNameDialog } = useSectionNameDialog();

  const isShown = useIsShown();

  // A reply the readers reject is thrown, not yielded; it still reaches the staff as a notice
  // rather than as an unhandled rejection.
  const showCatalogError = useCallback(
    (error: unknown) => {
      if (error === undefined || !isShown()) return;
      const text = error instanceof AppError ? errorMessage(l10n, error) : l10n.genericError;
      container.read(storeNoticeProvider.notifier).show(text);
    },
    [container, l10n, isShown],
  );
  const run = useCallback(
    (action: Promise<void>) => {
      action.catch(showCatalogError);
    },
    [showCatalogError],
  );

  // The notifier is read as each flow starts: a rebuild of the catalogue replaces it.
  const flowContext = useCallback(
    (): SectionFlowContext => ({
      catalog: container.read(storeCatalogProvider.notifier),
      showSectionNameDialog,
      showCatalogError,
      isMounted: isShown,
      selectAllSections: () => setSelectedId(undefined),
    }),
    [container, showSectionNameDialog, showCatalogError, isShown],
  );
  const onNewSection = useCallback(() => run(createSectionFlow(flowContext())), [run, flowContext]);
  const onRename = useCallback(
    (target: CatalogSection) => run(renameSectionFlow(flowContext(), target)),
    [run, flowContext],
  );
  const onDelete = useCallback(
    (target: CatalogSection) => run(deleteSectionFlow(flowContext(), target)),
    [run, flowContext],
  );
  const onNew = useCallback(
    (sectionId?: number) => run(onNewProduct(sectionId)),
    [run, onNewProduct],
  );
  const onOpen = useCallback(
    (productId: number) => run(onOpenProduct(productId)),
    [run, onOpenProduct],
  );

  const onStockChange = useCallback(
    (product: Product, available: boolean) => {
      selectionClick();
      run(
        container
          .read(storeCatalogProvider.notifier)
          .setAvailable(product, available)
          .then(showCatalogError),
      );
    },
    [container, run, showCatalogError],
  );

  return {
    selectedId,
    onSelect: setSelectedId,
    onNewSection,
    onRename,
    onDelete,
    onNewProduct: onNew,
    onOpen,
    onStockChange,
    dialog,
  };
}
