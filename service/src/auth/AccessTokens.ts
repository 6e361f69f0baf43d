import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type AccessTokenCheck =
  | {
      readonly kind: 'valid';
      readonly userId: number;
      readonly scope: string;
      readonly sessionId: string;
    }
  /** Signed by this service but no longer accepted: past "exp", or cut off by `expireUser`. */
  | { readonly kind: 'expired'; readonly userId: number; readonly scope: string }
  | { readonly kind: 'invalid' };

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

function base64url(text: string | Buffer): string {
  return Buffer.from(text).toString('base64url');
}

function decodeJsonPart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** HS256 JWTs whose secret lives only in this process. */
export class AccessTokens {
  private secret = randomBytes(32);
  private readonly generations = new Map<number, number>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimeSeconds: number,
  ) {}

  /** `sessionId` ties the token to its sign-in, so that ending the session ends the token. */
  issue(userId: number, scope: string, sessionId: string): string {
    const iat = Math.floor(this.now() / 1000);
    const payload = base64url(
      JSON.stringify({
        sub: String(userId),
        scope,
        iat,
        exp: iat + this.lifetimeSeconds,
        gen: this.generationOf(userId),
        sid: sessionId,
      }),
    );
    return `${HEADER}.${payload}.${this.sign(`${HEADER}.${payload}`)}`;
  }

  check(token: string): AccessTokenCheck {
    const parts = token.split('.');
    if (parts.length !== 3) return { kind: 'invalid' };
    const [header = '', payload = '', signature = ''] = parts;
    // Compared as text: decoding would accept non-canonical spellings of the same bytes.
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { kind: 'invalid' };
    }
    const head = decodeJsonPart(header);
    const claims = decodeJsonPart(payload);
    if (!isRecord(head) || head.alg !== 'HS256' || !isRecord(claims)) return { kind: 'invalid' };
    const { sub, scope, exp, gen, sid } = claims;
    const userId = typeof sub === 'string' ? Number(sub) : NaN;
    if (!Number.isSafeInteger(userId) || typeof scope !== 'string') return { kind: 'invalid' };
    if (!Number.isInteger(exp) || !Number.isInteger(gen)) return { kind: 'invalid' };
    if (typeof sid !== 'string') return { kind: 'invalid' };
    const expired = this.now() >= Number(exp) * 1000 || gen !== this.generationOf(userId);
    if (expired) return { kind: 'expired', userId, scope };
    return { kind: 'valid', userId, scope, sessionId: sid };
  }

  /** Makes every token issued so far to the user read as expired. */
  expireUser(userId: number): void {
    this.generations.set(userId, this.generationOf(userId) + 1);
  }

  /** A new secret, so no token issued before the reset is accepted. */
  reset(): void {
    this.secret = randomBytes(32);
    this.generations.clear();
  }

  private generationOf(userId: number): number {
    return this.generations.get(userId) ?? 0;
  }

  private sign(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
