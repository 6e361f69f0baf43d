import { PhoneLoginScreen, StartupScreen } from '@kuvra/core';
import { HomeGate } from '../home/HomeGate';
import { StoreInfoPage, StoreSignupPage } from '../store/form';
import { placeholderPages, type StorePages } from './storeRoutes';

export const storePages: StorePages = {
  ...placeholderPages,
  startup: () => <StartupScreen />,
  login: () => <PhoneLoginScreen />,
  home: (callbacks) => <HomeGate {...callbacks} />,
  storeInfo: ({ onBack }) => <StoreInfoPage onBack={onBack} />,
  signup: () => <StoreSignupPage />,
};
