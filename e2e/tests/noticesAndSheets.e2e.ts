import { expect, test, type Locator } from '@playwright/test';
import { installAndroidBridge } from './androidBridge';
import { failActionOnce, openNewOrder, orderDevice } from './ordersSupport';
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

const notAllowed = "Ce temps de préparation n'est pas proposé pour votre catégorie.";

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ ...orderDevice, viewport });
    test.beforeEach(({ page }) => installAndroidBridge(page));

    test('a notice still showing leaves every tap to the sheet that opens over it', async ({
      page,
    }) => {
      const phone = newPhone();
      const order = await openNewOrder(page, phone);
      await failActionOnce(phone, order, 'accept', 422, 'prep_minutes_not_allowed');
      const accept = page.getByRole('button', { name: 'Valider · 15 min' });
      await accept.click();
      await expect(page.getByRole('alert').filter({ hasText: notAllowed })).toBeVisible();
      // Under an open sheet the page is hidden from assistive technologies: found by its text.
      const notice = page.getByText(notAllowed).filter({ visible: true });

      await accept.click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('Le client est prévenu.')).toBeVisible();
      const buttons = ['Quitter', 'Imprimer le ticket'].map((name) =>
        sheet.getByRole('button', { name }),
      );
      const taken = [];
      for (const button of buttons) taken.push(await takesTapsEverywhere(button));
      // Read while the notice was still up, or nothing was tried.
      await expect(notice).toBeVisible({ timeout: 1 });
      expect(taken).toEqual([true, true]);

      await buttons[0]?.click({ timeout: 1_000 });
      await expectRoute(page, '/');
    });
  });
}
