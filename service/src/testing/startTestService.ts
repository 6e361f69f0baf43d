/*
 * Starts a service for tests and wraps it in a small client that sends requests, signs phones in
 * and moves the clock. The service logs into an array, and signing in reads the texted code back
 * from there, so the whole sign-in runs without a real SMS. The caller must close the returned
 * service.
 */
import { createService, type RunningService } from '../createService';
import type { ServiceOptions } from '../ServiceOptions';

export interface Reply {
  readonly status: number;
  readonly body: unknown;
}

export interface TestService {
  readonly service: RunningService;
  readonly api: string;
  /** Moves the service's clock forward. */
  advance(ms: number): void;
  /** The last code texted to a phone, read from the SMS lines. */
  codeSentTo(phone: string): string;
  call(method: string, path: string, body?: unknown, token?: string): Promise<Reply>;
  signIn(phone: string): Promise<{ access_token: string; refresh_token: string; user_id: number }>;
}

/**
 * orderFixtures.ts repeats this instant as T0 to compute expected times, so the two must change
 * together.
 */
const START = Date.parse('2025-03-03T09:00:00Z');

/** A real service on a free loopback port, with a clock the test moves by hand. */
export async function startTestService(options: ServiceOptions = {}): Promise<TestService> {
  let now = START;
  const sms: string[] = [];
  const service = await createService({
    port: 0,
    // The service calls this closure for the time, so a later advance(ms) shows at its next
    // reading.
    now: () => now,
    // The caller's options are spread after this and can replace it; with another log the array
    // stays empty and signIn throws.
    log: (line) => sms.push(line),
    ...options,
  });
  const api = `${service.url}/api/v1`;

  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    // Control paths such as /__control/orders sit at the service root, the others under the
    // /api/v1 prefix.
    const url = path.startsWith('/__') ? `${service.url}${path}` : `${api}${path}`;
    const response = await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // JSON.parse throws on an empty string, so an empty reply becomes undefined.
    return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
  };

  const codeSentTo = (phone: string) => {
    const prefix = `SMS to ${phone}: your Kuvra code is `;
    // Searches from the end, so after several requests for one phone the newest code is used.
    const line = sms.findLast((entry) => entry.startsWith(prefix));
    if (!line) throw new Error(`no SMS to ${phone}`);
    return line.slice(prefix.length);
  };

  return {
    service,
    api,
    advance: (ms) => {
      now += ms;
    },
    codeSentTo,
    call,
    async signIn(phone) {
      await call('POST', '/auth/otp/request', { phone, channel: 'sms' });
      const verified = await call('POST', '/auth/otp/verify', {
        phone,
        code: codeSentTo(phone),
        app: 'store',
      });
      if (verified.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(verified)}`);
      return verified.body as { access_token: string; refresh_token: string; user_id: number };
    },
  };
}
