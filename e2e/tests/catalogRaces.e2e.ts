/*
 * Puts the product editor and the stock switch through failures and overlapping requests, and
 * checks that page and service end up agreeing. Each test intercepts the product calls and fails
 * or holds one kind of request, while the rest go on to the real service. What the page sent is
 * judged from recorded requests or counters, and a final reload shows what the service kept.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import {
  editorNameField,
  editorPriceField,
  editorSaveButton,
  openProductEditor,
  openSeededCatalogue,
  productRow,
  reloadCatalogue,
  sectionEntry,
  stockSwitch,
} from './catalogSupport';
import { storeDevice } from './registrationSupport';
import { expectRoute, gate } from './support';

test.use(storeDevice);

/**
 * The trailing wildcard covers the collection, single products and query strings alike, so
 * handlers have to tell requests apart by method.
 */
const productCalls = '**/api/v1/store/products**';
const deleteButton = (page: Page) =>
  page.getByRole('button', { name: 'Supprimer le produit', exact: true });

/**
 * Runs on the test's own timer, outside the page, and so delays a reply without holding up the
 * page's scripts.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Answers in place of the service, which never sees the request. */
const serverError = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"server_error"}' });

/** Every product request the page sends, as "METHOD /path". */
function recordProductCalls(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it, so callers read it at the end.
  // Requests that a route answers itself are recorded too.
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/store/products')) calls.push(`${request.method()} ${pathname}`);
  });
  return calls;
}

test('an out-of-stock product whose stock step fails is updated, not created twice, on the next save', async ({
  page,
}) => {
  await openSeededCatalogue(page);
  const calls = recordProductCalls(page);
  await page.getByRole('button', { name: 'Ajouter un produit' }).click();
  await expectRoute(page, '/catalog/new');
  await editorNameField(page).fill('Jus de grenade');
  await editorPriceField(page).fill('6');
  await page.getByRole('switch', { name: 'En stock' }).click();

  // Creation passes and only the stock change fails, which leaves a product that exists on the
  // service while its save is incomplete.
  await page.route(productCalls, (route) =>
    route.request().method() === 'PATCH' ? serverError(route) : route.fallback(),
  );
  await editorSaveButton(page).click();
  // The delete button is the sign that the editor now holds an existing product, even though the
  // route still says "new".
  await expect(deleteButton(page)).toBeVisible();
  await expect(editorSaveButton(page)).toBeEnabled();
  await expectRoute(page, '/catalog/new');

  await page.unroute(productCalls);
  await editorSaveButton(page).click();
  await expectRoute(page, '/');
  // Counted over both saves: a second POST would mean the retry had created the product again.
  expect(calls.filter((call) => call.startsWith('POST '))).toHaveLength(1);
  await expect(productRow(page, 'Jus de grenade')).toHaveCount(1);
  await expect(productRow(page, 'Jus de grenade')).toContainText('En rupture');

  await reloadCatalogue(page);
  await expect(productRow(page, 'Jus de grenade')).toHaveCount(1);
  await expect(productRow(page, 'Jus de grenade')).toContainText('En rupture');
  await expect(stockSwitch(page, 'Jus de grenade')).not.toBeChecked();
});

test('"Enregistrer" pressed while the product is being deleted sends nothing', async ({ page }) => {
  await openSeededCatalogue(page);
  await openProductEditor(page, 'Citronnade');
  const calls = recordProductCalls(page);
  const deleteHeld = gate();
  // Holds the deletion until the gate opens, which keeps the page in its deleting state for as
  // long as the attempts below take.
  await page.route(productCalls, async (route) => {
    if (route.request().method() !== 'DELETE') return route.fallback();
    await deleteHeld.opened;
    return route.fallback();
  });

  await deleteButton(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(editorSaveButton(page)).toBeDisabled();
  await expect(deleteButton(page)).toBeDisabled();
  // Forcing skips the wait for an enabled button, which would otherwise block here. Enter in the
  // name field then tries the keyboard's way of saving.
  await editorSaveButton(page).click({ force: true });
  await editorNameField(page).press('Enter');
  deleteHeld.open();

  await expectRoute(page, '/');
  await expect(productRow(page, 'Citronnade')).toHaveCount(0);
  // Recording began after the editor had opened, so the calls made to open it are not in the list.
  expect(calls.filter((call) => !call.startsWith('DELETE '))).toEqual([]);
  await reloadCatalogue(page);
  await expect(sectionEntry(page, 'Tous', 3)).toBeVisible();
});

test('three quick stock toggles, the first failing late: the switch ends where the service is', async ({
  page,
}) => {
  await openSeededCatalogue(page);
  let patches = 0;
  let answered = 0;
  await page.route(productCalls, async (route) => {
    if (route.request().method() !== 'PATCH') return route.fallback();
    patches += 1;
    // Only the first change is held and refused; the second and third reach the service while it
    // is still waiting.
    if (patches > 1) return route.fallback();
    await wait(1500);
    return serverError(route);
  });
  // An HTTP error still counts as finished, so the refused first change is included in the three.
  page.on('requestfinished', (request) => {
    if (request.method() === 'PATCH') answered += 1;
  });

  // Starting in stock, the clicks ask for off, on, off. The first is refused and the other two go
  // through, so the service ends at off, and the late failure must not turn the switch back on.
  const toggle = stockSwitch(page, 'Makroudh');
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect.poll(() => answered, { timeout: 10_000 }).toBe(3);

  // Checked again once all three replies are in, since the check after the last click may have
  // passed before the failure arrived.
  await expect(toggle).not.toBeChecked();
  await expect(productRow(page, 'Makroudh')).toContainText('En rupture');
  await reloadCatalogue(page);
  await expect(stockSwitch(page, 'Makroudh')).not.toBeChecked();
});
