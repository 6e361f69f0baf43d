/*
 * Creates a section with a name of 60 characters, then opens the new-product editor and measures
 * that section's tab against the row holding it. The tab must end within the row, its name must
 * really be cut, and its count must stay wholly in view.
 */
import { expect, test } from '@playwright/test';
import { openSeededCatalogue } from './catalogSupport';
import { storeDevice } from './registrationSupport';
import { expectRoute } from './support';

test.use({ ...storeDevice, viewport: { width: 412, height: 915 } });

/** As long as a section name may be. */
const longName = 'Produits du terroir sélectionnés chez nos artisans de Sfax !';

test("a section name of 60 characters keeps its pill inside the editor's row, cut with an ellipsis", async ({
  page,
}) => {
  // An edit that changes the name's length fails here, before an account is registered.
  expect(longName).toHaveLength(60);
  await openSeededCatalogue(page);
  await page.getByRole('button', { name: 'Nouveau rayon' }).click();
  const field = page.getByRole('textbox', { name: 'Nom du rayon' });
  await field.fill(longName);
  await page.getByRole('button', { name: 'Créer', exact: true }).click();
  await expect(page.getByRole('tab', { name: `${longName}, 0`, exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Ajouter un produit' }).click();
  await expectRoute(page, '/catalog/new');
  const row = page.getByRole('tablist', { name: 'Rayon' });
  const pill = row.getByRole('tab', { name: `${longName}, 0`, exact: true });
  // The route changes before the pushed page has drawn: measured before, it has no box.
  await expect(pill).toBeVisible();
  const rowBox = await row.boundingBox();
  const pillBox = await pill.boundingBox();
  if (rowBox === null || pillBox === null) throw new Error('the row or its pill is not drawn');
  // The half pixel absorbs fractional layout: a row ending at 400 accepts a pill ending at 400.5.
  expect(pillBox.x + pillBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);

  // The count still shows beside a name that ends in an ellipsis.
  const cut = await pill.evaluate((element) =>
    Array.from(element.querySelectorAll('*')).some((inner) => {
      const style = getComputedStyle(inner);
      // Both halves are needed: the ellipsis style may also sit on a name that fits, and only
      // content wider than its box is really cut.
      return style.textOverflow === 'ellipsis' && inner.scrollWidth > inner.clientWidth;
    }),
  );
  expect(cut).toBe(true);
  await expect(pill.getByText('0', { exact: true })).toBeInViewport({ ratio: 1 });
});
