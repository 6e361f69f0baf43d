/** The application spaces that the shared core serves; this application runs as `store`. */
export class AppScope {
  static readonly customer = new AppScope('customer', 'customer');
  static readonly driver = new AppScope('driver', 'driver');
  static readonly store = new AppScope('store', 'store');

  private constructor(
    readonly name: string,
    /** The wire code: sent as "app" at sign-in, compared with "scope" of the session. */
    readonly code: string,
  ) {}

  toString(): string {
    return `AppScope.${this.name}`;
  }
}
