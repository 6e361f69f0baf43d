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
}
