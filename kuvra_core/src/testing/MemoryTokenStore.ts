interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** For tests: a `TokenStore` holding its pair in memory, where a test can set it and see what was stored. */
export class MemoryTokenStore {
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
