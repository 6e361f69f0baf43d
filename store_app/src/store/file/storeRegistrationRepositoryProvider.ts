/*
 * Hands the registration repository to its readers; start-up must override it, because the default
 * builder throws.
 */
import { provider, setInMain } from '@kuvra/core';
import type { StoreRegistrationRepository } from './StoreRegistrationRepository';

export const storeRegistrationRepositoryProvider = provider<StoreRegistrationRepository>(
  'storeRegistrationRepositoryProvider',
  () => setInMain('storeRegistrationRepositoryProvider'),
);
