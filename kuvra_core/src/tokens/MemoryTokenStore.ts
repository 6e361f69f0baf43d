import type { TokenPair, TokenStore } from './TokenStore';

/** For tests: the pair held in memory, where a test can set it and see what was stored. */
export class MemoryTokenStore implements TokenStore {
  constructor(public pair: TokenPair | null = null) {}

  async save(pair: TokenPair): Promise<void> {
    this.pair = pair;
  }

  async read(): Promise<TokenPair | null> {
    return this.pair;
  }

  async clear(): Promise<void> {
    this.pair = null;
  }
}
