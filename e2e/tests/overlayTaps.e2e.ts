import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSeededCatalogue, stockSwitch } from './catalogSupport';
import { openNewOrder, orderDevice } from './ordersSupport';
import { storeDevice } from './registrationSupport';
import { expectRoute, newPhone } from './support';

const phone = { viewport: { width: 412, height: 915 }, hasTouch: true };

/** A quick second tap, as a hurried finger gives it. */
const secondTapAfterMs = 120;

async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two taps on the same spot of the screen, the second one soon after the first. */
async function doubleTap(page: Page, target: Locator): Promise<{ x: number; y: number }> {
  const point = await centreOf(target);
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForTimeout(secondTapAfterMs);
  await page.touchscreen.tap(point.x, point.y);
  return point;
}

/** Once the dialog or sheet and the cover that held the taps after it have gone. */
async function overlaysGone(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.locator('[data-overlay-cover]')).toHaveCount(0);
}

/** What lies on the page at that point once every overlay has gone. */
function controlBeneath(page: Page, point: { x: number; y: number }): Promise<string | null> {
  return page.evaluate(({ x, y }) => {
    const control = document
      .elementFromPoint(x, y)
      ?.closest('[role="switch"], [role="button"], [role="tab"]');
    return control?.getAttribute('aria-label') ?? control?.textContent ?? null;
  }, point);
}

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`motion: ${reducedMotion}`, () => {
    test.use({ ...storeDevice, ...phone, reducedMotion });

    test('a quick second tap on "Créer" reaches nothing beneath the closing dialog', async ({
      page,
    }) => {
      await openSeededCatalogue(page);
      const writes: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (request.method() !== 'GET') writes.push(`${request.method()} ${pathname}`);
      });

      await page.getByRole('button', { name: 'Nouveau rayon' }).tap();
      const field = page.getByRole('textbox', { name: 'Nom du rayon' });
      await field.fill('Fruits secs');
      const point = await doubleTap(page, page.getByRole('button', { name: 'Créer', exact: true }));

      await expect(page.getByRole('tab', { name: 'Fruits secs, 0', exact: true })).toBeVisible();
      await overlaysGone(page);
      // The spot is over the catalogue's products, so a tap that went through would have
      // switched one off or opened it.
      expect(await controlBeneath(page, point)).toMatch(/^(Modifier : |.* en stock$)/);
      expect(writes).toEqual([expect.stringMatching(/^POST .*\/store\/sections$/)]);
      await expectRoute(page, '/');
      for (const name of ['Makroudh', 'Baklawa aux pistaches', 'Citronnade', 'Thé aux pignons']) {
        await expect(stockSwitch(page, name)).toBeChecked();
      }
    });
  });
}

test.describe('an order page closed from its sheet', () => {
  test.use({ ...orderDevice, ...phone });

  test('a quick second tap on "Quitter" reaches nothing on the board beneath', async ({ page }) => {
    const order = await openNewOrder(page, newPhone());
    await page.getByRole('button', { name: 'Valider · 15 min' }).tap();
    const quit = page.getByRole('dialog').getByRole('button', { name: 'Quitter' });
    await expect(quit).toBeVisible();
    const point = await doubleTap(page, quit);

    await expectRoute(page, '/');
    await overlaysGone(page);
    expect(await controlBeneath(page, point)).not.toBeNull();
    await expect(page.getByRole('tab', { name: 'Commandes', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('heading', { name: `Commande #${order.number}` })).toHaveCount(0);
  });
});
