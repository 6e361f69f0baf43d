import { expect, test, type Page } from '@playwright/test';
import { HTTP_BUILD_PORT } from '../e2ePorts';
import { APP_URL, HTTP_BUILD_URL, gate, phoneField, routePath } from './support';

test('the https build starts on /start under the title Kuvra', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(APP_URL);
  await expect(page).toHaveTitle('Kuvra');
  await expect.poll(() => routePath(page.url())).toBe('/start');
  expect(errors).toEqual([]);
});

test('a build whose base URL is http:// refuses to start and shows nothing', async ({ page }) => {
  // Uncaught errors and console errors go into one list, as the refusal may surface as either.
  // Both listeners are attached before the navigation so that an early report isn't lost.
  const reports: string[] = [];
  page.on('pageerror', (error) => reports.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') reports.push(message.text());
  });
  await page.goto(HTTP_BUILD_URL);
  const expected = `The prod build must use https:// (got http://localhost:${HTTP_BUILD_PORT}/api/v1)`;
  await expect.poll(() => reports.some((report) => report.includes(expected))).toBe(true);
  await expect(page.locator('#root')).toBeEmpty();
});

/** Points across the screen, as fractions of its width and height. */
const acrossTheScreen = [
  [0.5, 0.5],
  [0.02, 0.02],
  [0.98, 0.02],
  [0.02, 0.98],
  [0.98, 0.98],
] as const;

/** The colours that the screen shows at `points`, as "#rrggbb", read from a screenshot. */
async function screenColours(page: Page, points: typeof acrossTheScreen): Promise<string[]> {
  const png = (await page.screenshot()).toString('base64');
  // The page's own canvas decodes the PNG, which crosses over as base64 text because arguments to
  // `evaluate` must be serializable.
  return page.evaluate(
    async ({ png, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      return points.map(([x, y]) => {
        // Scaling by the size minus 1 keeps the pixel inside the image: at a width of 400, 0.98
        // gives 391, and even 1 would give 399, the last column.
        const pixel = context.getImageData(
          Math.round(x * (image.width - 1)),
          Math.round(y * (image.height - 1)),
          1,
          1,
        ).data;
        // The slice drops alpha, and the padding keeps two digits per channel: 33, 72, 255 becomes
        // `#2148ff`, and a 5 becomes `05`.
        return `#${[...pixel.slice(0, 3)].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
      });
    },
    { png, points },
  );
}

test('the screen is the start screen blue from the first frame, before the app has run', async ({
  page,
}) => {
  const requested = gate();
  const released = gate();
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    requested.open();
    await released.opened;
    await route.continue();
  });
  // The entry script is held until `released` opens further down, so waiting for the load event
  // here would never end. `commit` returns as soon as the response starts, and `requested` then
  // shows that the page has got as far as asking for the script.
  await page.goto(APP_URL, { waitUntil: 'commit' });
  await requested.opened;
  expect(await screenColours(page, acrossTheScreen)).toEqual(acrossTheScreen.map(() => '#2148ff'));

  released.open();
  await expect(phoneField(page)).toBeVisible();
  // Once the app runs, what lies under its screens is the page's own background again, so no
  // screen shows blue where it draws nothing.
  await page.locator('#root').evaluate((root) => root.style.setProperty('visibility', 'hidden'));
  expect(await screenColours(page, acrossTheScreen)).toEqual(acrossTheScreen.map(() => '#ffffff'));
});
