import { STORE_DRAFT } from './storeFixtures';
import type { Reply, TestService } from './startTestService';

/** The start of the test clock of `startTestService`. */
export const T0 = Date.parse('2025-03-03T09:00:00Z');

/** The instant `ms` after the start of the test clock, as the service writes it. */
export function at(ms: number): string {
  return new Date(T0 + ms).toISOString();
}

export const MINUTE = 60_000;

/** A signed-in store whose file the moderator validated; answers its access token. */
export async function validatedStore(t: TestService, phone: string): Promise<string> {
  const { access_token } = await t.signIn(phone);
  await t.call('POST', '/store/registration', STORE_DRAFT, access_token);
  await t.call('POST', '/__control/store/validate', { phone });
  return access_token;
}

export interface PlacedOrder {
  readonly id: number;
  readonly number: number;
  readonly items: readonly { readonly id: number; readonly total_mil: number }[];
}

/** A customer's order for the store of `phone`, through the control route. */
export async function placeOrder(
  t: TestService,
  phone: string,
  fields: Readonly<Record<string, unknown>> = {},
): Promise<PlacedOrder> {
  const reply = await t.call('POST', '/__control/orders', { phone, ...fields });
  if (reply.status !== 201) throw new Error(`order not placed: ${JSON.stringify(reply)}`);
  return reply.body as PlacedOrder;
}

/** The store's side: POST "/store/orders/{id}/{action}". */
export function act(
  t: TestService,
  token: string,
  orderId: number,
  action: string,
  body?: unknown,
): Promise<Reply> {
  return t.call('POST', `/store/orders/${orderId}/${action}`, body, token);
}
