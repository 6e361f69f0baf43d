/*
 * Carries the active texts; null means no provider is above.
 */
import { createContext } from 'react';
import type { KuvraLocalizations } from './KuvraLocalizations';

export const KuvraLocalizationsContext = createContext<KuvraLocalizations | null>(null);
