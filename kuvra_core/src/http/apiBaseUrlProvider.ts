import { provider } from '../providers';
import { builtInBaseUrl } from '../startup/builtInBaseUrl';

export const apiBaseUrlProvider = provider<string>('apiBaseUrlProvider', () => builtInBaseUrl);
