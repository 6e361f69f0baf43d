import type { AppScope } from './AppScope';

export interface SessionUser {
  readonly userId: number;
  readonly scope: AppScope;
  /** For `store`: a store file exists. */
  readonly hasProfile: boolean;
  /** International form, "+216" and 8 digits; absent when the service gives none. */
  readonly phone?: string;
}
