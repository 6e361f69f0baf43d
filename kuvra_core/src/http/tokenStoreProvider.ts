/*
 * Supplies the token store, kept in the platform's secure storage and typed by its interface so
 * overrides can replace it.
 */
import { provider } from '../providers';
import { SecureTokenStore } from '../tokens/SecureTokenStore';
import type { TokenStore } from '../tokens/TokenStore';
import { platformSecureStorage } from '../tokens/platformSecureStorage';

export const tokenStoreProvider = provider<TokenStore>(
  'tokenStoreProvider',
  () => new SecureTokenStore(platformSecureStorage()),
);
