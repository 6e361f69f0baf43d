import type { ApiResult } from '../errors/ApiResult';
import type { SessionUser } from './SessionUser';

/** The result of a successful code request; the reply is checked, not kept. */
export type OtpRequest = Readonly<Record<string, never>>;

export interface AuthRepository {
  requestOtp(nationalDigits: string): Promise<ApiResult<OtpRequest>>;
  verifyOtp(nationalDigits: string, code: string): Promise<ApiResult<SessionUser>>;
  /** No user (`null`) when nobody is signed in. */
  loadSession(): Promise<ApiResult<SessionUser | null>>;
  logout(): Promise<void>;
}
