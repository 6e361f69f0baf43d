import type { OtpRequest } from '../session/AuthRepository';
import type { TokenPair } from '../tokens/TokenStore';
import {
  dateTimeKey,
  objectValue,
  optionalBooleanKey,
  textKey,
  wholeNumberKey,
} from '../json/replyReaders';

const otpRequestReply = 'POST /auth/otp/request';
const otpVerifyReply = 'POST /auth/otp/verify';

/** The code request's reply is only checked: nothing of it is kept. */
export function readOtpRequest(body: unknown): OtpRequest {
  const reply = objectValue(otpRequestReply, body);
  textKey(otpRequestReply, reply, 'phone');
  dateTimeKey(otpRequestReply, reply, 'expires_at');
  return {};
}

export function readVerifiedTokens(body: unknown): TokenPair {
  const reply = objectValue(otpVerifyReply, body);
  return {
    accessToken: textKey(otpVerifyReply, reply, 'access_token'),
    refreshToken: textKey(otpVerifyReply, reply, 'refresh_token'),
  };
}

export interface VerifiedAccount {
  readonly userId: number;
  readonly hasProfile: boolean;
}

/** An account that says nothing about its profile is taken to have one. */
export function readVerifiedAccount(body: unknown): VerifiedAccount {
  const reply = objectValue(otpVerifyReply, body);
  return {
    userId: wholeNumberKey(otpVerifyReply, reply, 'user_id'),
    hasProfile: optionalBooleanKey(otpVerifyReply, reply, 'has_profile') ?? true,
  };
}
