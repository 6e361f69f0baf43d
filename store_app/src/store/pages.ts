// The screens, loaded lazily: the routes reach this file only through import().
export { StoreInfoPage } from './form/StoreInfoPage';
export { StoreSignupPage } from './form/StoreSignupPage';
export { StoreFileSkeleton } from './status/StoreFileSkeleton';
export { StoreRegistrationStatus } from './status/StoreRegistrationStatus';
