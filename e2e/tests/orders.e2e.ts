/*
 * Follows new orders from their arrival on the store's board to being accepted, refused or marked
 * ready. Orders are placed through the service while the page is open, and the tests check both
 * the request the page sends and the column where the card ends up. Waits for a reply are set up
 * before the click that causes it.
 */
import { expect, test, type Response } from '@playwright/test';
import {
  acceptAndLeave,
  boardColumn,
  expectDocumentKept,
  markDocument,
  newOrderTitle,
  openBoard,
  openNewOrder,
  orderCard,
  orderDevice,
  placeOrder,
  storeTimeZone,
  type PlacedOrder,
} from './ordersSupport';
import { expectRoute, newPhone } from './support';

test.use(orderDevice);

/**
 * For order 7 and "accept", this matches a POST whose path ends in "/store/orders/7/accept".
 */
const isOrderAction = (response: Response, order: PlacedOrder, action: string): boolean =>
  response.request().method() === 'POST' &&
  new URL(response.url()).pathname.endsWith(`/store/orders/${order.id}/${action}`);

/**
 * Checks the untyped reply before use. A string that is not a date passes here as an invalid
 * `Date`, and `clockTime` then throws when formatting it.
 */
function readyAtOf(reply: unknown): Date {
  const readyAt: unknown =
    typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'ready_at') : undefined;
  if (typeof readyAt !== 'string') throw new Error('accept reply without "ready_at"');
  return new Date(readyAt);
}

/**
 * Formats in the store's time zone whatever zone the test process runs in: 13:05 UTC gives
 * "14:05". With `h23`, midnight reads "00:00" and not "24:00".
 */
const clockTime = (instant: Date): string =>
  new Intl.DateTimeFormat('fr-FR', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: storeTimeZone,
  }).format(instant);

test('new orders open by themselves one after another, without a reload', async ({ page }) => {
  const phone = newPhone();
  await openBoard(page, phone);
  // The mark goes on once the board is loaded, since a later document load would drop it.
  await markDocument(page);

  const first = await placeOrder(phone);
  await expectRoute(page, `/order/${first.id}`);
  await expect(newOrderTitle(page, first)).toBeVisible();

  // A second order reaches the board under the page, yet waits until that page closes.
  const second = await placeOrder(phone);
  // The board lies under the open page, so its button may be hidden from the accessibility tree;
  // `includeHidden` and `toBeAttached` find it all the same.
  await expect(
    page.getByRole('button', { name: `Commande #${second.number}`, includeHidden: true }),
  ).toBeAttached();
  // Meaningful only after the wait above: the second order has arrived and the first one's page is
  // still open.
  await expectRoute(page, `/order/${first.id}`);
  await expect(newOrderTitle(page, first)).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expectRoute(page, `/order/${second.id}`);
  await expect(newOrderTitle(page, second)).toBeVisible();

  // Both were seen: closing the second leaves both on the board, unanswered.
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expectRoute(page, '/');
  const fresh = boardColumn(page, 'Nouvelles');
  await expect(orderCard(fresh, first)).toBeVisible();
  await expect(orderCard(fresh, second)).toBeVisible();
  await expectDocumentKept(page);
});

test('accepting with the preselected time confirms it and moves it to preparation', async ({
  page,
}) => {
  const order = await openNewOrder(page, newPhone());

  const prepTime = page.getByRole('region', { name: 'Temps de préparation' });
  await expect(prepTime.getByRole('button', { name: '15 min' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(prepTime.getByRole('button', { name: '10 min' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  // The wait starts before the click, so a fast reply cannot be missed; it is awaited only after
  // the click.
  const accepted = page.waitForResponse((response) => isOrderAction(response, order, 'accept'));
  await page.getByRole('button', { name: 'Valider · 15 min' }).click();
  const reply = await accepted;
  expect(reply.status()).toBe(200);
  expect(reply.request().postDataJSON()).toEqual({ prep_minutes: 15 });

  // The expected time comes from the service's own reply, so the test does not depend on its own
  // clock.
  const readyAt = readyAtOf(await reply.json());
  const sheet = page.getByRole('dialog', {
    name: `Commande validée · prête vers ${clockTime(readyAt)}`,
  });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Le client est prévenu.')).toBeVisible();

  await sheet.getByRole('button', { name: 'Quitter' }).click();
  await expectRoute(page, '/');
  await expect(orderCard(boardColumn(page, 'En préparation'), order)).toBeVisible();
  // `toBeHidden` also passes when no card matches, so it follows the check that the card has
  // reached the other column.
  await expect(orderCard(boardColumn(page, 'Nouvelles'), order)).toBeHidden();
});

test('a refusal with a reason takes the order off the board', async ({ page }) => {
  const order = await openNewOrder(page, newPhone());

  await page.getByRole('button', { name: 'Refuser', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: `Refuser la commande #${order.number}` });
  const confirm = sheet.getByRole('button', { name: 'Confirmer le refus' });
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('button', { name: 'Un produit est en rupture' }).click();

  const refused = page.waitForResponse((response) => isOrderAction(response, order, 'refuse'));
  await confirm.click();
  const reply = await refused;
  expect(reply.status()).toBe(200);
  // The chosen French label is sent as a fixed code, and the strict comparison rejects additional
  // fields.
  expect(reply.request().postDataJSON()).toEqual({ reason: 'out_of_stock' });

  await expect(page.getByText('Commande refusée. Le client est prévenu.')).toBeVisible();
  await expectRoute(page, '/');
  // This was the store's only order, so refusing it brings back the empty board.
  await expect(page.getByText('Aucune commande pour le moment')).toBeVisible();
  // Searches the whole page rather than one column, and a count of zero means removed, not merely
  // hidden.
  await expect(orderCard(page, order)).toHaveCount(0);
});

test('marking a prepared order ready moves its card to "Prêtes"', async ({ page }) => {
  const phone = newPhone();
  await openBoard(page, phone);
  const order = await placeOrder(phone);
  await acceptAndLeave(page, order);

  // The locator is scoped to the preparation column, so it stops matching once the card moves.
  const preparing = orderCard(boardColumn(page, 'En préparation'), order);
  await preparing.getByRole('button', { name: 'Marquer prête' }).click();

  await expect(page.getByText(`Commande n° ${order.number} prête.`)).toBeVisible();
  await expect(orderCard(boardColumn(page, 'Prêtes'), order)).toBeVisible();
  await expect(orderCard(boardColumn(page, 'En préparation'), order)).toBeHidden();
});
