// What the tests of other folders use of the store.
export { FakeStoreRegistrationRepository } from '../file/testing/FakeStoreRegistrationRepository';
export type { StoreFile } from '../file/StoreFile';
