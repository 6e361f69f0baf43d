/*
 * Finds the account a control call is about by the phone in its body: a missing or non-text phone
 * gives a 400, an unknown one a 404.
 */
import type { User } from '../auth/Users';
import { ApiError } from '../http/ApiError';
import { readJsonObject, requiredText } from '../http/readJsonObject';
import type { ServiceState } from '../ServiceState';

export function phoneOf(body: unknown): string {
  return requiredText(readJsonObject(body), 'phone');
}

/** The signed-up user whose phone the control body names. */
export function userNamedBy(state: ServiceState, body: unknown): User {
  const phone = phoneOf(body);
  const user = state.users.byPhone(phone);
  if (!user) throw new ApiError(404, 'user_not_found', { phone });
  return user;
}
