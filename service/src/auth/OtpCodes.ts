import { randomInt, timingSafeEqual } from 'node:crypto';
import { ApiError } from '../http/ApiError';

export const RESEND_INTERVAL_MS = 60_000;
export const DAILY_CODE_LIMIT = 5;
export const MAX_CODE_ATTEMPTS = 5;
// Tunisia keeps UTC+1 all year; the daily limit follows its calendar day.
const TUNIS_OFFSET_MS = 60 * 60 * 1000;

interface PendingCode {
  readonly code: string;
  readonly sentAt: number;
  readonly expiresAt: number;
  attempts: number;
}

export interface OtpCodesOptions {
  readonly now: () => number;
  readonly codeLifetimeMs: number;
  readonly send: (phone: string, code: string) => void;
}

export class OtpCodes {
  private readonly pending = new Map<string, PendingCode>();
  private readonly lastSent = new Map<string, string>();
  private readonly daily = new Map<string, { readonly day: string; count: number }>();

  constructor(private readonly options: OtpCodesOptions) {}

  /** Sends a fresh code and answers when it stops being accepted. */
  request(phone: string): { readonly expiresAt: number } {
    const now = this.options.now();
    const day = new Date(now + TUNIS_OFFSET_MS).toISOString().slice(0, 10);
    const sentToday = this.daily.get(phone);
    const countToday = sentToday?.day === day ? sentToday.count : 0;
    if (countToday >= DAILY_CODE_LIMIT) {
      throw new ApiError(429, 'otp_daily_limit_reached', { limit: DAILY_CODE_LIMIT });
    }
    // The wait only protects a code that can still be used: once it is spent or
    // expired the sign-in screen offers a new one at once, and so does this.
    const previous = this.pending.get(phone);
    if (previous && this.isUsable(previous, now) && now - previous.sentAt < RESEND_INTERVAL_MS) {
      const retryAfter = Math.ceil((previous.sentAt + RESEND_INTERVAL_MS - now) / 1000);
      throw new ApiError(429, 'otp_resend_too_soon', { retry_after_s: retryAfter });
    }
    const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
    const expiresAt = now + this.options.codeLifetimeMs;
    this.pending.set(phone, { code, sentAt: now, expiresAt, attempts: 0 });
    this.lastSent.set(phone, code);
    this.daily.set(phone, { day, count: countToday + 1 });
    this.options.send(phone, code);
    return { expiresAt };
  }

  /** Accepts the code once; every refusal throws the error the client explains. */
  verify(phone: string, code: string): void {
    const now = this.options.now();
    const entry = this.pending.get(phone);
    if (!entry) throw new ApiError(404, 'otp_not_found');
    if (entry.attempts >= MAX_CODE_ATTEMPTS) throw new ApiError(429, 'otp_too_many_attempts');
    if (now >= entry.expiresAt) throw new ApiError(410, 'otp_expired');
    if (!sameCode(entry.code, code)) {
      entry.attempts += 1;
      const attemptsLeft = MAX_CODE_ATTEMPTS - entry.attempts;
      if (attemptsLeft === 0) throw new ApiError(429, 'otp_too_many_attempts');
      throw new ApiError(422, 'otp_invalid', { attempts_left: attemptsLeft });
    }
    this.pending.delete(phone);
  }

  /** The last code sent to a phone, kept after use; only the test controls read it. */
  lastCode(phone: string): string | undefined {
    return this.lastSent.get(phone);
  }

  reset(): void {
    this.pending.clear();
    this.lastSent.clear();
    this.daily.clear();
  }

  private isUsable(entry: PendingCode, now: number): boolean {
    return entry.attempts < MAX_CODE_ATTEMPTS && now < entry.expiresAt;
  }
}

function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
