/*
 * Offers the product editor a file whose name and declared type say PNG but whose bytes do not,
 * and expects an alert, no dialog left open and the photo button ready for another try.
 */
import { expect, test } from '@playwright/test';
import { openProductEditor, openSeededCatalogue } from './catalogSupport';
import { storeDevice } from './registrationSupport';

test.use(storeDevice);

test('a file that is not a picture, though named like one, is refused with a notice', async ({
  page,
}) => {
  await openSeededCatalogue(page);
  await openProductEditor(page, 'Citronnade');
  await page.getByRole('button', { name: 'Ajouter une photo' }).click();
  // Listening starts before the click, since a chooser that opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choisir une image' }).click();
  await (
    await chooser
  ).setFiles({ name: 'menu.png', mimeType: 'image/png', buffer: Buffer.from('%PDF-1.7 menu') });

  await expect(page.getByRole('alert')).toHaveText(
    "Ce fichier n'est pas une image que vous pouvez envoyer. Choisissez une image.",
  );
  await expect(page.getByRole('button', { name: 'Ajouter une photo' })).toBeEnabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
