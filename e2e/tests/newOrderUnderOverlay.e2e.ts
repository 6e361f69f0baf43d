import { expect, test, type Page } from '@playwright/test';
import { alertCalls, installAndroidBridge, nativeCalls } from './androidBridge';
import { openCatalogue, openProductEditor } from './catalogSupport';
import { newOrderTitle, openBoard, orderDevice, placeOrder } from './ordersSupport';
import { expectRoute, newPhone, routePath } from './support';

test.use(orderDevice);
test.beforeEach(({ page }) => installAndroidBridge(page));

/** How often the device buzzed as an order page opened by itself. */
async function newOrderBuzzes(page: Page): Promise<number> {
  const calls = await nativeCalls(page, 'Haptics');
  return calls.filter(
    (call) =>
      call.methodName === 'impact' &&
      typeof call.options === 'object' &&
      call.options !== null &&
      Reflect.get(call.options, 'style') === 'HEAVY',
  ).length;
}

/**
 * Lets the page run what it has queued so far. The look at the board that follows a change is
 * queued with the ring, so once the ring is heard, this turn comes after that look.
 */
const afterQueuedWork = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('a new order does not open under the dialog standing over a page, and opens once it has gone', async ({
  page,
}) => {
  const phone = newPhone();
  await openBoard(page, phone);
  await openCatalogue(page);
  await openProductEditor(page, 'Citronnade');
  const editorRoute = routePath(page.url());
  await page.getByRole('button', { name: 'Supprimer le produit', exact: true }).click();
  const confirmation = page.getByRole('dialog', { name: 'Supprimer « Citronnade » ?' });
  await expect(confirmation).toBeVisible();

  const order = await placeOrder(phone);
  const ring = `ring: Nouvelle commande #${order.number}`;
  await expect.poll(() => alertCalls(page)).toContain(ring);
  await afterQueuedWork(page);
  expect(await newOrderBuzzes(page)).toBe(0);
  expect(routePath(page.url())).toBe(editorRoute);
  await expect(newOrderTitle(page, order)).toHaveCount(0);
  await expect(confirmation).toBeVisible();

  await confirmation.getByRole('button', { name: 'Annuler', exact: true }).click();
  await expectRoute(page, `/order/${order.id}`);
  await expect(newOrderTitle(page, order)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await newOrderBuzzes(page)).toBe(1);
  // It rang all along, and still does until the order is answered.
  expect(await alertCalls(page)).toEqual(['watch', ring]);
});
