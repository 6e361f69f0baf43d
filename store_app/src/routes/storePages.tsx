import { placeholderPages, type StorePages } from './storeRoutes';

export const storePages: StorePages = {
  ...placeholderPages,
};
