export { StoreFileSkeleton } from './StoreFileSkeleton';
export {
  StoreRegistrationStatus,
  type StoreRegistrationStatusProps,
} from './StoreRegistrationStatus';
export { StoreRegistrationHeader } from './StoreRegistrationHeader';
export { StoreNoticeHost } from '../../shared/notices/StoreNoticeHost';
export {
  storeNoticeProvider,
  StoreNotices,
  type StoreNotice,
} from '../../shared/notices/storeNoticeProvider';
