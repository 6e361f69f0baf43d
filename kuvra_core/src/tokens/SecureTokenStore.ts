/*
 * Stores a token pair as two entries of a SecureStorage and counts the changes made through this
 * instance. The access token is handled first in each operation, and a read yields a pair only if
 * both entries are there.
 */
import type { SecureStorage } from './SecureStorage';
import type { TokenPair, TokenStore } from './TokenStore';

const accessTokenKey = 'kuvra.access_token';
const refreshTokenKey = 'kuvra.refresh_token';

/** Storage failures reach the caller as they are; neither a save nor a read is atomic. */
export class SecureTokenStore implements TokenStore {
  private changes = 0;

  constructor(private readonly storage: SecureStorage) {}

  async save(pair: TokenPair): Promise<void> {
    // Counted before the first await, so the generation has moved on even while the writes are
    // pending or if they fail.
    this.changes += 1;
    await this.storage.write(accessTokenKey, pair.accessToken);
    await this.storage.write(refreshTokenKey, pair.refreshToken);
  }

  get generation(): number {
    return this.changes;
  }

  async read(): Promise<TokenPair | null> {
    const accessToken = await this.storage.read(accessTokenKey);
    const refreshToken = await this.storage.read(refreshTokenKey);
    if (accessToken === null || refreshToken === null) return null;
    return { accessToken, refreshToken };
  }

  async clear(): Promise<void> {
    this.changes += 1;
    await this.storage.delete(accessTokenKey);
    await this.storage.delete(refreshTokenKey);
  }
}
