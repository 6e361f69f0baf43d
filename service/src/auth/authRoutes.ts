/*
 * Registers the HTTP endpoints for signing in by texted code, renewing tokens, reading the caller
 * and signing out. A verified code opens a session whose id goes into both the access and the
 * refresh token, and a refresh carries that id on. Handlers check the input first, then the block,
 * and change state last. Refusals are thrown as ApiError.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/ApiError';
import { readJsonObject, requiredText } from '../http/readJsonObject';
import type { ServiceState } from '../ServiceState';
import { authenticate } from './authenticate';
import { isTunisianMobileNumber } from './isTunisianMobileNumber';

/** The one application this service signs in. */
export const STORE_SCOPE = 'store';

function tunisianPhone(value: unknown): string {
  if (typeof value !== 'string' || !isTunisianMobileNumber(value)) {
    throw new ApiError(422, 'phone_not_tunisian');
  }
  return value;
}

/**
 * Runs before the code service is touched, so a blocked phone neither uses up its daily codes nor
 * spends attempts.
 */
function refuseBlocked(state: ServiceState, phone: string): void {
  if (state.users.isBlocked(phone)) throw new ApiError(403, 'account_blocked');
}

export function registerAuthRoutes(api: FastifyInstance, state: ServiceState): void {
  api.post('/auth/otp/request', async (request) => {
    const body = readJsonObject(request.body);
    const phone = tunisianPhone(body.phone);
    if (body.channel !== 'sms') throw new ApiError(422, 'channel_not_supported');
    refuseBlocked(state, phone);
    const { expiresAt } = state.otp.request(phone);
    return { phone, expires_at: new Date(expiresAt).toISOString() };
  });

  api.post('/auth/otp/verify', async (request) => {
    const body = readJsonObject(request.body);
    const phone = tunisianPhone(body.phone);
    const code = requiredText(body, 'code');
    if (body.app !== STORE_SCOPE) throw new ApiError(422, 'app_not_supported');
    refuseBlocked(state, phone);
    // Throws unless the code is right and consumes it when it is, so no account or session is
    // created for a failed try.
    state.otp.verify(phone, code);
    const user = state.users.findOrCreate(phone);
    const sessionId = state.refreshTokens.newSession();
    return {
      access_token: state.accessTokens.issue(user.id, STORE_SCOPE, sessionId),
      refresh_token: state.refreshTokens.issue(user.id, sessionId),
      user_id: user.id,
      has_profile: state.storeFiles.has(user.id),
    };
  });

  api.post('/auth/refresh', async (request) => {
    const token = requiredText(readJsonObject(request.body), 'refresh_token');
    const owner = state.refreshTokens.ownerOf(token);
    const user = state.users.byId(owner.userId);
    if (!user) throw new ApiError(401, 'refresh_token_invalid');
    refuseBlocked(state, user.phone);
    // Comes after the block check, so a refused account's token is not spent. Nothing is awaited
    // between `ownerOf` and this line, so two simultaneous requests cannot both exchange one
    // token.
    state.refreshTokens.revoke(token);
    return {
      access_token: state.accessTokens.issue(user.id, STORE_SCOPE, owner.sessionId),
      refresh_token: state.refreshTokens.issue(user.id, owner.sessionId),
    };
  });

  api.get('/auth/me', async (request) => {
    const { user, scope } = authenticate(state, request);
    return { scope, user_id: user.id, phone: user.phone };
  });

  api.post('/auth/logout', async (request, reply) => {
    // An unknown token ends nothing and still gets the 204.
    state.refreshTokens.endSessionOf(requiredText(readJsonObject(request.body), 'refresh_token'));
    return reply.code(204).send();
  });
}
