import type { Page } from 'playwright-core';
import { STORE_DRAFT } from '@kuvra/service';
import type { StandIn } from './standIn';

export interface StoreAccount {
  /** The 8 national digits. */
  readonly digits: string;
  readonly phone: string;
  readonly token: string;
  readonly userId: number;
}

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

function wholeNumber(value: unknown, key: string): number {
  const read = field(value, key);
  if (typeof read !== 'number') throw new Error(`reply without a numeric "${key}"`);
  return read;
}

function text(value: unknown, key: string): string {
  const read = field(value, key);
  if (typeof read !== 'string') throw new Error(`reply without a text "${key}"`);
  return read;
}

let nextNumber = 0;

/** A new account whose store file the moderator validated, signed in through the API. */
export async function validatedStore(standIn: StandIn): Promise<StoreAccount> {
  nextNumber += 1;
  // The stand-in is started afresh for each run of the bench, so a counter is unique enough.
  const digits = `9${String(1_000_000 + nextNumber)}`;
  const phone = `+216${digits}`;
  await standIn.call('POST', '/auth/otp/request', { phone, channel: 'sms' });
  const verified = await standIn.call('POST', '/auth/otp/verify', {
    phone,
    code: standIn.codeSentTo(phone),
    app: 'store',
  });
  const token = text(verified, 'access_token');
  await standIn.call('POST', '/store/registration', STORE_DRAFT, token);
  await standIn.call('POST', '/__control/store/validate', { phone });
  return { digits, phone, token, userId: wholeNumber(verified, 'user_id') };
}

export interface PlacedOrder {
  readonly id: number;
  readonly number: number;
}

/** A customer's order, through the stand-in's control route. */
export async function placeOrder(standIn: StandIn, account: StoreAccount): Promise<PlacedOrder> {
  const reply = await standIn.call('POST', '/__control/orders', { phone: account.phone });
  return { id: wholeNumber(reply, 'id'), number: wholeNumber(reply, 'number') };
}

/**
 * Fills the board with `count` orders the store already accepted (a third of them ready), so
 * none of them opens by itself and the board is as busy as at the day's peak.
 */
export async function fillBoard(
  standIn: StandIn,
  account: StoreAccount,
  count: number,
): Promise<void> {
  const board = await standIn.call('GET', '/store/orders?scope=board', undefined, account.token);
  const options = field(board, 'prep_options');
  const prep = Array.isArray(options) && typeof options[0] === 'number' ? options[0] : 15;
  for (let index = 0; index < count; index += 1) {
    const order = await placeOrder(standIn, account);
    await standIn.call(
      'POST',
      `/store/orders/${order.id}/accept`,
      { prep_minutes: prep },
      account.token,
    );
    if (index % 3 === 0) {
      await standIn.call('POST', `/store/orders/${order.id}/ready`, {}, account.token);
    }
  }
}

/** Signs the account in through the app's own screens; ends on the home tabs. */
export async function signInApp(
  page: Page,
  standIn: StandIn,
  account: StoreAccount,
): Promise<void> {
  await page.goto(standIn.appUrl);
  await page.getByRole('textbox', { name: 'Votre numéro de téléphone' }).fill(account.digits);
  await page.getByRole('button', { name: 'Continuer' }).click();
  const code = page.getByRole('textbox', { name: 'Code à 6 chiffres' });
  await code.waitFor();
  await code.pressSequentially(standIn.codeSentTo(account.phone));
  await page.getByRole('tab', { name: 'Commandes', exact: true }).waitFor({ timeout: 30_000 });
}
