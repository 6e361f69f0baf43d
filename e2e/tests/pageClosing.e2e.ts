/*
 * Holds a product save back on the network until a new order's page has come up over the editor,
 * then lets it through and checks which of the two pages closes. The gate fixes that order of
 * events, so the test doesn't depend on timing. Going back afterwards must land on the catalogue
 * with the new price.
 */
import { expect, test } from '@playwright/test';
import { installAndroidBridge } from './androidBridge';
import {
  editorPriceField,
  editorSaveButton,
  openCatalogue,
  openProductEditor,
  productRow,
} from './catalogSupport';
import { newOrderTitle, openBoard, orderDevice, placeOrder } from './ordersSupport';
import { expectRoute, gate, newPhone } from './support';

test.use(orderDevice);
test.beforeEach(({ page }) => installAndroidBridge(page));

/**
 * The closing `$` keeps out longer paths: `/store/products/12` matches, `/store/products/12/photo`
 * does not.
 */
const isProductUpdate = (method: string, url: string): boolean =>
  method === 'PATCH' && /\/store\/products\/\d+$/.test(new URL(url).pathname);

test('a product saved slowly while a new order opens by itself closes its editor, not the order page', async ({
  page,
}) => {
  const phone = newPhone();
  await openBoard(page, phone);
  await openCatalogue(page);
  await openProductEditor(page, 'Citronnade');

  const saveHeld = gate();
  await page.route('**/api/v1/store/products/**', async (route) => {
    if (!isProductUpdate(route.request().method(), route.request().url())) return route.fallback();
    await saveHeld.opened;
    return route.fallback();
  });
  await editorPriceField(page).fill('3,800');
  // The wait starts before the click, since a request sent earlier than the wait would be missed.
  const saveSent = page.waitForRequest((request) =>
    isProductUpdate(request.method(), request.url()),
  );
  await editorSaveButton(page).click();
  await saveSent;

  const order = await placeOrder(phone);
  await expect(newOrderTitle(page, order)).toBeVisible();
  saveHeld.open();

  // The editor's word that it saved, told on the page on top, comes just before it closes itself.
  await expect(page.getByRole('alert').filter({ hasText: 'Produit enregistré.' })).toBeVisible();
  // `includeHidden` also counts a field outside the accessibility tree, so an editor still mounted
  // under the order page can't pass for a closed one.
  await expect(
    page.getByRole('textbox', { name: 'Nom du produit', includeHidden: true }),
  ).toHaveCount(0);
  await expect(newOrderTitle(page, order)).toBeVisible();
  await expectRoute(page, `/order/${order.id}`);

  // The Android back button closes the order page onto the catalogue, where the editor was opened.
  await page.goBack();
  await expectRoute(page, '/');
  await expect(productRow(page, 'Citronnade')).toContainText('3,800 DT');
  await expect(newOrderTitle(page, order)).toHaveCount(0);
});
