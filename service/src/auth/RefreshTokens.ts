import { randomBytes } from 'node:crypto';
import { ApiError } from '../http/ApiError';

interface RefreshEntry {
  readonly userId: number;
  /** Shared by every token of one sign-in, from its code to its last rotation. */
  readonly sessionId: string;
  readonly expiresAt: number;
  revoked: boolean;
}

export interface RefreshOwner {
  readonly userId: number;
  readonly sessionId: string;
}

/** Opaque, single-use refresh tokens; used ones are remembered to tell reuse from nonsense. */
export class RefreshTokens {
  private readonly entries = new Map<string, RefreshEntry>();
  private readonly endedSessions = new Set<string>();

  constructor(
    private readonly now: () => number,
    private readonly lifetimeSeconds: number,
  ) {}

  /** The id of a new session, opened by a sign-in; its tokens and access tokens carry it. */
  newSession(): string {
    return randomBytes(16).toString('base64url');
  }

  issue(userId: number, sessionId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.entries.set(token, {
      userId,
      sessionId,
      expiresAt: this.now() + this.lifetimeSeconds * 1000,
      revoked: false,
    });
    return token;
  }

  /** The owner of a token that may still be exchanged; throws the 401 otherwise. */
  ownerOf(token: string): RefreshOwner {
    const entry = this.entries.get(token);
    if (!entry) throw new ApiError(401, 'refresh_token_invalid');
    if (entry.revoked) throw new ApiError(401, 'refresh_token_revoked');
    if (this.now() >= entry.expiresAt) throw new ApiError(401, 'refresh_token_expired');
    return { userId: entry.userId, sessionId: entry.sessionId };
  }

  /** The owner of any token this service issued, spent or not. */
  userIdOf(token: string): number | undefined {
    return this.entries.get(token)?.userId;
  }

  revoke(token: string): void {
    const entry = this.entries.get(token);
    if (entry) entry.revoked = true;
  }

  /**
   * Ends the session that the token belongs to, even one rotated out since: a sign-out racing a
   * refresh may only know the older token, and the newer one must die with it.
   */
  endSessionOf(token: string): void {
    const sessionId = this.entries.get(token)?.sessionId;
    if (sessionId === undefined) return;
    this.endedSessions.add(sessionId);
    for (const entry of this.entries.values()) {
      if (entry.sessionId === sessionId) entry.revoked = true;
    }
  }

  hasEnded(sessionId: string): boolean {
    return this.endedSessions.has(sessionId);
  }

  reset(): void {
    this.entries.clear();
    this.endedSessions.clear();
  }
}
