import { expect, test, type Locator, type Page } from '@playwright/test';
import { installAndroidBridge } from './androidBridge';
import {
  failActionOnce,
  newOrderTitle,
  openBoard,
  openNewOrder,
  orderDevice,
  placeOrder,
} from './ordersSupport';
import { expectRoute, newPhone } from './support';

/**
 * Whether a tap anywhere on the element lands on it: at its centre and across its width and
 * height (inside the rounding of a pill), the topmost element there is it or lies inside it.
 */
function takesTapsEverywhere(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const spots: [number, number][] = [
      [0.5, 0.5],
      [0.1, 0.5],
      [0.9, 0.5],
      [0.5, 0.2],
      [0.5, 0.8],
    ];
    return spots.every(([across, down]) => {
      const hit = document.elementFromPoint(
        box.left + across * box.width,
        box.top + down * box.height,
      );
      return hit !== null && target.contains(hit);
    });
  });
}

/** The sheet that opens once an order is accepted, with its two buttons. */
function acceptedSheet(page: Page) {
  const sheet = page.getByRole('dialog');
  return {
    sheet,
    buttons: ['Quitter', 'Imprimer le ticket'].map((name) => sheet.getByRole('button', { name })),
  };
}

/** Whether each button of the accepted-order sheet, once it shows, takes every tap aimed at it. */
async function buttonsTakingTaps(page: Page): Promise<boolean[]> {
  const { sheet, buttons } = acceptedSheet(page);
  await expect(sheet.getByText('Le client est prévenu.')).toBeVisible();
  const taken = [];
  for (const button of buttons) taken.push(await takesTapsEverywhere(button));
  return taken;
}

/**
 * Stops the page's clock a little ahead of where it stands (it cannot be stopped in the past):
 * from then on the page's timers run only as the test moves the clock on.
 */
async function holdTimeStill(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
}

const notAllowed = "Ce temps de préparation n'est pas proposé pour votre catégorie.";
const serviceDown = 'Le service est momentanément indisponible. Réessayez dans un instant.';

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ ...orderDevice, viewport });
    test.beforeEach(({ page }) => installAndroidBridge(page));

    test('a notice still showing gives way for good to the sheet that opens, whose buttons take every tap', async ({
      page,
    }) => {
      const phone = newPhone();
      await page.clock.install();
      const order = await openNewOrder(page, phone);
      await failActionOnce(phone, order, 'accept', 422, 'prep_minutes_not_allowed');
      // From its first moment the notice's four seconds cannot run out, so none that came back
      // could have gone again by itself before it is looked for, however slow the run.
      await holdTimeStill(page);
      const accept = page.getByRole('button', { name: 'Valider · 15 min' });
      await accept.click();
      await expect(page.getByRole('alert').filter({ hasText: notAllowed })).toBeVisible();

      await accept.click();
      expect(await buttonsTakingTaps(page)).toEqual([true, true]);
      // Under an open sheet the page is hidden from assistive technologies: found by its text,
      // on the page shown (the home page beneath holds the same notice, not displayed).
      expect(await page.getByText(notAllowed).filter({ visible: true }).count()).toBe(0);

      await acceptedSheet(page).buttons[0]?.click();
      // The sheet's exit and its tap hold, well short of a notice's four seconds.
      await page.clock.runFor(1_000);
      await expectRoute(page, '/');
      // The order was accepted meanwhile: the refusal of the first time must not come back.
      await expect(page.locator('[data-overlay-cover]')).toHaveCount(0);
      expect(await page.getByText(notAllowed).filter({ visible: true }).count()).toBe(0);
    });

    test('a notice told while a sheet is open shows once the sheet has gone, however long it stood', async ({
      page,
    }) => {
      const phone = newPhone();
      // Lets the test move the page's timers on past a notice's life while the sheet stands.
      await page.clock.install();
      await openBoard(page, phone);

      // The switch's reply is held until the order's sheet is open, and is then refused.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname.endsWith('/store/availability'),
        async (route) => {
          if (route.request().method() !== 'PATCH') return route.fallback();
          await released;
          await route.fulfill({ status: 503, json: { code: 'server_error', details: {} } });
        },
      );
      await page.getByRole('button', { name: 'Magasin ouvert' }).click();
      await expect(page.getByRole('button', { name: 'Magasin en pause' })).toBeVisible();

      const order = await placeOrder(phone);
      await expect(newOrderTitle(page, order)).toBeVisible();
      await page.getByRole('button', { name: 'Valider · 15 min' }).click();
      expect(await buttonsTakingTaps(page)).toEqual([true, true]);

      release();
      // The switch goes back as its notice is told, on the board beneath the order page.
      await expect(
        page.getByRole('button', { name: 'Magasin ouvert', includeHidden: true }),
      ).toBeAttached();
      expect(await page.getByText(serviceDown).filter({ visible: true }).count()).toBe(0);
      // Longer than a notice shows.
      await page.clock.runFor(5_000);

      await acceptedSheet(page).buttons[0]?.click();
      await expectRoute(page, '/');
      await expect(page.getByRole('alert').filter({ hasText: serviceDown })).toBeVisible();
    });
  });
}
