export interface ServiceOptions {
  /** 0 picks a free port. Default 8787. */
  readonly port?: number;
  /** Default "127.0.0.1"; anything wider must be asked for here. */
  readonly host?: string;
  /** Registers the routes under "/__control". Default false. */
  readonly testControls?: boolean;
  /** Default 900. */
  readonly accessTokenLifetimeSeconds?: number;
  /** Default 30 days. */
  readonly refreshTokenLifetimeSeconds?: number;
  /** How long a sign-in code is accepted. Default 300. */
  readonly codeLifetimeSeconds?: number;
  /** Where the SMS codes go; the only place they are written. Default: the terminal. */
  readonly log?: (line: string) => void;
  /** The service's clock in milliseconds since 1970. Default `Date.now`. */
  readonly now?: () => number;
  /** Logs method, path and status of each request (never bodies or headers). Default false. */
  readonly requestLog?: boolean;
}

export interface ResolvedServiceOptions {
  readonly port: number;
  readonly host: string;
  readonly testControls: boolean;
  readonly accessTokenLifetimeSeconds: number;
  readonly refreshTokenLifetimeSeconds: number;
  readonly codeLifetimeSeconds: number;
  readonly log: (line: string) => void;
  readonly now: () => number;
  readonly requestLog: boolean;
}

export function resolveServiceOptions(options: ServiceOptions): ResolvedServiceOptions {
  return {
    port: options.port ?? 8787,
    host: options.host ?? '127.0.0.1',
    testControls: options.testControls ?? false,
    accessTokenLifetimeSeconds: options.accessTokenLifetimeSeconds ?? 900,
    refreshTokenLifetimeSeconds: options.refreshTokenLifetimeSeconds ?? 30 * 24 * 3600,
    codeLifetimeSeconds: options.codeLifetimeSeconds ?? 300,
    log: options.log ?? ((line) => console.log(line)),
    now: options.now ?? Date.now,
    requestLog: options.requestLog ?? false,
  };
}
