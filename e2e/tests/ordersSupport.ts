import { expect, type Locator, type Page } from '@playwright/test';
import { registerStore, validateStore } from './registrationSupport';
import type { TestPhone } from './support';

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

async function boardControl(path: string, body: object): Promise<unknown> {
  const url = process.env.KUVRA_E2E_CONTROL_URL;
  if (!url) throw new Error('KUVRA_E2E_CONTROL_URL is set by the global setup');
  const response = await fetch(`${url}/board/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`board/${path}: ${response.status} ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

/** Slips an order that no client can read into the store's board and tells the app. */
export async function addUnreadableOrder(phone: TestPhone): Promise<void> {
  await boardControl('unreadable-order', { phone: phone.international });
}

/** Holds the store's board replies back by `ms` (built when asked, sent late); 0 ends it. */
export async function delayBoardReplies(phone: TestPhone, ms: number): Promise<void> {
  await boardControl('delay', { phone: phone.international, ms });
}

/** A live message to the store, which makes its board reload. */
export async function nudgeBoard(phone: TestPhone): Promise<void> {
  await boardControl('nudge', { phone: phone.international });
}

/** A customer places a sample order at the phone's validated store. */
export async function placeOrder(phone: TestPhone): Promise<PlacedOrder> {
  const url = process.env.KUVRA_E2E_CONTROL_URL;
  if (!url) throw new Error('KUVRA_E2E_CONTROL_URL is set by the global setup');
  const response = await fetch(`${url}/orders`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: phone.international }),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`orders: ${response.status} ${text}`);
  return readPlacedOrder(JSON.parse(text));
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

/** One column of the board, by its name ("Nouvelles", "En préparation", "Prêtes"…). */
export const boardColumn = (page: Page, name: string): Locator =>
  page.getByRole('region', { name, exact: true });

/** An order's card on the board, or inside one column. */
export const orderCard = (scope: Page | Locator, order: PlacedOrder): Locator =>
  scope.getByRole('button', { name: `Commande #${order.number}`, exact: true });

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
