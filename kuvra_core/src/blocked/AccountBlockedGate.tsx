import type { ReactNode } from 'react';
import { AccountBlockedScreen } from './AccountBlockedScreen';
import { accountBlockedProvider } from '../http/accountSignals';
import { useWatch } from '../providers';

/** Replaces every routed page by the blocked screen once the account is reported blocked. */
export function AccountBlockedGate({ children }: { children: ReactNode }) {
  const blocked = useWatch(accountBlockedProvider);
  return blocked ? <AccountBlockedScreen /> : <>{children}</>;
}
