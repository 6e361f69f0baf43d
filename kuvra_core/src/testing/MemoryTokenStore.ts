import type { TokenPair, TokenStore } from '../tokens/TokenStore';

/** For tests: the pair held in memory, where a test can set it and see what was stored. */
export class MemoryTokenStore implements TokenStore {
  private changes = 0;

  constructor(public pair: TokenPair | null = null) {}

  async save(pair: TokenPair): Promise<void> {
    this.changes += 1;
    this.pair = pair;
  }

  get generation(): number {
    return this.changes;
  }

  async read(): Promise<TokenPair | null> {
    return this.pair;
  }

  async clear(): Promise<void> {
    this.changes += 1;
    this.pair = null;
  }
}
