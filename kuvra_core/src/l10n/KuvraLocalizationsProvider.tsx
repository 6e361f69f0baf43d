import { useMemo, type ReactNode } from 'react';
import { KuvraLocalizationsContext } from './KuvraLocalizationsContext';
import { kuvraLocalizationsDelegate } from './kuvraLocalizationsDelegate';

export interface KuvraLocalizationsProviderProps {
  readonly locale: string;
  readonly children?: ReactNode;
}

/** Loads the object once per locale, so views below keep one identity across rebuilds. */
export function KuvraLocalizationsProvider({ locale, children }: KuvraLocalizationsProviderProps) {
  const localizations = useMemo(() => kuvraLocalizationsDelegate.load(locale), [locale]);
  return (
    <KuvraLocalizationsContext.Provider value={localizations}>
      {children}
    </KuvraLocalizationsContext.Provider>
  );
}
