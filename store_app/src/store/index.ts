// What main and the home shell wire up. The screens are in pages.ts, so that importing this
// file keeps them out of the first bundle.
export { ApiStoreRegistrationRepository } from './file/ApiStoreRegistrationRepository';
export { StoreFileController, storeFileControllerProvider } from './file/StoreFileController';
export { storeRegistrationRepositoryProvider } from './file/storeRegistrationRepositoryProvider';
export { storeTakesOrdersOverride } from './file/storeTakesOrdersOverride';
export type { StoreStatus } from './file/StoreStatus';
export { DevicePositionFinder } from './position/DevicePositionFinder';
export { positionFinderProvider } from './position/positionFinderProvider';
