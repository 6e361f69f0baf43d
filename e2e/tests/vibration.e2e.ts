import { expect, test, type Page } from '@playwright/test';
import { installAndroidBridge, nativeCalls } from './androidBridge';
import { newOrderTitle, openBoard, orderDevice, placeOrder } from './ordersSupport';
import { newPhone } from './support';

test.use(orderDevice);

interface Vibration {
  readonly pattern: unknown;
  /** Whether the page had been tapped by then: the browser refuses it, with an error, if not. */
  readonly afterTap: boolean;
}

/**
 * Keeps every vibration the page asks the browser for. The page counts as tapped once a real
 * pointer or key press reached it, as in a browser that a person drives: Playwright's own calls
 * into the page would otherwise count as activations.
 */
function recordVibrations(): void {
  let tapped = false;
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(
      type,
      (event) => {
        if (event.isTrusted) tapped = true;
      },
      true,
    );
  }
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    get: () => ({ hasBeenActive: tapped, isActive: false }),
  });
  const asked: Vibration[] = [];
  Reflect.set(window, '__vibrations', asked);
  const vibrate = navigator.vibrate.bind(navigator);
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (pattern: unknown): unknown => {
      asked.push({ pattern, afterTap: tapped });
      return Reflect.apply(vibrate, navigator, [pattern]);
    },
  });
}

const vibrations = (page: Page): Promise<Vibration[]> =>
  page.evaluate(() => (Reflect.get(window, '__vibrations') ?? []) as Vibration[]);

/** A validated store's app started afresh: a page that nobody has touched yet. */
async function freshStart(page: Page) {
  await page.addInitScript(recordVibrations);
  const phone = newPhone();
  await openBoard(page, phone);
  await page.reload();
  await expect(page.getByText('Aucune commande pour le moment')).toBeVisible();
  return phone;
}

test('a new order that opens by itself vibrates the browser only once the page was tapped', async ({
  page,
}) => {
  const phone = await freshStart(page);

  const first = await placeOrder(phone);
  await expect(newOrderTitle(page, first)).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();
  const second = await placeOrder(phone);
  await expect(newOrderTitle(page, second)).toBeVisible();

  await expect.poll(() => vibrations(page)).toContainEqual({ pattern: [61], afterTap: true });
  expect(await vibrations(page)).toEqual([{ pattern: [61], afterTap: true }]);
});

test('inside the Android host a new order vibrates through its haptics before any tap', async ({
  page,
}) => {
  await installAndroidBridge(page);
  const phone = await freshStart(page);

  const order = await placeOrder(phone);
  await expect(newOrderTitle(page, order)).toBeVisible();
  await expect
    .poll(async () => (await nativeCalls(page, 'Haptics')).map((call) => call.options))
    .toEqual([{ style: 'HEAVY' }]);
  expect(await vibrations(page)).toEqual([]);
});
