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

async function control(method: 'GET' | 'POST', path: string, body?: object): Promise<unknown> {
  const response = await fetch(`${controlUrl()}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

/** A fresh Tunisian mobile number, so tests in parallel workers never share an account. */
export function newPhone(): { readonly digits: string; readonly international: string } {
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

/** Forgets every account; only for tests that run alone, since workers share the service. */
export async function reset(): Promise<void> {
  await control('POST', '/reset', {});
}

/** The app's route in a page address; the router keeps it in the hash ("/#/start"). */
export function routePath(pageUrl: string): string {
  const { hash, pathname } = new URL(pageUrl);
  return hash.startsWith('#/') ? (hash.slice(1).split('?')[0] ?? '/') : pathname;
}
