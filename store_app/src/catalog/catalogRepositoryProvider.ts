/*
 * Declares the provider for the CatalogRepository; its default builder just calls setInMain with
 * the provider's name.
 */
import { provider, setInMain } from '@kuvra/core';
import type { CatalogRepository } from './CatalogRepository';

export const catalogRepositoryProvider = provider<CatalogRepository>(
  'catalogRepositoryProvider',
  () => setInMain('catalogRepositoryProvider'),
);
