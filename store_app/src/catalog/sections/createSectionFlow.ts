import type { SectionFlowContext } from './SectionFlowContext';

/** The new section shows once the reload brings it; the selection stays as it was. */
export async function createSectionFlow(context: SectionFlowContext): Promise<void> {
  const name = await context.showSectionNameDialog('Nouveau rayon', 'Créer');
  if (name === undefined) return;
  context.showCatalogError(await context.catalog.createSection(name));
}
