export { API_PREFIX, createService, type RunningService } from './createService';
export type { ServiceOptions } from './ServiceOptions';
export { ServiceState } from './ServiceState';
export type { LiveMessage } from './live/LiveSockets';
export type { StoreFileRecord } from './store/StoreFileRecord';
export { STORE_DRAFT } from './testing/storeFixtures';
