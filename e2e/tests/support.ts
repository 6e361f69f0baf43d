import { expect, type Locator, type Page } from '@playwright/test';
import { HTTP_BUILD_PORT, HTTPS_BUILD_PORT } from '../e2ePorts';

/** The https build, whose API goes through its preview proxy to the test service. */
export const APP_URL = `https://localhost:${HTTPS_BUILD_PORT}/`;
/** The build whose base URL is http://, which must refuse to start. */
export const HTTP_BUILD_URL = `https://localhost:${HTTP_BUILD_PORT}/`;

function controlUrl(): string {
  const url = process.env.KUVRA_E2E_CONTROL_URL;
  if (!url) throw new Error('KUVRA_E2E_CONTROL_URL is set by the global setup');
  return url;
}

/** Calls a test control of the stand-in service; answers its reply, if it has one. */
export async function control(
  method: 'GET' | 'POST',
  path: string,
  body?: object,
): Promise<unknown> {
  const response = await fetch(`${controlUrl()}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

export interface TestPhone {
  /** The 8 national digits, as a person types them. */
  readonly digits: string;
  /** The "+216" form that the service and its controls use. */
  readonly international: string;
}

/** A fresh Tunisian mobile number, so tests in parallel workers never share an account. */
export function newPhone(): TestPhone {
  const digits = `9${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
  return { digits, international: `+216${digits}` };
}

export async function blockAccount(phone: string): Promise<void> {
  await control('POST', '/accounts/block', { phone });
}

/** Makes the user's current access tokens rejected, so the app has to refresh. */
export async function expireTokens(phone: string): Promise<void> {
  await control('POST', '/tokens/expire', { phone });
}

export async function dropSockets(phone: string): Promise<number> {
  const reply = await control('POST', '/live/drop', { phone });
  const dropped = (reply as { dropped?: unknown } | undefined)?.dropped;
  if (typeof dropped !== 'number') throw new Error('live/drop answered without "dropped"');
  return dropped;
}

/** The last sign-in code texted to the phone. */
export async function lastCode(phone: string): Promise<string> {
  const reply = await control('GET', `/sms/last?phone=${encodeURIComponent(phone)}`);
  const code = (reply as { code?: unknown } | undefined)?.code;
  if (typeof code !== 'string') throw new Error('sms/last answered without "code"');
  return code;
}

/** The app's route in a page address; the router keeps it in the hash ("/#/start"). */
export function routePath(pageUrl: string): string {
  const { hash, pathname } = new URL(pageUrl);
  return hash.startsWith('#/') ? (hash.slice(1).split('?')[0] ?? '/') : pathname;
}

/** Waits until the app shows `path` as its route. */
export async function expectRoute(page: Page, path: string): Promise<void> {
  await expect.poll(() => routePath(page.url())).toBe(path);
}

export const phoneField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Votre numéro de téléphone' });
export const codeField = (page: Page): Locator =>
  page.getByRole('textbox', { name: 'Code à 6 chiffres' });
export const continueButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Continuer' });

/** From the sign-in page: asks for a code and waits until the code field is shown. */
export async function requestCode(page: Page, phone: TestPhone): Promise<void> {
  await phoneField(page).fill(phone.digits);
  await continueButton(page).click();
  await expect(codeField(page)).toBeVisible();
}

/**
 * Starts the app and signs the phone in with the code it was texted; a new account ends on
 * "/signup", one with a store file on "/".
 */
export async function signIn(page: Page, phone: TestPhone, landsOn = '/signup'): Promise<void> {
  await page.goto(APP_URL);
  await requestCode(page, phone);
  await codeField(page).pressSequentially(await lastCode(phone.international));
  await expectRoute(page, landsOn);
}

/** A promise that settles once `open` is called; lets a test hold a request back. */
export function gate(): { readonly opened: Promise<void>; readonly open: () => void } {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}
