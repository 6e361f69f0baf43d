import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page, type PlaywrightTestOptions } from '@playwright/test';
import { expectRoute, signIn, type TestPhone } from './support';

/** A small real JPEG, as a person would pick from the gallery. */
export const documentPicture = fileURLToPath(new URL('../fixtures/document.jpg', import.meta.url));

/** The six documents of a file, in the order the status screen lists them. */
export const documentLabels = [
  'CIN du gérant',
  'Registre de commerce',
  'Matricule fiscal',
  'RIB',
  'Photo de la devanture',
  "Autorisation d'exercer",
] as const;

export type DocumentLabel = (typeof documentLabels)[number];

/** Inside the area the service delivers to. */
const tunisianPosition = { latitude: 36.8, longitude: 10.18 };

/** A store's device inside the delivery area, letting the app read its position; no motion. */
export const storeDevice: Partial<PlaywrightTestOptions> = {
  reducedMotion: 'reduce',
  permissions: ['geolocation'],
  geolocation: tunisianPosition,
};

/** The moderator's decision on the phone's store file, as the back office takes it. */
export async function validateStore(phone: TestPhone): Promise<void> {
  const url = process.env.KUVRA_E2E_CONTROL_URL;
  if (!url) throw new Error('KUVRA_E2E_CONTROL_URL is set by the global setup');
  const response = await fetch(`${url}/store/validate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: phone.international }),
  });
  if (!response.ok) throw new Error(`store/validate: ${response.status} ${await response.text()}`);
}

export const saveButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Enregistrer et continuer' });

/** Fills every field of the store form with acceptable values, the position included. */
export async function fillStoreForm(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Nom du magasin' }).fill('Épicerie Du Port');
  await page.getByRole('button', { name: 'Épicerie', exact: true }).click();
  await page.getByRole('textbox', { name: 'Adresse' }).fill('12 rue de Marseille, Tunis');
  await page.getByRole('button', { name: 'Utiliser la position de cet appareil' }).click();
  await expect(page.getByText('Position du magasin enregistrée')).toBeVisible();
  await page.getByRole('textbox', { name: 'Nom du gérant' }).fill('Sami Ben Ali');
  await page.getByRole('textbox', { name: 'Téléphone du gérant' }).fill('20123456');
}

/** Signs a new account in and creates its store file; ends on the locked home shell. */
export async function registerStore(page: Page, phone: TestPhone): Promise<void> {
  await signIn(page, phone);
  await fillStoreForm(page);
  await saveButton(page).click();
  await expectRoute(page, '/');
  await expect(page.getByText('Statut : à compléter')).toBeVisible();
}

/** A document's row on the status screen; its spoken label starts with the document's name. */
export const documentRow = (page: Page, label: DocumentLabel): Locator =>
  page.getByRole('button', { name: new RegExp(`^${label}(,|$)`) });

/** Taps the row, chooses "Choisir une image" and picks the fixture in the file chooser. */
export async function pickDocumentPicture(page: Page, label: DocumentLabel): Promise<void> {
  await documentRow(page, label).click();
  const sheet = page.getByRole('dialog', { name: label });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choisir une image' }).click();
  await (await chooser).setFiles(documentPicture);
  await expect(sheet).toBeHidden();
}
