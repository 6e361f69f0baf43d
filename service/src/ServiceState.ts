import { AccessTokens } from './auth/AccessTokens';
import { OtpCodes } from './auth/OtpCodes';
import { RefreshTokens } from './auth/RefreshTokens';
import { Users } from './auth/Users';
import { InjectedFailures } from './control/InjectedFailures';
import { LiveSockets } from './live/LiveSockets';
import type { ResolvedServiceOptions } from './ServiceOptions';
import { StoreFiles } from './store/StoreFiles';

/** Everything the service knows; it lives in memory and `reset` empties it in place. */
export class ServiceState {
  readonly now: () => number;
  readonly users = new Users();
  readonly otp: OtpCodes;
  readonly accessTokens: AccessTokens;
  readonly refreshTokens: RefreshTokens;
  readonly storeFiles = new StoreFiles();
  readonly live = new LiveSockets();
  readonly failures = new InjectedFailures();

  constructor(options: ResolvedServiceOptions) {
    this.now = options.now;
    this.otp = new OtpCodes({
      now: options.now,
      codeLifetimeMs: options.codeLifetimeSeconds * 1000,
      send: (phone, code) => options.log(`SMS to ${phone}: your Kuvra code is ${code}`),
    });
    this.accessTokens = new AccessTokens(options.now, options.accessTokenLifetimeSeconds);
    this.refreshTokens = new RefreshTokens(options.now, options.refreshTokenLifetimeSeconds);
  }

  reset(): void {
    this.live.reset();
    this.users.reset();
    this.otp.reset();
    this.accessTokens.reset();
    this.refreshTokens.reset();
    this.storeFiles.reset();
    this.failures.reset();
  }
}
