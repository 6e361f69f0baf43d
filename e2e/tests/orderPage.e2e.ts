/*
 * Drives the order page through hand-over and printing, altering board replies where timing
 * matters. The hand-over tests start from an order that already has a courier, the others from a
 * new order. Gates turn races into fixed sequences: one opens once an altered board has been
 * served, another lets a held reply go. A rewrite has to be in place before the event that makes
 * the board reload, or the page would receive the board unaltered.
 */
import { expect, test, type Request } from '@playwright/test';
import { installAndroidBridge, nativeCalls } from './androidBridge';
import {
  courierArrives,
  fillHandover,
  handoverCode,
  openNewOrder,
  openOrderAtHandover,
  orderDevice,
  rewriteBoard,
  type BoardOrders,
  type PlacedOrder,
} from './ordersSupport';
import { expectRoute, gate, newPhone } from './support';

test.use(orderDevice);

const phoneSize = { width: 390, height: 844 };

const isHandover = (request: Request, order: PlacedOrder): boolean =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname.endsWith(`/store/orders/${order.id}/handover`);

const withoutOrder = (order: PlacedOrder) => (orders: BoardOrders) =>
  orders.filter((copy) => copy.id !== order.id);

test('a hand-over confirms and closes though the board drops the order before its reply', async ({
  page,
}) => {
  const order = await openOrderAtHandover(page, newPhone(), '42');
  await fillHandover(page, '42');

  // The reply waits until a board without the order has reached the page.
  const dropped = gate();
  // Held shut until the page has been checked without its order; opening it lets the hand-over's
  // answer through.
  const reply = gate();
  await page.route(
    (url) => url.pathname.endsWith(`/store/orders/${order.id}/handover`),
    async (route) => {
      if (!isHandover(route.request(), order)) return route.fallback();
      // Installed before the request goes on to the service, so board loads caused by the
      // hand-over already lack the order.
      await rewriteBoard(page, withoutOrder(order), dropped.open);
      // The service handles the hand-over now; only its answer to the page is kept waiting.
      const response = await route.fetch();
      await reply.opened;
      await route.fulfill({ response });
    },
  );
  await page.getByRole('button', { name: 'Remis au livreur' }).click();
  await dropped.opened;
  await expect(page.getByRole('heading', { name: `Commande #${order.number}` })).toBeVisible();
  await expect(page.getByText("Cette commande n'attend plus de réponse.")).toHaveCount(0);

  // Recording starts after the board has dropped the order, so the empty list at the end shows
  // that the page did not fetch the order by itself between then and its closing.
  const detailLoads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/store/orders/${order.id}`)) {
      detailLoads.push(request.url());
    }
  });
  reply.open();
  await expect(page.getByText(`Commande n° ${order.number} remise au livreur.`)).toBeVisible();
  await expectRoute(page, '/');
  expect(detailLoads).toEqual([]);
});

test('an allergy line that appears after both ticks is not ticked', async ({ page }) => {
  const order = await openOrderAtHandover(page, newPhone(), '42');
  await fillHandover(page, '42');
  const handOver = page.getByRole('button', { name: 'Remis au livreur' });
  // Proves the form was complete beforehand, so the disabled button further down can only come
  // from the new allergy line.
  await expect(handOver).toBeEnabled();

  const served = gate();
  await rewriteBoard(
    page,
    (orders) =>
      orders.map((copy) => (copy.id === order.id ? { ...copy, allergy: 'Arachides' } : copy)),
    served.open,
  );
  // Any change of the order makes the board reload: at once through the live socket, or at the
  // next short interval if the socket has just dropped, which may take the whole of 5 s.
  await courierArrives(order);
  // A plain await has no assertion timeout of its own, so the slower reload interval still fits.
  await served.opened;
  // A name given as a plain string matches whatever its case.
  const allergy = page.getByRole('checkbox', { name: 'Allergie vérifiée : ARACHIDES' });
  await expect(allergy).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Ticket agrafé sur le sac' })).toBeChecked();
  await expect(handOver).toBeDisabled();
  await allergy.check();
  await expect(handOver).toBeEnabled();
});

test('a half-typed code and the ticks survive a resize across 840 px', async ({ page }) => {
  await openOrderAtHandover(page, newPhone(), '42');
  await page.setViewportSize({ width: 1000, height: 800 });
  // The side region stands only in the wide layout; waiting for it to appear, and later to vanish,
  // makes sure the layout has switched before the fields are read.
  await expect(page.getByRole('complementary')).toBeVisible();
  await handoverCode(page).fill('4');
  await page.getByRole('checkbox', { name: 'Ticket agrafé sur le sac' }).check();

  await page.setViewportSize({ width: 600, height: 800 });
  await expect(page.getByRole('complementary')).toHaveCount(0);
  await expect(handoverCode(page)).toHaveValue('4');
  await expect(page.getByRole('checkbox', { name: 'Ticket agrafé sur le sac' })).toBeChecked();

  // Filling replaces the lone "4" rather than adding to it, and checking a box that is already
  // ticked leaves it ticked.
  await fillHandover(page, '42');
  await page.setViewportSize({ width: 1000, height: 800 });
  await expect(page.getByRole('complementary')).toBeVisible();
  await expect(handoverCode(page)).toHaveValue('42');
  await expect(page.getByRole('button', { name: 'Remis au livreur' })).toBeEnabled();
});

test('on a phone, a notice never stands in the way of "Valider"', async ({ page }) => {
  // No printing channel: printing tells the staff that the device cannot print.
  await installAndroidBridge(page, { channels: false });
  await page.setViewportSize(phoneSize);
  await openNewOrder(page, newPhone());

  await page.getByRole('button', { name: 'Imprimer le ticket' }).click();
  const notice = page
    .getByRole('alert')
    .filter({ hasText: "Impossible d'imprimer depuis cet appareil." });
  await expect(notice).toBeVisible();
  // A notice over the button would hold the tap back until it goes, four seconds later.
  await page.getByRole('button', { name: 'Valider · 15 min' }).click({ timeout: 1500 });
  await expect(page.getByRole('dialog').getByText('Le client est prévenu.')).toBeVisible();
});

test('one press prints one ticket, which stays inside its 72 mm', async ({ page, context }) => {
  await installAndroidBridge(page, { printAnswer: true });
  // 34 letters six times over make 204 characters without a space, so the line can only stay on
  // the paper if the ticket breaks inside words.
  const longWord = 'Sanspoivronsniolivesnioignonsmerci'.repeat(6);
  const order = await openNewOrder(page, newPhone(), { allergy: longWord });

  await page.getByRole('button', { name: 'Imprimer le ticket' }).click();
  // Polled because the click can return before the print call has been recorded.
  await expect.poll(async () => (await nativeCalls(page, 'tn.kuvra/printing')).length).toBe(1);
  const [call] = await nativeCalls(page, 'tn.kuvra/printing');
  expect(call?.methodName).toBe('printHtml');
  const options = call?.options;
  // The options have no known shape, so each key is read defensively: a missing object gives
  // undefined and fails the checks below.
  const name: unknown =
    typeof options === 'object' && options !== null ? Reflect.get(options, 'name') : undefined;
  const html: unknown =
    typeof options === 'object' && options !== null ? Reflect.get(options, 'html') : undefined;
  expect(name).toBe(`kuvra-${order.number}`);
  if (typeof html !== 'string') throw new Error('printHtml without its document');
  await expect(page.getByRole('alert')).toHaveCount(0);

  const ticket = await context.newPage();
  await ticket.setContent(html);
  // Right edges of all descendants are taken along with the scroll width, so one element sticking
  // out is enough to raise the drawn width.
  const widths = await ticket.evaluate(() => ({
    paper: document.body.getBoundingClientRect().width,
    drawn: Math.max(
      document.body.scrollWidth,
      ...[...document.body.querySelectorAll('*')].map(
        (element) => element.getBoundingClientRect().right,
      ),
    ),
  }));
  // At 96 px to the inch, 72 mm is about 272.1 px; the floor of 250 stops a collapsed body from
  // passing.
  expect(widths.paper).toBeGreaterThan(250);
  // Scroll width is a whole number while the paper's may be fractional, so 272.1 is rounded up to
  // 273 before comparing.
  expect(widths.drawn).toBeLessThanOrEqual(Math.ceil(widths.paper));
  await ticket.close();
  // Counted again at the end, to catch a second print call that came after the first count.
  expect(await nativeCalls(page, 'tn.kuvra/printing')).toHaveLength(1);
});
