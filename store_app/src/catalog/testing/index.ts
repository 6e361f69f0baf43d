// What the tests of other folders use of the catalogue.
export { catalogOf } from './catalogOf';
export { FakeCatalogRepository } from './FakeCatalogRepository';
