/*
 * Drives the phone sign-in controller inside a provider container, with a repository answered by
 * hand and a clock the tests move. A typical test starts a call without awaiting it, looks at the
 * loading state, then answers through `sent` or `verified`, which also wait until the controller
 * has handled the reply. The container, the repository and the time are rebuilt before each test,
 * so no sign-in state carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess, type ApiResult } from '../errors/ApiResult';
import { AppError } from '../errors/AppError';
import { clockProvider } from '../time/clockProvider';
import { ProviderContainer } from '../providers';
import type { AuthRepository, OtpRequest } from '../session/AuthRepository';
import { authRepositoryProvider } from '../session/authRepositoryProvider';
import { sessionControllerProvider } from '../session/sessionControllerProvider';
import type { SessionUser } from '../session/SessionUser';
import { loginErrorOf } from './PhoneLoginState';
import { phoneLoginControllerProvider } from './phoneLoginControllerProvider';

const user: SessionUser = {
  userId: 7,
  scope: 'store',
  hasProfile: true,
  phone: '+21620123456',
};

/** Each call waits until the test answers it, so the loading state can be observed. */
class ManualAuthRepository implements AuthRepository {
  readonly requests: string[] = [];
  readonly verifications: [string, string][] = [];
  /**
   * Does nothing until a request is made. Each call then stores its own promise's resolver here,
   * so only the latest request can be answered.
   */
  private answerRequest: (result: Promise<ApiResult<OtpRequest>>) => void = () => {};
  private answerVerify: (result: Promise<ApiResult<SessionUser>>) => void = () => {};

  requestOtp(digits: string): Promise<ApiResult<OtpRequest>> {
    this.requests.push(digits);
    return new Promise((resolve) => (this.answerRequest = resolve));
  }
  verifyOtp(digits: string, code: string): Promise<ApiResult<SessionUser>> {
    this.verifications.push([digits, code]);
    return new Promise((resolve) => (this.answerVerify = resolve));
  }
  async loadSession(): Promise<ApiResult<SessionUser | null>> {
    return ApiSuccess(null);
  }
  async logout(): Promise<void> {}

  sent(result: ApiResult<OtpRequest> | Error): Promise<void> {
    // Resolving with a rejected promise makes the pending call reject. An `Error` therefore plays
    // a thrown failure, and an `ApiFailure` an answered one.
    this.answerRequest(result instanceof Error ? Promise.reject(result) : Promise.resolve(result));
    return settle();
  }
  verified(result: ApiResult<SessionUser> | Error): Promise<void> {
    this.answerVerify(result instanceof Error ? Promise.reject(result) : Promise.resolve(result));
    return settle();
  }
}

/**
 * A timer callback runs after the queued promise callbacks, so the controller's code behind its
 * awaits has run by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const t0 = new Date('2025-03-01T10:00:00Z');
/**
 * The clock override reads this variable at each call, so assigning it moves the controller's time
 * without fake timers.
 */
let now = t0;
let container: ProviderContainer;
let repository: ManualAuthRepository;

beforeEach(() => {
  now = t0;
  repository = new ManualAuthRepository();
  container = new ProviderContainer([
    authRepositoryProvider.overrideWithValue(repository),
    clockProvider.overrideWithValue(() => now),
  ]);
  // Stands in for the screen that keeps the auto-disposed controller alive.
  container.listen(phoneLoginControllerProvider, () => {});
});
afterEach(() => container.dispose());

const state = () => container.read(phoneLoginControllerProvider);
const controller = () => container.read(phoneLoginControllerProvider.notifier);
const later = (seconds: number) => new Date(t0.getTime() + seconds * 1000);

/**
 * `requestCode` is not awaited because it cannot finish before `sent` answers it. Called at `t0`,
 * this leaves the resend time at `later(60)`.
 */
async function inCodeStep(): Promise<void> {
  void controller().requestCode('20123456');
  await repository.sent(ApiSuccess({}));
}

describe('PhoneLoginController.requestCode', () => {
  it.each(['01234567', '10123456', '2012345', '201234567', ''])(
    'refuses %j locally with phone_not_tunisian',
    async (digits) => {
      // Awaiting is possible here: the refusal returns before the repository is called, so there
      // is no reply to wait for.
      await controller().requestCode(digits);
      expect(loginErrorOf(state())?.code).toBe('phone_not_tunisian');
      expect(state().step).toBe('phone');
      expect(repository.requests).toEqual([]);
    },
  );

  it('moves to the code step with a resend time one minute later', async () => {
    void controller().requestCode('20123456');
    // The loading status is set before the controller's first await, so it is visible as soon as
    // the call returns.
    expect(state().status.isLoading).toBe(true);
    await repository.sent(ApiSuccess({}));
    expect(state()).toMatchObject({ step: 'code', phone: '20123456', resendAt: later(60) });
    expect(state().status.isData).toBe(true);
  });

  it.each([
    [
      'a refusal',
      ApiFailure(new AppError('otp_daily_limit_reached', {}, 429)),
      'otp_daily_limit_reached',
    ],
    ['an unreadable reply', new TypeError('"expires_at" must be a text'), 'unknown_error'],
  ])('stays on the phone step after %s', async (_case, answer, code) => {
    void controller().requestCode('20123456');
    await repository.sent(answer);
    expect(state().step).toBe('phone');
    expect(state().status.isLoading).toBe(false);
    expect(loginErrorOf(state())?.code).toBe(code);
  });

  it('sends one request while the first is loading', async () => {
    void controller().requestCode('20123456');
    // Dropped rather than queued, since the status is still loading from the first call.
    void controller().requestCode('98765432');
    expect(repository.requests).toEqual(['20123456']);
  });
});

describe('PhoneLoginController.resendCode', () => {
  it('waits a full minute, then asks for a new code for the same number', async () => {
    await inCodeStep();
    // One second short of the resend time, so the call returns without a request. At exactly 60
    // seconds the time is no longer before `resendAt` and the resend goes through.
    now = later(59);
    await controller().resendCode();
    expect(repository.requests).toEqual(['20123456']);

    now = later(60);
    void controller().resendCode();
    await repository.sent(ApiSuccess({}));
    expect(repository.requests).toEqual(['20123456', '20123456']);
    // The new minute counts from the reply to the resend: 60 + 60 = 120 seconds after `t0`.
    expect(state().resendAt).toEqual(later(120));
  });

  it('keeps the code step and the passed resend time when a resend fails', async () => {
    await inCodeStep();
    now = later(61);
    void controller().resendCode();
    await repository.sent(ApiFailure(AppError.networkError));
    // A failed request changes the status alone. The resend time it keeps, 60, already lies behind
    // the current 61, so another resend is possible at once.
    expect(state()).toMatchObject({ step: 'code', resendAt: later(60) });
    expect(loginErrorOf(state())).toBe(AppError.networkError);
  });
});

describe('PhoneLoginController.verifyCode', () => {
  it('ignores a code of 5 characters and a code typed in the phone step', async () => {
    // Six characters are long enough, but the controller is still in the phone step. The second
    // call below has the right step and fails on length instead.
    await controller().verifyCode('123456');
    await inCodeStep();
    await controller().verifyCode('12345');
    expect(repository.verifications).toEqual([]);
  });

  it('makes the verified user the session', async () => {
    await inCodeStep();
    void controller().verifyCode('123456');
    // Ignored while the first verification is loading, which is why a single pair is recorded
    // below.
    void controller().verifyCode('654321');
    expect(state().status.isLoading).toBe(true);
    await repository.verified(ApiSuccess(user));
    expect(repository.verifications).toEqual([['20123456', '123456']]);
    expect(container.read(sessionControllerProvider).value).toEqual(user);
    expect(state().status.isData).toBe(true);
  });

  it.each([
    ['otp_invalid', later(60)],
    ['otp_expired', later(10)],
    ['otp_too_many_attempts', later(10)],
    ['otp_not_found', later(10)],
  ])('after %s the resend time is %s', async (code, resendAt) => {
    await inCodeStep();
    // Ten seconds in, the resend time is still 50 seconds away. A wrong code leaves it at 60,
    // while an error that ends the code's use moves it to the present, 10.
    now = later(10);
    void controller().verifyCode('123456');
    await repository.verified(ApiFailure(new AppError(code, { attempts_left: 2 }, 400)));
    expect(state()).toMatchObject({ step: 'code', resendAt });
    expect(loginErrorOf(state())?.code).toBe(code);
  });

  it('shows an unreadable reply as unknown_error and can be tried again', async () => {
    await inCodeStep();
    void controller().verifyCode('123456');
    await repository.verified(new TypeError('"user_id" must be a whole number'));
    expect(loginErrorOf(state())).toBe(AppError.unknownError);
    expect(state().status.isLoading).toBe(false);
    // Left unanswered on purpose: a second recorded call is enough to show that the busy status no
    // longer blocks.
    void controller().verifyCode('123456');
    expect(repository.verifications).toHaveLength(2);
  });
});

describe('PhoneLoginController.editPhone and clearError', () => {
  it('editPhone keeps the number and drops the resend time', async () => {
    await inCodeStep();
    controller().editPhone();
    // `toEqual` would also accept a `resendAt` key holding undefined. The status is compared with
    // itself here, so the next line is what checks it.
    expect(state()).toEqual({ step: 'phone', phone: '20123456', status: state().status });
    expect(state().status.isData).toBe(true);
  });

  it('clearError only settles an error', async () => {
    const idle = state();
    controller().clearError();
    // Identity, not equality: without an error the state object must not even be replaced.
    expect(state()).toBe(idle);

    void controller().requestCode('20123456');
    const loading = state();
    // Clearing during a request must not end the loading status, or a second request could start
    // beside the first.
    controller().clearError();
    expect(state()).toBe(loading);

    await repository.sent(ApiFailure(AppError.timeout));
    controller().clearError();
    expect(state().status.isData).toBe(true);
    expect(state().step).toBe('phone');
  });
});

it('starts afresh once no screen watches it', async () => {
  // This container has no standing listener like the shared one, so closing `screen` leaves the
  // controller unwatched. It needs no fixed clock, because '1' is refused before the clock is
  // read.
  const fresh = new ProviderContainer([authRepositoryProvider.overrideWithValue(repository)]);
  const screen = fresh.listen(phoneLoginControllerProvider, () => {});
  await fresh.read(phoneLoginControllerProvider.notifier).requestCode('1');
  screen.close();
  // Leaves a timer turn for the disposal before the provider is read again.
  await settle();
  expect(loginErrorOf(fresh.read(phoneLoginControllerProvider))).toBeUndefined();
  fresh.dispose();
});
