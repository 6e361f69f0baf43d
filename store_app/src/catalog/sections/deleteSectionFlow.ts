import type { CatalogSection } from '../CatalogSection';
import type { SectionFlowContext } from './SectionFlowContext';

/**
 * Deletes at once, without asking: the service refuses a section that still holds products, so
 * nothing is lost by a slip. A refused deletion leaves the section selected.
 */
export async function deleteSectionFlow(
  context: SectionFlowContext,
  section: CatalogSection,
): Promise<void> {
  const error = await context.catalog.deleteSection(section.id);
  if (error === undefined && context.isMounted()) context.selectAllSections();
  context.showCatalogError(error);
}
