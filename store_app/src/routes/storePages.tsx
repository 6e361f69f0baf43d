import { useEffect } from 'react';
import {
  LazyPhoneLoginScreen,
  StartupScreen,
  lazyPage,
  preloadHttpClient,
  preloadPhoneLoginScreen,
} from '@kuvra/core';
import type { StorePages } from './storeRoutes';

// Only the start screen ships in the first bundle. Each page fetches the code of the pages that
// may follow it while it is shown (again, after a failed try), so none of them waits for its code
// when it opens.
const homeGate = lazyPage(() => import('../home/pages').then((m) => m.HomeGate));
const storeInfoPage = lazyPage(() => import('../store/pages').then((m) => m.StoreInfoPage));
const storeSignupPage = lazyPage(() => import('../store/pages').then((m) => m.StoreSignupPage));
const productEditorPage = lazyPage(() =>
  import('../catalog/pages').then((m) => m.ProductEditorPage),
);
const orderPage = lazyPage(() => import('../orders/pages').then((m) => m.OrderPage));

const HomeGate = homeGate.Page;
const StoreInfoPage = storeInfoPage.Page;
const StoreSignupPage = storeSignupPage.Page;
const ProductEditorPage = productEditorPage.Page;
const OrderPage = orderPage.Page;

// The start screen leads to the sign-in, the sign-up or home, as the session says.
function preloadAfterStart(): void {
  preloadPhoneLoginScreen();
  void preloadHttpClient().catch(() => undefined);
  void homeGate.preload();
  void storeSignupPage.preload();
}

function preloadAfterLogin(): void {
  void storeSignupPage.preload();
  void homeGate.preload();
}

// A sign-out, or a session that ends, leads from the sign-up and the home pages to the sign-in.
function preloadAfterSignup(): void {
  preloadPhoneLoginScreen();
  void homeGate.preload();
}

function preloadAfterHome(): void {
  preloadPhoneLoginScreen();
  void orderPage.preload();
  void productEditorPage.preload();
  void storeInfoPage.preload();
}

function StartPage() {
  useEffect(preloadAfterStart, []);
  return <StartupScreen />;
}

function LoginPage() {
  useEffect(preloadAfterLogin, []);
  return <LazyPhoneLoginScreen />;
}

function SignupPage() {
  useEffect(preloadAfterSignup, []);
  return <StoreSignupPage />;
}

function HomePage(props: Parameters<StorePages['home']>[0]) {
  useEffect(preloadAfterHome, []);
  return <HomeGate {...props} />;
}

export const storePages: StorePages = {
  startup: () => <StartPage />,
  login: () => <LoginPage />,
  home: (callbacks) => <HomePage {...callbacks} />,
  productEditor: (props) => <ProductEditorPage {...props} />,
  storeInfo: ({ onBack }) => <StoreInfoPage onBack={onBack} />,
  order: ({ orderId, onBack }) => <OrderPage orderId={orderId} onBack={onBack} />,
  signup: () => <SignupPage />,
};
