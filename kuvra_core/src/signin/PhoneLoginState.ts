import { AppError } from '../errors/AppError';
import { AsyncValue } from '../providers';
import type { LoginStep } from './LoginStep';

/** Idle is a settled status without a value; loading and error as usual. */
export type LoginStatus = AsyncValue<void>;

export const idleStatus: LoginStatus = AsyncValue.data(undefined);

export interface PhoneLoginState {
  readonly step: LoginStep;
  /** The 8 national digits for which the last code was requested; empty at first. */
  readonly phone: string;
  /** From when a new code may be requested; absent in the step `phone`. */
  readonly resendAt?: Date;
  readonly status: LoginStatus;
}

export const initialPhoneLoginState: PhoneLoginState = Object.freeze({
  step: 'phone',
  phone: '',
  status: idleStatus,
});

/** What a screen shows for the state: failures that are not `AppError`s read as unknown. */
export function loginErrorOf(state: PhoneLoginState): AppError | undefined {
  if (!state.status.hasError) return undefined;
  const error = state.status.error;
  return error instanceof AppError ? error : AppError.unknownError;
}
