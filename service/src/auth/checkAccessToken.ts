import type { ServiceState } from '../ServiceState';
import type { User } from './Users';

export type AccessTokenResult =
  | { readonly ok: true; readonly user: User; readonly scope: string }
  | { readonly ok: false; readonly status: 401 | 403; readonly code: string };

/** Shared by the bearer header and the live socket, so both refuse with the same codes. */
export function checkAccessToken(state: ServiceState, token: string): AccessTokenResult {
  const check = state.accessTokens.check(token);
  const user = check.kind === 'invalid' ? undefined : state.users.byId(check.userId);
  if (check.kind === 'invalid' || !user) return { ok: false, status: 401, code: 'token_invalid' };
  // A blocked account hears so even with an old token, rather than being sent to refresh.
  if (state.users.isBlocked(user.phone)) {
    return { ok: false, status: 403, code: 'account_blocked' };
  }
  if (check.kind === 'expired' || state.refreshTokens.hasEnded(check.sessionId)) {
    return { ok: false, status: 401, code: 'token_expired' };
  }
  return { ok: true, user, scope: check.scope };
}
