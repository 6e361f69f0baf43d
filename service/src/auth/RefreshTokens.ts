import { randomBytes } from 'node:crypto';
import { ApiError } from '../http/ApiError';

interface RefreshEntry {
  readonly userId: number;
  readonly expiresAt: number;
  revoked: boolean;
}

/** Opaque, single-use refresh tokens; used ones are remembered to tell reuse from nonsense. */
export class RefreshTokens {
  private readonly entries = new Map<string, RefreshEntry>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimeSeconds: number,
  ) {}

  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.entries.set(token, {
      userId,
      expiresAt: this.now() + this.lifetimeSeconds * 1000,
      revoked: false,
    });
    return token;
  }

  /** The owner of a token that may still be exchanged; throws the 401 otherwise. */
  ownerOf(token: string): number {
    const entry = this.entries.get(token);
    if (!entry) throw new ApiError(401, 'refresh_token_invalid');
    if (entry.revoked) throw new ApiError(401, 'refresh_token_revoked');
    if (this.now() >= entry.expiresAt) throw new ApiError(401, 'refresh_token_expired');
    return entry.userId;
  }

  revoke(token: string): void {
    const entry = this.entries.get(token);
    if (entry) entry.revoked = true;
  }

  reset(): void {
    this.entries.clear();
  }
}
