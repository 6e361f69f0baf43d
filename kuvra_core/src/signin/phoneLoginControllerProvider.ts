/*
 * Runs the phone sign-in as a small state machine: a valid number is sent to the repository, a
 * successful reply opens the code step, and a verified code hands the user to the session
 * controller. Repository calls go through `outcomeOf`, so a thrown error and a failed answer reach
 * the state in the same form. The loading status doubles as the lock against a second request or
 * verification.
 */
import { AppError } from '../errors/AppError';
import type { ApiResult } from '../errors/ApiResult';
import { clockProvider } from '../time/clockProvider';
import { AsyncValue, Notifier, notifierProvider } from '../providers';
import { authRepositoryProvider } from '../session/authRepositoryProvider';
import { sessionControllerProvider } from '../session/sessionControllerProvider';
import { isTunisianMobile } from './isTunisianMobile';
import {
  idleStatus,
  initialPhoneLoginState,
  type LoginStatus,
  type PhoneLoginState,
} from './PhoneLoginState';

const resendDelayMs = 60_000;

const phoneNotTunisian = new AppError('phone_not_tunisian');

/** Codes after which the sent code is of no more use, so another may be asked for at once. */
const deadCodeErrors: ReadonlySet<string> = new Set([
  'otp_expired',
  'otp_too_many_attempts',
  'otp_not_found',
]);

type Outcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

/** Any failure, thrown or answered, ends as an outcome: the busy status must always end. */
async function outcomeOf<T>(
  call: () => Promise<ApiResult<T>>,
  onValue?: (value: T) => void,
): Promise<Outcome> {
  // The call is made inside the try, and so is `onValue`: if storing the session throws, the
  // sign-in ends as a failure rather than staying busy.
  try {
    const result = await call();
    if (!result.ok) return { ok: false, error: result.error };
    onValue?.(result.value);
    return { ok: true };
  } catch (error) {
    return { ok: false, error };
  }
}

function statusOf(outcome: Outcome): LoginStatus {
  return outcome.ok ? idleStatus : AsyncValue.error(outcome.error);
}

/** The two-step phone sign-in: request a code for a number, then verify it. */
export class PhoneLoginController extends Notifier<PhoneLoginState> {
  build(): PhoneLoginState {
    return initialPhoneLoginState;
  }

  async requestCode(digits: string): Promise<void> {
    if (this.state.status.isLoading) return;
    if (!isTunisianMobile(digits)) {
      this.setStatus(AsyncValue.error(phoneNotTunisian));
      return;
    }
    // The dependencies are read before the await, because the screen may close and dispose of this
    // controller while the request is pending.
    const repository = this.ref.read(authRepositoryProvider);
    const clock = this.ref.read(clockProvider);
    this.setStatus(AsyncValue.loading());
    const outcome = await outcomeOf(() => repository.requestOtp(digits));
    // The reply can arrive after disposal; the state must not be written then.
    if (!this.isLive) return;
    if (!outcome.ok) {
      this.setStatus(statusOf(outcome));
      return;
    }
    // The minute starts at the reply, not at the request: a reply at 10:00:05 allows a resend from
    // 10:01:05.
    this.state = {
      step: 'code',
      phone: digits,
      resendAt: new Date(clock().getTime() + resendDelayMs),
      status: idleStatus,
    };
  }

  async resendCode(): Promise<void> {
    const { step, resendAt, phone } = this.state;
    if (step !== 'code') return;
    const now = this.ref.read(clockProvider)();
    if (resendAt !== undefined && now < resendAt) return;
    // The busy check happens in `requestCode`. If the resend fails, `setStatus` keeps the code
    // step, so the user can still enter the earlier code.
    await this.requestCode(phone);
  }

  async verifyCode(code: string): Promise<void> {
    const { status, step, phone } = this.state;
    if (status.isLoading) return;
    if (step !== 'code' || code.length !== 6) return;
    const repository = this.ref.read(authRepositoryProvider);
    const session = this.ref.read(sessionControllerProvider.notifier);
    const clock = this.ref.read(clockProvider);
    this.setStatus(AsyncValue.loading());
    // `setSession` runs as part of the outcome, before the `isLive` check, so a verified user
    // becomes the session even if the screen closed in the meantime.
    const outcome = await outcomeOf(
      () => repository.verifyOtp(phone, code),
      (user) => session.setSession(user),
    );
    if (!this.isLive) return;
    const codeIsDead =
      !outcome.ok && outcome.error instanceof AppError && deadCodeErrors.has(outcome.error.code);
    // Setting the resend time to the present lets `resendCode` pass its check at once. After
    // another failure, such as a wrong code, the running wait stays.
    this.setStatus(statusOf(outcome), codeIsDead ? clock() : undefined);
  }

  editPhone(): void {
    // Leaving out `resendAt` drops the wait, while the kept number can be shown for editing.
    this.state = { step: 'phone', phone: this.state.phone, status: idleStatus };
  }

  clearError(): void {
    if (this.state.status.hasError) this.setStatus(idleStatus);
  }

  /** Keeps step and phone; a resend time replaces the current one only when given. */
  private setStatus(status: LoginStatus, resendAt?: Date): void {
    const current = this.state;
    const nextResendAt = resendAt ?? current.resendAt;
    // The key is left out, not set to undefined, when there is no resend time.
    this.state = {
      step: current.step,
      phone: current.phone,
      ...(nextResendAt === undefined ? {} : { resendAt: nextResendAt }),
      status,
    };
  }
}

/** Disposed with the sign-in screen, so each visit starts from the first step. */
export const phoneLoginControllerProvider = notifierProvider(
  'phoneLoginControllerProvider',
  () => new PhoneLoginController(),
  { autoDispose: true },
);
