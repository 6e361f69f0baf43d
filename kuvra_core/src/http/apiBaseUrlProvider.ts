/*
 * Supplies the base URL fixed at build time unless a scope overrides it.
 */
import { provider } from '../providers';
import { builtInBaseUrl } from './builtInBaseUrl';

export const apiBaseUrlProvider = provider<string>('apiBaseUrlProvider', () => builtInBaseUrl);
