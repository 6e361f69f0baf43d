export {
  KuvraRouter,
  type PageEntry,
  type Redirect,
  type RouteDefinition,
  type RouteState,
} from './KuvraRouter';
export { backOrHome, createRouter, redirectFor } from './createRouter';
export { browserHistory, memoryHistory, type RouterHistory } from './RouterHistory';
export type { RouterLocations } from './RouterLocations';
export { RouterView } from './RouterView';
export { lazyPage, type LazyPage } from './lazyPage';
export { isUnder, matchPattern, parseLocation, parseWholeNumber } from './location';
