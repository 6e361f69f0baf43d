import { PhoneLoginScreen, StartupScreen } from '@kuvra/core';
import { placeholderPages, type StorePages } from './storeRoutes';

export const storePages: StorePages = {
  ...placeholderPages,
  startup: () => <StartupScreen />,
  login: () => <PhoneLoginScreen />,
};
