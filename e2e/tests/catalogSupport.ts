import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { registerStore, validateStore } from './registrationSupport';
import { newPhone } from './support';

const homeTab = (page: Page, name: string): Locator => page.getByRole('tab', { name, exact: true });

/** From the home tabs of a validated store, opens the catalogue and waits for its sections. */
export async function openCatalogue(page: Page): Promise<void> {
  await homeTab(page, 'Commandes').waitFor();
  await homeTab(page, 'Catalogue').click();
  await expect(homeTab(page, 'Catalogue')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tablist', { name: 'Rayons' })).toBeVisible();
}

/** A new account with a validated store, its seeded catalogue on screen. */
export async function openSeededCatalogue(page: Page): Promise<void> {
  const phone = newPhone();
  await registerStore(page, phone);
  await validateStore(phone);
  await openCatalogue(page);
}

/** Starts the app afresh on the same account and opens the catalogue again. */
export async function reloadCatalogue(page: Page): Promise<void> {
  await page.reload();
  await openCatalogue(page);
}

/** A section entry of the catalogue's filter list or of the editor's section row. */
export const sectionEntry = (page: Page, name: string, count: number): Locator =>
  page.getByRole('tab', { name: `${name}, ${count}`, exact: true });

/** The product's row of the wide table, told apart by its "Modifier" button. */
export const productRow = (page: Page, name: string): Locator =>
  page
    .getByRole('row')
    .filter({ has: page.getByRole('button', { name: `Modifier : ${name}`, exact: true }) });

/** The product editor's name field. */
export const editorNameField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Nom du produit' });

/** From the catalogue, opens the product's editor and waits for the product in its form. */
export async function openProductEditor(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: `Modifier : ${name}`, exact: true }).click();
  await expect(editorNameField(page)).toHaveValue(name);
}

export const editorPriceField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Prix', exact: true });

export const editorSaveButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Enregistrer', exact: true });

export const stockSwitch = (page: Page, name: string): Locator =>
  page.getByRole('switch', { name: `${name} en stock`, exact: true });

export const isProductWrite = (request: Request): boolean =>
  ['POST', 'PATCH'].includes(request.method()) &&
  new URL(request.url()).pathname.includes('/store/products');
