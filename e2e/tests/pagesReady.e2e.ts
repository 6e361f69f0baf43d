import { expect, test, type Page } from '@playwright/test';
import { blankFramesSinceFirstDraw, sampleFrames } from './blankFrames';
import { registerStore, storeDevice } from './registrationSupport';
import { APP_URL, control, newPhone, phoneField, signIn } from './support';

const editStoreInfo = async (page: Page) => {
  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Modifier les informations' })).toBeVisible();
};

const journeys = [
  {
    name: '/login on a first launch that asks for reduced motion',
    device: { reducedMotion: 'reduce' as const },
    run: async (page: Page) => {
      await page.goto(APP_URL);
      await expect(phoneField(page)).toBeVisible();
    },
  },
  {
    name: "/signup right after a new account's code",
    device: {},
    run: async (page: Page) => {
      await signIn(page, newPhone());
      await expect(page.getByRole('heading', { name: 'Inscription du magasin' })).toBeVisible();
    },
  },
  {
    name: '/store-info from "Modifier" of a draft store',
    device: storeDevice,
    run: async (page: Page) => {
      await registerStore(page, newPhone());
      await editStoreInfo(page);
    },
  },
  {
    name: '/store-info from "Modifier" of a refused store',
    device: storeDevice,
    run: async (page: Page) => {
      const phone = newPhone();
      await registerStore(page, phone);
      await control('POST', '/store/refuse', {
        phone: phone.international,
        reason: 'Adresse introuvable',
      });
      await expect(page.getByText('Statut : inscription refusée')).toBeVisible();
      await editStoreInfo(page);
    },
  },
];

for (const { name, device, run } of journeys) {
  test.describe(name, () => {
    test.use(device);

    test('never shows a blank frame on the way', async ({ page }) => {
      await sampleFrames(page);
      await run(page);
      expect(await blankFramesSinceFirstDraw(page)).toEqual([]);
    });
  });
}
