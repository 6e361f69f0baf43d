import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { LazyPhoneLoginScreen, StartupScreen, preloadPhoneLoginScreen } from '@kuvra/core';
import { placeholderPages, type StorePages } from './storeRoutes';

// Only the start screen ships in the first bundle. The sign-in is fetched while the intro plays,
// so it is ready when the intro ends; the pages behind a session load when first shown.
const HomeGate = lazy(() => import('../home/HomeGate').then((m) => ({ default: m.HomeGate })));
const StoreInfoPage = lazy(() =>
  import('../store/form').then((m) => ({ default: m.StoreInfoPage })),
);
const StoreSignupPage = lazy(() =>
  import('../store/form').then((m) => ({ default: m.StoreSignupPage })),
);
const ProductEditorPage = lazy(() =>
  import('../catalog/editor/ProductEditorPage').then((m) => ({ default: m.ProductEditorPage })),
);
const OrderPage = lazy(() =>
  import('../orders/page/OrderPage').then((m) => ({ default: m.OrderPage })),
);

const loaded = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;

function StartPage() {
  useEffect(() => preloadPhoneLoginScreen(), []);
  return <StartupScreen />;
}

export const storePages: StorePages = {
  ...placeholderPages,
  startup: () => <StartPage />,
  login: () => loaded(<LazyPhoneLoginScreen />),
  home: (callbacks) => loaded(<HomeGate {...callbacks} />),
  productEditor: (props) => loaded(<ProductEditorPage {...props} />),
  storeInfo: ({ onBack }) => loaded(<StoreInfoPage onBack={onBack} />),
  order: ({ orderId, onBack }) => loaded(<OrderPage orderId={orderId} onBack={onBack} />),
  signup: () => loaded(<StoreSignupPage />),
};
