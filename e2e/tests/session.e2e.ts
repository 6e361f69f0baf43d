/*
 * Drives the store app through the hard moments of a session: a sign-out that overtakes a refresh,
 * a failed session check at start, and board replies slower than the app will wait for. The tests
 * make their own phone and pass it to the service's controls, which hold, delay or fail a reply
 * for that number and path. A control has to be set before the reload or socket drop that provokes
 * the request it acts on. Page events and route polls then show what the app sent and where it
 * ended.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openBoard } from './ordersSupport';
import { registerStore, storeDevice } from './registrationSupport';
import {
  control,
  dropSockets,
  expectRoute,
  expireTokens,
  newPhone,
  signIn,
  type TestPhone,
} from './support';

// `registerStore` taps the button that reads the device's position, which needs the geolocation
// permission and coordinates given here.
test.use(storeDevice);

/**
 * Reads how many replies the service is holding back for this path and phone. A reply without
 * `waiting` gives undefined instead of throwing, so a poll just tries again.
 */
async function heldReplies(path: string, phone: TestPhone): Promise<unknown> {
  const query = new URLSearchParams({ path, phone: phone.international });
  const reply = await control('GET', `/held?${query.toString()}`);
  return (reply as { waiting?: unknown } | undefined)?.waiting;
}

/**
 * Cuts the prefix so that paths compare with the short form the controls take:
 * "/api/v1/auth/refresh" becomes "/auth/refresh". A query string plays no part, as `pathname`
 * leaves it out.
 */
const apiPath = (request: Request): string =>
  new URL(request.url()).pathname.replace(/^\/api\/v1/, '');
const isBoardLoad = (request: Request): boolean =>
  request.method() === 'GET' && apiPath(request) === '/store/orders';

test('a sign-out while a refresh is answered late ends the session for good', async ({ page }) => {
  test.setTimeout(90_000);
  const phone = newPhone();
  await registerStore(page, phone);
  const target = { path: '/auth/refresh', phone: phone.international };
  // The hold comes before the tokens expire; set later, the refresh could be answered before the
  // sign-out.
  await control('POST', '/hold', target);
  // The live socket finds its token refused and asks the service, which makes the app refresh.
  await expireTokens(phone.international);
  await dropSockets(phone.international);
  // One waiting reply proves that the refresh is under way, so the click below really overtakes
  // it.
  await expect.poll(() => heldReplies(target.path, phone), { timeout: 30_000 }).toBe(1);

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expectRoute(page, '/login');
  const signOuts: unknown[] = [];
  page.on('request', (request) => {
    if (apiPath(request) === '/auth/logout') signOuts.push(request.postDataJSON());
  });
  // Starts listening before the release and is awaited after it; otherwise the answer could pass
  // unnoticed.
  const refreshAnswered = page.waitForResponse(
    (response) => apiPath(response.request()) === target.path,
  );
  await control('POST', '/release', target);
  const late = (await (await refreshAnswered).json()) as { refresh_token?: unknown };
  // The pair that comes too late is dropped, and the session it belongs to ended.
  await expect.poll(() => signOuts).toContainEqual({ refresh_token: late.refresh_token });

  // An app that still had a stored session would check it with "/auth/me" on reload, so an empty
  // list shows that nothing was left to restore.
  const sessionChecks: string[] = [];
  page.on('request', (request) => {
    if (apiPath(request) === '/auth/me') sessionChecks.push(request.url());
  });
  await page.reload();
  await expectRoute(page, '/login');
  await expect(page.getByRole('textbox', { name: 'Votre numéro de téléphone' })).toBeVisible();
  expect(sessionChecks).toEqual([]);
});

test('an outage of the session check at start offers a retry, then signs the store in', async ({
  page,
}) => {
  const phone = newPhone();
  await signIn(page, phone);
  await expectRoute(page, '/signup');
  // With `times: 1` only the first check fails, so the one that the retry button sends gets
  // through.
  await control('POST', '/fail', {
    path: '/auth/me',
    phone: phone.international,
    status: 503,
    code: 'maintenance',
    times: 1,
  });

  await page.reload();
  const retry = page.getByRole('button', { name: 'Réessayer' });
  await expect(retry).toBeVisible();
  expect(page.url()).not.toContain('/login');
  await retry.click();
  await expectRoute(page, '/signup');
  await expect(page.getByRole('heading', { name: 'Inscription du magasin' })).toBeVisible();
});

/** Reloads the app with its next `times` board loads answered after `ms`; gives the first. */
async function loadBoardAfter(page: Page, phone: TestPhone, ms: number, times: number) {
  await control('POST', '/delay', {
    path: '/store/orders',
    method: 'GET',
    phone: phone.international,
    ms,
    times,
  });
  // The wait is set up before the reload so that the board request can't slip by between the two.
  const boardLoad = page.waitForRequest(isBoardLoad, { timeout: 30_000 });
  await page.reload();
  // `response()` waits for the reply to start and gives null when the request fails, which is how
  // the time-out test sees the aborted load.
  const request = await boardLoad;
  return { request, reply: await request.response() };
}

test.describe('a board reply that takes its time', () => {
  test.setTimeout(120_000);

  test('is read when it starts within 20 s', async ({ page }) => {
    const phone = newPhone();
    await openBoard(page, phone);
    const { reply } = await loadBoardAfter(page, phone, 12_000, 1);
    expect(reply?.status()).toBe(200);
    await expect(page.getByText('Aucune commande pour le moment')).toBeVisible();
    await expect(page.getByText('Le serveur met trop de temps à répondre. Réessayez.')).toHaveCount(
      0,
    );
  });

  test('is a time-out when it starts after 20 s', async ({ page }) => {
    const phone = newPhone();
    await openBoard(page, phone);
    // Every load of the next minute is late, so no quicker reload covers the failure.
    const { request, reply } = await loadBoardAfter(page, phone, 22_000, 10);
    // The reply is due after 22 s but the app gives up at 20 s, so the browser reports a request
    // aborted by the page, not one refused by the service.
    expect(reply).toBeNull();
    expect(request.failure()?.errorText).toBe('net::ERR_ABORTED');
    await expect(page.getByText('Le serveur met trop de temps à répondre. Réessayez.')).toBeVisible(
      { timeout: 15_000 },
    );
  });
});
