// What main wires up. The screens are in pages.ts, so that importing this file keeps them out
// of the first bundle.
export { ApiCatalogRepository } from './ApiCatalogRepository';
export { catalogRepositoryProvider } from './catalogRepositoryProvider';
