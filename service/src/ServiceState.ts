/*
 * Builds and holds the service's stores, which share one adjustable clock where time matters. The
 * constructor makes that clock first, then hands it to the sign-in codes and both kinds of token,
 * so moving it forward ages all three together.
 */
import { AccessTokens } from './auth/AccessTokens';
import { StoreCatalogs } from './catalog/StoreCatalogs';
import { OtpCodes } from './auth/OtpCodes';
import { RefreshTokens } from './auth/RefreshTokens';
import { Users } from './auth/Users';
import { InjectedFailures } from './control/InjectedFailures';
import { LiveSockets } from './live/LiveSockets';
import { StoreAvailabilities } from './orders/StoreAvailabilities';
import { StoreOrders } from './orders/StoreOrders';
import type { ResolvedServiceOptions } from './ServiceOptions';
import { StoreFiles } from './store/StoreFiles';

/** Everything the service knows; it lives in memory and `reset` empties it in place. */
export class ServiceState {
  /** The clock of the options, moved forward by `advanceClock`; everything reads this one. */
  readonly now: () => number;
  private clockShiftMs = 0;
  readonly users = new Users();
  readonly otp: OtpCodes;
  readonly accessTokens: AccessTokens;
  readonly refreshTokens: RefreshTokens;
  readonly storeFiles = new StoreFiles();
  readonly orders = new StoreOrders();
  readonly availability = new StoreAvailabilities();
  readonly catalogs = new StoreCatalogs();
  readonly live = new LiveSockets();
  readonly failures = new InjectedFailures();

  constructor(options: ResolvedServiceOptions) {
    // The shift is read on each call, so advancing the clock also reaches stores built earlier.
    this.now = () => options.now() + this.clockShiftMs;
    // Codes take their lifetime in milliseconds, so 300 seconds becomes 300000; the token stores
    // below take seconds.
    this.otp = new OtpCodes({
      now: this.now,
      codeLifetimeMs: options.codeLifetimeSeconds * 1000,
      send: (phone, code) => options.log(`SMS to ${phone}: your Kuvra code is ${code}`),
    });
    this.accessTokens = new AccessTokens(this.now, options.accessTokenLifetimeSeconds);
    this.refreshTokens = new RefreshTokens(this.now, options.refreshTokenLifetimeSeconds);
  }

  /**
   * Shifts add up: 1000 and then 500 leave the clock 1500 ms ahead.
   */
  advanceClock(ms: number): void {
    this.clockShiftMs += ms;
  }

  /**
   * The store objects stay the same, so references held elsewhere remain valid; a store added to
   * this class needs its own line here.
   */
  reset(): void {
    this.live.reset();
    this.users.reset();
    this.otp.reset();
    this.accessTokens.reset();
    this.refreshTokens.reset();
    this.storeFiles.reset();
    this.orders.reset();
    this.availability.reset();
    this.catalogs.reset();
    this.failures.reset();
    this.clockShiftMs = 0;
  }
}
