export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The token pair, the only data kept across restarts. */
export interface TokenStore {
  save(pair: TokenPair): Promise<void>;
  /** No pair (`null`) unless both entries are present. */
  read(): Promise<TokenPair | null>;
  clear(): Promise<void>;
  /**
   * Raised by every `save` and `clear` as soon as it is called: a caller that read the pair
   * and then waited can tell whether the store still holds what it read.
   */
  readonly generation: number;
}
