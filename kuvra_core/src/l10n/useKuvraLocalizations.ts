/*
 * Gives a component the active texts, and throws when no provider is above it, so callers never
 * have to handle null.
 */
import { useContext } from 'react';
import type { KuvraLocalizations } from './KuvraLocalizations';
import { KuvraLocalizationsContext } from './KuvraLocalizationsContext';

export function useKuvraLocalizations(): KuvraLocalizations {
  const localizations = useContext(KuvraLocalizationsContext);
  if (localizations === null) {
    throw new Error('useKuvraLocalizations() needs a <KuvraLocalizationsProvider> above it.');
  }
  return localizations;
}
