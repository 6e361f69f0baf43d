/*
 * Fills a user's catalogue with two sections and four products, unless that user already has one.
 * Sections are added first because products refer to their ids, and option groups are set
 * afterwards on the product just created.
 */
import type { StoreCatalogs } from './StoreCatalogs';

/** A first catalogue for a newly validated store, so that its screens have something to show. */
export function seedCatalog(catalogs: StoreCatalogs, userId: number): void {
  // Without this check, a second call would add the same sections and products again.
  if (catalogs.has(userId)) return;
  const sweets = catalogs.addSection(userId, 'Pâtisseries');
  const drinks = catalogs.addSection(userId, 'Boissons');
  // The popular flag also decides the description: only a popular product gets the text, the
  // others get null.
  const product = (sectionId: number, name: string, priceMil: number, popular = false) =>
    catalogs.addProduct(userId, {
      sectionId,
      name,
      description: popular ? 'Boîte de 6 pièces, miel et pistaches.' : null,
      priceMil,
      popular,
      available: true,
    });
  product(sweets.id, 'Baklawa aux pistaches', 12_500, true);
  const makroudh = product(sweets.id, 'Makroudh', 6_000);
  catalogs.setOptionGroups(userId, makroudh.id, [
    {
      kind: 'variant',
      name: 'Taille',
      min: 1,
      max: 1,
      items: [
        { name: '250 g', priceDeltaMil: 0, available: true },
        { name: '500 g', priceDeltaMil: 5_500, available: true },
      ],
    },
  ]);
  product(drinks.id, 'Citronnade', 3_500);
  const tea = product(drinks.id, 'Thé aux pignons', 4_000);
  // With min 0 the extra is optional, unlike the size above, where min 1 and max 1 ask for exactly
  // one choice.
  catalogs.setOptionGroups(userId, tea.id, [
    {
      kind: 'extra',
      name: 'Suppléments',
      min: 0,
      max: 1,
      items: [{ name: 'Double pignons', priceDeltaMil: 1_500, available: true }],
    },
  ]);
}
