import {
  expect,
  type Locator,
  type Page,
  type PlaywrightTestOptions,
  type Request,
} from '@playwright/test';
import { registerStore, storeDevice, validateStore } from './registrationSupport';
import { control, expectRoute, type TestPhone } from './support';

/** The store's time zone, in which the app shows the orders' times. */
export const storeTimeZone = 'Africa/Tunis';

/** A store's device (see `storeDevice`) whose clock is on the store's time zone. */
export const orderDevice: Partial<PlaywrightTestOptions> = {
  ...storeDevice,
  timezoneId: storeTimeZone,
};

/** What a test needs to know of an order the service placed. */
export interface PlacedOrder {
  readonly id: number;
  readonly number: number;
}

function readPlacedOrder(reply: unknown): PlacedOrder {
  if (typeof reply !== 'object' || reply === null) throw new Error('order reply is not an object');
  const id: unknown = Reflect.get(reply, 'id');
  const number: unknown = Reflect.get(reply, 'number');
  if (typeof id !== 'number') throw new Error('order reply without a numeric "id"');
  if (typeof number !== 'number') throw new Error('order reply without a numeric "number"');
  return { id, number };
}

const postControl = (path: string, body: object): Promise<unknown> => control('POST', path, body);

/**
 * A customer places a sample order at the phone's validated store; `fields` replaces some of
 * the sample's, in the control's keys ("allergy", "items"…).
 */
export async function placeOrder(
  phone: TestPhone,
  fields: Readonly<Record<string, unknown>> = {},
): Promise<PlacedOrder> {
  return readPlacedOrder(await postControl('/orders', { ...fields, phone: phone.international }));
}

/** Slips an order that no client can read into the store's board and tells the app. */
export async function addUnreadableOrder(phone: TestPhone): Promise<void> {
  await postControl('/board/unreadable-order', { phone: phone.international });
}

/** Holds the store's board replies back by `ms` (built when asked, sent late); 0 ends it. */
export async function delayBoardReplies(phone: TestPhone, ms: number): Promise<void> {
  await postControl('/board/delay', { phone: phone.international, ms });
}

/** From now on the store's own actions leave the orders' logs as they were. */
export async function leaveActionsUnlogged(phone: TestPhone): Promise<void> {
  await postControl('/board/unlogged-actions', { phone: phone.international });
}

/** The store's next call of `action` on the order fails once with the service's `code`. */
export async function failActionOnce(
  phone: TestPhone,
  order: PlacedOrder,
  action: string,
  status: number,
  code: string,
): Promise<void> {
  await postControl('/fail', {
    phone: phone.international,
    path: `/store/orders/${order.id}/${action}`,
    status,
    code,
    times: 1,
  });
}

/** A live message to the store, which makes its board reload. */
export async function nudgeBoard(phone: TestPhone): Promise<void> {
  await postControl('/board/nudge', { phone: phone.international });
}

/** A courier takes the order; they will give the store `pickupCode` at the handover. */
export async function sendCourier(order: PlacedOrder, pickupCode: string): Promise<void> {
  await postControl(`/orders/${order.id}/courier`, { pickup_code: pickupCode });
}

/** The order's courier reaches the store. */
export async function courierArrives(order: PlacedOrder): Promise<void> {
  await postControl(`/orders/${order.id}/courier-arrived`, {});
}

/**
 * From the board, with the order just placed: accepts it on its page, marks it ready from its
 * card, sends a courier, and opens its page again at the handover.
 */
export async function openAtHandover(
  page: Page,
  order: PlacedOrder,
  pickupCode: string,
): Promise<void> {
  await expect(newOrderTitle(page, order)).toBeVisible();
  await page.getByRole('button', { name: 'Valider · 15 min' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Quitter' }).click();
  await orderCard(boardColumn(page, 'En préparation'), order)
    .getByRole('button', { name: 'Marquer prête' })
    .click();
  await sendCourier(order, pickupCode);
  await orderCard(boardColumn(page, 'Prêtes'), order).click();
  await expect(page.getByRole('heading', { name: 'Remise au livreur' })).toBeVisible();
}

/** On the open page of a new order: accepts it with the preselected time and leaves the sheet. */
export async function acceptAndLeave(page: Page, order: PlacedOrder): Promise<void> {
  await expect(newOrderTitle(page, order)).toBeVisible();
  await page.getByRole('button', { name: 'Valider · 15 min' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Quitter' }).click();
  await expectRoute(page, '/');
}

/** Ticks every check the order page shows (the hand-over's allergy and bag checks). */
async function tickEveryLine(page: Page): Promise<void> {
  for (const box of await page.getByRole('checkbox').all()) await box.check();
}

/** The hand-over code field of the order page. */
export const handoverCode = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Code donné par le livreur' });

/** On the hand-over page: types the courier's code and ticks every check. */
export async function fillHandover(page: Page, pickupCode: string): Promise<void> {
  await handoverCode(page).fill(pickupCode);
  await tickEveryLine(page);
}

/** Opens the phone's new board, places an order there and waits for its page to open. */
export async function openNewOrder(
  page: Page,
  phone: TestPhone,
  fields: Readonly<Record<string, unknown>> = {},
): Promise<PlacedOrder> {
  await openBoard(page, phone);
  const order = await placeOrder(phone, fields);
  await expect(newOrderTitle(page, order)).toBeVisible();
  return order;
}

/** Opens the phone's new board and brings an order without allergy to its hand-over. */
export async function openOrderAtHandover(
  page: Page,
  phone: TestPhone,
  pickupCode: string,
): Promise<PlacedOrder> {
  await openBoard(page, phone);
  const order = await placeOrder(phone, { allergy: null });
  await openAtHandover(page, order, pickupCode);
  return order;
}

/** Signs a new account in, registers its store and has it validated; ends on the board. */
export async function openBoard(page: Page, phone: TestPhone): Promise<void> {
  await registerStore(page, phone);
  await validateStore(phone);
  await expect(page.getByRole('tab', { name: 'Commandes', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Aucune commande pour le moment')).toBeVisible();
}

/** The orders of a board reply, as the service sends them. */
export type BoardOrders = Record<string, unknown>[];

const isBoardLoad = (request: Request): boolean =>
  request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/store/orders');

/** From now on, every board the page loads has its orders passed through `change`. */
export async function rewriteBoard(
  page: Page,
  change: (orders: BoardOrders) => BoardOrders,
  onServed: () => void = () => undefined,
): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/store/orders'),
    async (route) => {
      if (!isBoardLoad(route.request())) return route.fallback();
      const response = await route.fetch();
      const json = (await response.json()) as { orders: BoardOrders };
      await route.fulfill({ response, json: { ...json, orders: change(json.orders) } });
      onServed();
    },
  );
}

/** One column of the board, by its name ("Nouvelles", "En préparation", "Prêtes"…). */
export const boardColumn = (page: Page, name: string): Locator =>
  page.getByRole('region', { name, exact: true });

/**
 * An order's card on the board, or inside one column: the list entry that holds the card's own
 * button "Commande #{number}" and, beside it, the card's other buttons.
 */
export const orderCard = (scope: Page | Locator, order: PlacedOrder): Locator => {
  const page = 'page' in scope ? scope.page() : scope;
  return scope.getByRole('listitem').filter({
    has: page.getByRole('button', { name: `Commande #${order.number}`, exact: true }),
  });
};

/** The title of the order page while the order waits for an answer. */
export const newOrderTitle = (page: Page, order: PlacedOrder): Locator =>
  page.getByRole('heading', { name: `Nouvelle commande #${order.number}`, exact: true });

/** Marks the loaded document, so a test can tell that the page was never reloaded. */
export async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => document.documentElement.setAttribute('data-e2e-mark', 'kept'));
}

export async function expectDocumentKept(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-e2e-mark', 'kept');
}
