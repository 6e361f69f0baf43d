import { Suspense, useEffect, type ReactNode } from 'react';
import {
  LazyPhoneLoginScreen,
  StartupScreen,
  lazyPage,
  preloadHttpClient,
  preloadPhoneLoginScreen,
} from '@kuvra/core';
import type { StorePages } from './storeRoutes';

// Only the start screen ships in the first bundle. What follows it (the sign-in, the home page,
// the HTTP library) is fetched while the intro plays, and the pages pushed from home once home
// shows, so none of them waits for its code when it opens.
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

const loaded = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;

function StartPage() {
  useEffect(() => {
    preloadPhoneLoginScreen();
    void preloadHttpClient().catch(() => undefined);
    void homeGate.preload();
  }, []);
  return <StartupScreen />;
}

function HomePage(props: Parameters<StorePages['home']>[0]) {
  useEffect(() => {
    void orderPage.preload();
    void productEditorPage.preload();
  }, []);
  return <HomeGate {...props} />;
}

export const storePages: StorePages = {
  startup: () => <StartPage />,
  login: () => loaded(<LazyPhoneLoginScreen />),
  home: (callbacks) => loaded(<HomePage {...callbacks} />),
  productEditor: (props) => loaded(<ProductEditorPage {...props} />),
  storeInfo: ({ onBack }) => loaded(<StoreInfoPage onBack={onBack} />),
  order: ({ orderId, onBack }) => loaded(<OrderPage orderId={orderId} onBack={onBack} />),
  signup: () => loaded(<StoreSignupPage />),
};
