/*
 * Follows one order from a fresh board to its ring and its opened page, using the recorded native
 * calls as evidence. The bridge must be installed before the board opens, and "watch" must be seen
 * before the order is placed.
 */
import { expect, test } from '@playwright/test';
import { alertCalls, installAndroidBridge, nativeCalls } from './androidBridge';
import { newOrderTitle, openBoard, placeOrder } from './ordersSupport';
import { expectRoute, newPhone } from './support';

test.use({ reducedMotion: 'reduce', timezoneId: 'Africa/Tunis' });

test('a new order rings and opens', async ({ page }) => {
  await installAndroidBridge(page);
  const phone = newPhone();
  await openBoard(page, phone);
  await expect.poll(() => alertCalls(page)).toEqual(['watch']);

  const order = await placeOrder(phone);
  await expectRoute(page, `/order/${order.id}`);
  await expect(newOrderTitle(page, order)).toBeVisible();
  await expect
    .poll(() => alertCalls(page))
    .toEqual(['watch', `ring: Nouvelle commande #${order.number}`]);
  // Takes the first ring call; without one, the value is undefined and the comparison below fails.
  const [ring] = (await nativeCalls(page, 'tn.kuvra/order_alerts')).filter(
    (call) => call.methodName === 'ring',
  );
  expect(ring?.options).toEqual({
    title: `Nouvelle commande #${order.number}`,
    text: 'Touchez pour répondre.',
  });
  // The session went to the device's keystore, not to the browser's storage.
  expect((await nativeCalls(page, 'SecureStoragePlugin')).length).toBeGreaterThan(0);
});
