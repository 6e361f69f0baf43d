import { ApiFailure, ApiSuccess, type ApiResult } from '../errors/ApiResult';
import { AppError } from '../errors/AppError';
import { guardApiCall } from '../errors/guardApiCall';
import { RequestFailure } from '../errors/RequestFailure';
import { skipAuthOptions, type ApiClient } from '../http/ApiClient';
import { appScopeCodes, type AppScope } from '../session/AppScope';
import type { AuthRepository, OtpRequest } from '../session/AuthRepository';
import type { SessionUser } from '../session/SessionUser';
import type { TokenStore } from '../tokens/TokenStore';
import { readOtpRequest, readVerifiedAccount, readVerifiedTokens } from './authReplies';
import { objectValue, optionalTextKey, wholeNumberKey } from '../json/replyReaders';
import { withTunisiaPrefix } from './withTunisiaPrefix';

/** Failures that come without a reply, after which the stored session may still be good. */
const transientCodes: ReadonlySet<string> = new Set(['network_error', 'timeout', 'server_error']);

/**
 * An outage or a rate limit says nothing about the session, whatever code the service gives it:
 * dropping the tokens then would cost the store a sign-in code, and those are rationed.
 */
function isTransient(error: AppError): boolean {
  const status = error.status;
  if (status !== undefined && (status >= 500 || status === 429)) return true;
  return transientCodes.has(error.code);
}

const meReply = 'GET /auth/me';

/** Where a scope keeps the profile that a signed-in account must have; none for customers. */
function profilePathOf(scope: AppScope): string | undefined {
  if (scope === 'store') return '/store/registration';
  if (scope === 'driver') return '/driver/registration';
  return undefined;
}

export class ApiAuthRepository implements AuthRepository {
  constructor(
    private readonly client: ApiClient,
    private readonly tokens: TokenStore,
    private readonly scope: AppScope,
  ) {}

  async requestOtp(nationalDigits: string): Promise<ApiResult<OtpRequest>> {
    const body = { phone: withTunisiaPrefix(nationalDigits), channel: 'sms' };
    const reply = await guardApiCall(() =>
      this.client.post<unknown>('/auth/otp/request', body, skipAuthOptions),
    );
    if (!reply.ok) return reply;
    return ApiSuccess(readOtpRequest(reply.value.data));
  }

  async verifyOtp(nationalDigits: string, code: string): Promise<ApiResult<SessionUser>> {
    const phone = withTunisiaPrefix(nationalDigits);
    const body = { phone, code, app: appScopeCodes[this.scope] };
    const reply = await guardApiCall(() =>
      this.client.post<unknown>('/auth/otp/verify', body, skipAuthOptions),
    );
    if (!reply.ok) return reply;
    // Saved before the account is read: the service has issued the pair either way.
    await this.tokens.save(readVerifiedTokens(reply.value.data));
    const account = readVerifiedAccount(reply.value.data);
    return ApiSuccess({
      userId: account.userId,
      scope: this.scope,
      hasProfile: account.hasProfile,
      phone,
    });
  }

  async loadSession(): Promise<ApiResult<SessionUser | null>> {
    if ((await this.tokens.read()) === null) return ApiSuccess(null);

    const me = await guardApiCall(() => this.client.get<unknown>('/auth/me'));
    if (!me.ok) return this.endSessionUnlessTransient(me.error);
    const reply = objectValue(meReply, me.value.data);
    if (reply.scope !== appScopeCodes[this.scope]) {
      await this.tokens.clear();
      return ApiSuccess(null);
    }
    const userId = wholeNumberKey(meReply, reply, 'user_id');

    const profile = await this.hasProfile();
    if (!profile.ok) return this.endSessionUnlessTransient(profile.error);

    const phone = optionalTextKey(meReply, reply, 'phone');
    const user: SessionUser = { userId, scope: this.scope, hasProfile: profile.value };
    return ApiSuccess(phone === undefined ? user : { ...user, phone });
  }

  async logout(): Promise<void> {
    const pair = await this.tokens.read();
    // The local session ends whatever the service says.
    await this.tokens.clear();
    if (pair === null) return;
    try {
      await this.client.post('/auth/logout', { refresh_token: pair.refreshToken }, skipAuthOptions);
    } catch (error) {
      if (!(error instanceof RequestFailure)) throw error;
    }
  }

  /** A 404 means the account has no profile yet; other failures go to the caller. */
  private async hasProfile(): Promise<ApiResult<boolean>> {
    const path = profilePathOf(this.scope);
    if (path === undefined) return ApiSuccess(true);
    try {
      await this.client.get(path);
      return ApiSuccess(true);
    } catch (error) {
      if (!(error instanceof RequestFailure)) throw error;
      if (error.response?.status === 404) return ApiSuccess(false);
      return ApiFailure(AppError.fromRequestError(error));
    }
  }

  private async endSessionUnlessTransient(error: AppError): Promise<ApiResult<SessionUser | null>> {
    if (isTransient(error)) return ApiFailure(error);
    await this.tokens.clear();
    return ApiSuccess(null);
  }
}
