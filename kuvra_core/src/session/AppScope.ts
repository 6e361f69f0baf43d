/** The application spaces that the shared core serves; this application runs as `store`. */
export type AppScope = 'customer' | 'driver' | 'store';

/** Sent as "app" at sign-in, compared with "scope" of the session. */
export const appScopeCodes: Readonly<Record<AppScope, string>> = {
  customer: 'customer',
  driver: 'driver',
  store: 'store',
};
