import { expect, test } from '@playwright/test';
import { newOrderTitle, openBoard, orderDevice, placeOrder, rewriteBoard } from './ordersSupport';
import { newPhone } from './support';

test.use({ ...orderDevice, viewport: { width: 412, height: 915 } });

test('the order header keeps its height when the countdown turns late', async ({ page }) => {
  const phone = newPhone();
  await openBoard(page, phone);
  // The answer deadline is brought close, the same one for every board load, so the page turns
  // late in a few seconds of the test.
  let deadline: string | undefined;
  await rewriteBoard(page, (orders) => {
    deadline ??= new Date(Date.now() + 4_000).toISOString();
    const late = deadline;
    return orders.map((copy) => ({ ...copy, store_deadline_at: late }));
  });
  const order = await placeOrder(phone);
  await expect(newOrderTitle(page, order)).toBeVisible();
  const header = page.locator('header').filter({ has: newOrderTitle(page, order) });
  const countdown = header.getByRole('timer');
  await expect(countdown).toHaveAccessibleName(/^Temps restant pour répondre/);
  const onTime = await header.boundingBox();

  await expect(countdown).toHaveAccessibleName('En retard', { timeout: 10_000 });
  const late = await header.boundingBox();
  expect(late?.height).toBeCloseTo(onTime?.height ?? 0, 0);
});
