/*
 * Takes a validated store through its catalogue: reading it, adding a section, creating and
 * editing products, and switching stock. Each test opens the seeded catalogue, four products in
 * two sections, and the counts expected later start from those numbers. The tests for a new
 * section, a new product, a new price and a stock state also reload, to show that the change
 * outlives the page's own memory. Prices are typed with a decimal comma and shown with three
 * decimals.
 */
import { expect, test, type Request, type Response } from '@playwright/test';
import {
  editorNameField,
  editorPriceField,
  editorSaveButton,
  isProductWrite,
  openProductEditor,
  openSeededCatalogue,
  productRow,
  reloadCatalogue,
  sectionEntry,
  stockSwitch,
} from './catalogSupport';
import { storeDevice } from './registrationSupport';
import { expectRoute } from './support';

test.use(storeDevice);

/**
 * The slash after "products" limits this to calls on a single product; the collection's own path
 * does not match.
 */
const isStockChange = (response: Response): boolean =>
  response.request().method() === 'PATCH' &&
  new URL(response.url()).pathname.includes('/store/products/');

test('a validated store sees its seeded sections and products priced in dinars', async ({
  page,
}) => {
  await openSeededCatalogue(page);

  // The number is part of what is looked up: "Tous" has 4, the sum of the two sections of 2 below,
  // and it is the entry selected on opening.
  await expect(sectionEntry(page, 'Tous', 4)).toHaveAttribute('aria-selected', 'true');
  await expect(sectionEntry(page, 'Pâtisseries', 2)).toBeVisible();
  await expect(sectionEntry(page, 'Boissons', 2)).toBeVisible();
  // The comma is the decimal mark, so this is twelve and a half dinars, not twelve thousand five
  // hundred.
  await expect(productRow(page, 'Baklawa aux pistaches')).toContainText('12,500 DT');
  await expect(productRow(page, 'Makroudh')).toContainText('6,000 DT');
  await expect(productRow(page, 'Citronnade')).toContainText('3,500 DT');
  await expect(productRow(page, 'Thé aux pignons')).toContainText('4,000 DT');

  await sectionEntry(page, 'Boissons', 2).click();
  await expect(page.getByRole('heading', { name: 'Rayon Boissons' })).toBeVisible();
  await expect(productRow(page, 'Citronnade')).toBeVisible();
  // The absence is checked last, once the heading and a drinks row show that the section's list is
  // on screen.
  await expect(productRow(page, 'Makroudh')).toHaveCount(0);
});

test('the wide header keeps the title and the summary readable', async ({ page }) => {
  await openSeededCatalogue(page);
  await expect(page.getByRole('heading', { name: 'Catalogue', exact: true })).toBeVisible();
  // "Tous" is not counted as a section here, though it stands in the same list as the two real
  // ones.
  await expect(page.getByText('4 produits · 2 rayons')).toBeVisible();
});

test('a section created through its dialog joins the list and stays', async ({ page }) => {
  await openSeededCatalogue(page);

  await page.getByRole('button', { name: 'Nouveau rayon' }).click();
  const field = page.getByRole('textbox', { name: 'Nom du rayon' });
  const create = page.getByRole('button', { name: 'Créer', exact: true });
  // A name made only of spaces counts as empty, so the button must stay disabled.
  await field.fill('   ');
  await expect(create).toBeDisabled();
  // The spaces around the name are deliberate: the section is looked up below as plain "Fruits
  // secs".
  await field.fill('  Fruits secs ');
  await create.click();
  // The field's disappearance shows that the dialog has closed, so the clicks below reach the list
  // behind it.
  await expect(field).toBeHidden();

  await expect(sectionEntry(page, 'Fruits secs', 0)).toBeVisible();
  await sectionEntry(page, 'Fruits secs', 0).click();
  await expect(page.getByRole('heading', { name: 'Rayon Fruits secs' })).toBeVisible();
  await expect(page.getByText('Aucun produit dans ce rayon.')).toBeVisible();

  await reloadCatalogue(page);
  await expect(sectionEntry(page, 'Fruits secs', 0)).toBeVisible();
});

test('a new product saved in a section shows in the list with its price', async ({ page }) => {
  await openSeededCatalogue(page);
  // Selected before the editor opens, because the new product takes its section from this choice;
  // no section is picked in the editor itself.
  await sectionEntry(page, 'Boissons', 2).click();
  await page.getByRole('button', { name: 'Ajouter un produit' }).click();
  await expectRoute(page, '/catalog/new');
  await expect(page.getByRole('heading', { name: 'Nouveau produit' })).toBeVisible();

  // The editor starts in the section that was selected.
  const sections = page.getByRole('tablist', { name: 'Rayon' });
  await expect(sections.getByRole('tab', { name: 'Boissons, 2' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await editorNameField(page).fill('Jus de fraise');
  // One decimal is enough on input: "7,5" must come back as "7,500 DT".
  await editorPriceField(page).fill('7,5');
  await editorSaveButton(page).click();

  await expectRoute(page, '/');
  // The section goes from 2 to 3, so the product was counted where it was created.
  await expect(sectionEntry(page, 'Boissons', 3)).toBeVisible();
  const row = productRow(page, 'Jus de fraise');
  await expect(row).toContainText('7,500 DT');
  await expect(row).toContainText('Boissons');

  await reloadCatalogue(page);
  await expect(productRow(page, 'Jus de fraise')).toContainText('7,500 DT');
  await expect(sectionEntry(page, 'Boissons', 3)).toBeVisible();
});

test("editing a product's price shows the new price", async ({ page }) => {
  await openSeededCatalogue(page);
  await openProductEditor(page, 'Citronnade');
  await expect(page.getByRole('heading', { name: 'Modifier le produit' })).toBeVisible();
  // The field shows the stored price with its three decimals but without the "DT" that the list
  // adds.
  await expect(editorPriceField(page)).toHaveValue('3,500');

  await editorPriceField(page).fill('4,25');
  await editorSaveButton(page).click();

  await expectRoute(page, '/');
  await expect(productRow(page, 'Citronnade')).toContainText('4,250 DT');
  // Still 4 in all: the save changed the product and did not add a second one.
  await expect(sectionEntry(page, 'Tous', 4)).toBeVisible();

  await reloadCatalogue(page);
  await expect(productRow(page, 'Citronnade')).toContainText('4,250 DT');
});

test('a product switched out of stock and back keeps each state over a reload', async ({
  page,
}) => {
  await openSeededCatalogue(page);
  const row = productRow(page, 'Makroudh');
  await expect(stockSwitch(page, 'Makroudh')).toBeChecked();
  await expect(row).not.toContainText('En rupture');

  // The wait starts before the click, or a quick reply could be missed. The variable is reassigned
  // further down for the second change.
  let saved = page.waitForResponse(isStockChange);
  await stockSwitch(page, 'Makroudh').click();
  await expect(stockSwitch(page, 'Makroudh')).not.toBeChecked();
  await expect(row).toContainText('En rupture');
  // The reply is awaited before reloading, as a reload could cut off a request still under way and
  // bring back the old state.
  expect((await saved).ok()).toBe(true);

  await reloadCatalogue(page);
  await expect(stockSwitch(page, 'Makroudh')).not.toBeChecked();
  await expect(row).toContainText('En rupture');
  // Another product is still in stock, so the change touched only the one that was switched.
  await expect(stockSwitch(page, 'Citronnade')).toBeChecked();

  // A new wait is needed: the first promise is already settled and would pass without any second
  // request.
  saved = page.waitForResponse(isStockChange);
  await stockSwitch(page, 'Makroudh').click();
  await expect(stockSwitch(page, 'Makroudh')).toBeChecked();
  expect((await saved).ok()).toBe(true);

  await reloadCatalogue(page);
  await expect(stockSwitch(page, 'Makroudh')).toBeChecked();
  await expect(row).not.toContainText('En rupture');
});

test('an empty save in the product editor shows its messages and sends nothing', async ({
  page,
}) => {
  await openSeededCatalogue(page);
  const writes: Request[] = [];
  // Attached before the editor opens and never removed, so the list holds the writes of both the
  // empty and the complete save.
  page.on('request', (request) => {
    if (isProductWrite(request)) writes.push(request);
  });
  await page.getByRole('button', { name: 'Ajouter un produit' }).click();
  await expectRoute(page, '/catalog/new');

  await editorSaveButton(page).click();
  // The accessible description is what a screen reader announces with the field, so this also
  // checks that the message is tied to its input.
  await expect(editorNameField(page)).toHaveAccessibleDescription('À remplir');
  await expect(editorPriceField(page)).toHaveAccessibleDescription(
    'Un prix en DT, avec 3 décimales au plus (ex. 9,500).',
  );
  await expect(page.getByRole('heading', { name: 'Nouveau produit' })).toBeVisible();

  // A complete save afterwards must be the first write the service sees.
  await editorNameField(page).fill('Zrir');
  await editorPriceField(page).fill('9');
  // Waiting for a reply gives the test a definite moment at which to count; right after the empty
  // save, a late request could still have been on its way.
  const created = page.waitForResponse((response) => isProductWrite(response.request()));
  await editorSaveButton(page).click();
  expect((await created).status()).toBe(201);
  // One write in total, and it is the one answered 201, so the empty save sent none.
  expect(writes).toHaveLength(1);
  await expect(productRow(page, 'Zrir')).toContainText('9,000 DT');
});
