/*
 * Checks, on a narrow screen, that deleting the selected section selects "Tous" and scrolls its
 * tab back into view. Three added sections make the row long enough to push "Tous" out of sight
 * first.
 */
import { expect, test } from '@playwright/test';
import { openSeededCatalogue, sectionEntry } from './catalogSupport';
import { storeDevice } from './registrationSupport';

// The viewport comes after the spread so that it wins over one set by the device.
test.use({
  ...storeDevice,
  viewport: { width: 412, height: 915 },
});

test('after a section is deleted, the row brings the selected "Tous" back into view', async ({
  page,
}) => {
  await openSeededCatalogue(page);
  for (const name of ['Fruits secs', 'Épices du monde', 'Conserves']) {
    await page.getByRole('button', { name: 'Nouveau rayon' }).click();
    const field = page.getByRole('textbox', { name: 'Nom du rayon' });
    await field.fill(name);
    await page.getByRole('button', { name: 'Créer', exact: true }).click();
    await expect(field).toBeHidden();
  }
  await sectionEntry(page, 'Conserves', 0).click();
  const tous = sectionEntry(page, 'Tous', 4);
  // Without this check, the last one could pass with no scrolling at all.
  await expect(tous).not.toBeInViewport();

  // An empty section goes without a confirmation.
  await page.getByRole('button', { name: 'Supprimer le rayon' }).click();
  await expect(sectionEntry(page, 'Conserves', 0)).toHaveCount(0);
  await expect(tous).toHaveAttribute('aria-selected', 'true');
  // A ratio of 1 asks for the whole tab, not just an edge.
  await expect(tous).toBeInViewport({ ratio: 1 });
});
