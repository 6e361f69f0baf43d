import type { AppError } from '@kuvra/core';
import type { StoreCatalog } from '../StoreCatalog';
import type { ShowSectionNameDialog } from './useSectionNameDialog';

/** What the section flows use of the catalogue screen that runs them. */
export interface SectionFlowContext {
  readonly catalog: StoreCatalog;
  readonly showSectionNameDialog: ShowSectionNameDialog;
  readonly showCatalogError: (error: AppError | undefined) => void;
  readonly isMounted: () => boolean;
  /** Back to "Tous". */
  readonly selectAllSections: () => void;
}
