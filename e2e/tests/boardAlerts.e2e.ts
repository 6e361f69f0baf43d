/*
 * Drives the store's order board inside a page that plays the Android host, and checks that a new
 * order rings through the native alert channel and opens its own screen. The bridge has to be in
 * place before the first navigation, so a hook installs it before a test opens its board. Each
 * test takes a fresh phone, which links the page to the helpers acting on the service side, such
 * as placing an order. The outcome is then read from the route, the visible text and the recorded
 * list of alert calls, whose order and length both count.
 */
import { expect, test, type Page } from '@playwright/test';
import { alertCalls, installAndroidBridge, nativeCalls } from './androidBridge';
import {
  addUnreadableOrder,
  boardColumn,
  delayBoardReplies,
  leaveActionsUnlogged,
  newOrderTitle,
  nudgeBoard,
  openBoard,
  orderCard,
  placeOrder,
  storeTimeZone,
  type PlacedOrder,
} from './ordersSupport';
import { dropSockets, expectRoute, newPhone } from './support';

test.use({ reducedMotion: 'reduce', timezoneId: storeTimeZone });

// Every test here runs on the device, whose alert channel records the rings.
test.beforeEach(({ page }) => installAndroidBridge(page));

/**
 * Follows the form alertCalls gives a call with a title, method name first: order number 12 gives
 * "ring: Nouvelle commande #12".
 */
const ringFor = (order: PlacedOrder) => `ring: Nouvelle commande #${order.number}`;

/**
 * Several tests end by expecting this line to be gone, which a changed wording would also satisfy;
 * the earlier check in the same test that it is visible is what gives that ending its meaning.
 */
const cutOffLine =
  "Pas de connexion : les nouvelles commandes n'arrivent pas pour l'instant. Nouvel essai en cours…";

/**
 * Only the end of the path counts, so host, prefix and query string are free, while a longer path
 * such as "/store/orders/12" does not match.
 */
const isBoardLoad = (url: string) => new URL(url).pathname.endsWith('/store/orders');

/**
 * No test taps the order to get here, so calling this right after placeOrder shows that the board
 * opened it by itself.
 */
async function expectOpened(page: Page, order: PlacedOrder): Promise<void> {
  await expectRoute(page, `/order/${order.id}`);
  await expect(newOrderTitle(page, order)).toBeVisible();
}

test('a new order rings and opens', async ({ page }) => {
  const phone = newPhone();
  await openBoard(page, phone);
  // Polled because the call reaches the bridge in its own time. The whole list is compared, so a
  // second "watch" or an early ring would fail as well.
  await expect.poll(() => alertCalls(page)).toEqual(['watch']);

  const order = await placeOrder(phone);
  await expectOpened(page, order);
  await expect.poll(() => alertCalls(page)).toEqual(['watch', ringFor(order)]);
  // alertCalls keeps no more than the title, so the raw call is fetched to check everything that
  // was passed to the device.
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

test('an unreadable order beside a readable new one: the readable one rings and opens', async ({
  page,
}) => {
  const phone = newPhone();
  await openBoard(page, phone);
  await addUnreadableOrder(phone);
  const order = await placeOrder(phone);
  await expectOpened(page, order);
  // Exactly one ring is expected although two orders came in: the unreadable one must add none of
  // its own.
  await expect.poll(() => alertCalls(page)).toEqual(['watch', ringFor(order)]);
});

// The log's entries are the service's to choose: a service may add none for an accept.
for (const logged of [true, false]) {
  // The loop registers two tests, and the suffix keeps their titles distinct, as the runner
  // requires.
  test(`a slow load racing an accept rings no more and keeps the order accepted (accept ${
    logged ? 'logged' : 'not logged'
  })`, async ({ page }) => {
    const phone = newPhone();
    await openBoard(page, phone);
    if (!logged) await leaveActionsUnlogged(phone);
    const order = await placeOrder(phone);
    await expectOpened(page, order);
    await expect.poll(() => alertCalls(page)).toEqual(['watch', ringFor(order)]);

    // A load starts now and answers, 2.5 s later, the board as it was before the accept.
    await delayBoardReplies(phone, 2_500);
    // The wait is set up before the nudge, since a request sent earlier than the wait would be
    // missed.
    const slowLoad = page.waitForRequest((request) => isBoardLoad(request.url()));
    await nudgeBoard(phone);
    // This awaits the request but not its response, so the accept below happens while the old
    // board is still on its way.
    const slowReply = (await slowLoad).response();
    await page.getByRole('button', { name: 'Valider · 15 min' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Quitter' }).click();
    await expectRoute(page, '/');
    await slowReply;
    // The delay is lifted only after the stale reply has arrived; the next nudge then brings a
    // board that includes the accept.
    await delayBoardReplies(phone, 0);
    await nudgeBoard(phone);
    await page.waitForResponse((response) => isBoardLoad(response.url()));

    await expect(orderCard(boardColumn(page, 'En préparation'), order)).toBeVisible();
    await expect(orderCard(boardColumn(page, 'Nouvelles'), order)).toBeHidden();
    await expectRoute(page, '/');
    // Read once, after both loads have answered: a ring caused by the stale board would stand as a
    // fourth entry after "silence".
    expect(await alertCalls(page)).toEqual(['watch', ringFor(order), 'silence']);
  });
}

test('cut off, the board says so, then shows and rings the order placed meanwhile', async ({
  page,
  context,
}) => {
  // Waiting for the cut-off line may alone take 15 s, and the reconnection comes on top of it.
  test.setTimeout(60_000);
  const phone = newPhone();
  await openBoard(page, phone);
  // A locator, not a JavaScript promise: it is looked up again at each use, so the same value
  // serves for the visible and the hidden check.
  const promise = page.getByText("Une nouvelle commande s'ouvre ici toute seule", { exact: false });
  await expect(promise).toBeVisible();

  await context.setOffline(true);
  // Offline mode leaves open sockets alone, so they are dropped separately. Going offline first
  // keeps the page from reconnecting straight away.
  await dropSockets(phone.international);
  await expect(page.getByRole('status').filter({ hasText: cutOffLine })).toBeVisible({
    timeout: 15_000,
  });
  await expect(promise).toBeHidden();
  // Placed while the page is cut off, so the board can learn of it only once the connection is
  // back.
  const order = await placeOrder(phone);

  await context.setOffline(false);
  await expectOpened(page, order);
  await expect(page.getByText(cutOffLine)).toHaveCount(0);
  await expect.poll(() => alertCalls(page)).toEqual(['watch', ringFor(order)]);
});

// A socket can stay open while nothing gets through: a router that lost its internet, a
// half-open connection, or the browser's offline mode, which leaves sockets open.
test('with the socket left open, the board says it is cut off once the device goes offline', async ({
  page,
  context,
}) => {
  const phone = newPhone();
  await openBoard(page, phone);
  const promise = page.getByText("Une nouvelle commande s'ouvre ici toute seule", { exact: false });
  await expect(promise).toBeVisible();

  // Well before the 30 s reload of a connected board: the web view's own word is enough.
  await context.setOffline(true);
  // No socket is dropped here and no longer timeout is given, unlike in the test above.
  await expect(page.getByRole('status').filter({ hasText: cutOffLine })).toBeVisible();
  await expect(promise).toBeHidden();

  await context.setOffline(false);
  const order = await placeOrder(phone);
  await expectOpened(page, order);
  await expect(page.getByText(cutOffLine)).toHaveCount(0);
});

test('with the socket left open, a board load lost on the network shows the cut-off line', async ({
  page,
}) => {
  const phone = newPhone();
  await openBoard(page, phone);
  const unreachable = (url: URL) => url.pathname.endsWith('/store/orders');
  // Only the board's load fails; the browser itself is not put offline, so the failed request is
  // the one sign the page gets.
  await page.route(unreachable, (route) => route.abort('internetdisconnected'));
  const failed = page.waitForEvent('requestfailed', (request) => isBoardLoad(request.url()));
  await nudgeBoard(phone);
  await failed;
  await expect(page.getByRole('status').filter({ hasText: cutOffLine })).toBeVisible();
  await expect(
    page.getByText("Une nouvelle commande s'ouvre ici toute seule", { exact: false }),
  ).toBeHidden();

  // Removing a route takes the same matcher it was added with, hence the shared constant.
  await page.unroute(unreachable);
  const order = await placeOrder(phone);
  await expectOpened(page, order);
  await expect(page.getByText(cutOffLine)).toHaveCount(0);
});

test('a board whose only order cannot be read says so, and never that there is no order', async ({
  page,
}) => {
  const phone = newPhone();
  await openBoard(page, phone);
  await addUnreadableOrder(phone);
  await expect(
    page
      .getByRole('status')
      .filter({ hasText: 'Une commande ne peut pas être affichée : contactez le service Kuvra.' }),
  ).toBeVisible();
  // Checked after the notice is visible: before the load arrives, the absence of this text would
  // prove nothing.
  await expect(page.getByText('Aucune commande pour le moment')).toHaveCount(0);
  await expect(
    page.getByText("Une nouvelle commande s'ouvre ici toute seule", { exact: false }),
  ).toHaveCount(0);
});

test('a page whose frames never fire still rings and opens', async ({ page }) => {
  const phone = newPhone();
  await openBoard(page, phone);
  // From here on, the web view draws no frame, as behind the lock screen.
  await page.evaluate(() => {
    // Replaced after the board has opened, so the opening itself still gets its frames. Callbacks
    // passed from now on are dropped without being run.
    window.requestAnimationFrame = () => 0;
  });
  const order = await placeOrder(phone);
  await expect.poll(() => alertCalls(page)).toEqual(['watch', ringFor(order)]);
  // Only the route is checked, without the title that expectOpened also waits for.
  await expectRoute(page, `/order/${order.id}`);
});
