import { Notifier, notifierProvider } from '../providers';

/** Set once when the service reports the account as blocked; nothing sets it back. */
export class AccountBlocked extends Notifier<boolean> {
  build(): boolean {
    return false;
  }
  markBlocked(): void {
    this.state = true;
  }
}

export const accountBlockedProvider = notifierProvider(
  'accountBlockedProvider',
  () => new AccountBlocked(),
);

/** Grows by one each time a token refresh is refused. */
export class SessionExpiry extends Notifier<number> {
  build(): number {
    return 0;
  }
  expired(): void {
    this.state = this.state + 1;
  }
}

export const sessionExpiryProvider = notifierProvider(
  'sessionExpiryProvider',
  () => new SessionExpiry(),
);
