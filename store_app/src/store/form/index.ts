export { StoreFileForm, type StoreFileFormProps } from './StoreFileForm';
export { StoreInfoPage, type StoreInfoPageProps } from './StoreInfoPage';
export { StoreSignupPage } from './StoreSignupPage';
