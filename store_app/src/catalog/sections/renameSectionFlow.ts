/*
 * Asks for a new name, starting from the current one, and sends it only when it differs; a
 * cancelled dialog ends the flow.
 */
import type { CatalogSection } from '../CatalogSection';
import type { SectionFlowContext } from './SectionFlowContext';

export async function renameSectionFlow(
  context: SectionFlowContext,
  section: CatalogSection,
): Promise<void> {
  const name = await context.showSectionNameDialog('Renommer le rayon', 'Renommer', section.name);
  if (name === undefined || name === section.name) return;
  context.showCatalogError(await context.catalog.renameSection(section.id, name));
}
