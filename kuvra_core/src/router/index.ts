export { KuvraRouter, type PageEntry, type RouteDefinition, type RouteState } from './KuvraRouter';
export { backOrHome, createRouter } from './createRouter';
export type { RouterLocations } from './RouterLocations';
export { lazyPage } from './lazyPage';
export { parseWholeNumber } from './location';
