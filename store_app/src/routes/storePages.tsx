import { lazy, Suspense, type ReactNode } from 'react';
import { PhoneLoginScreen, StartupScreen } from '@kuvra/core';
import { placeholderPages, type StorePages } from './storeRoutes';

// The start screen and the sign-in ship in the first bundle; the pages behind a session load
// while the start screen plays, so the first frame does not wait for them.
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

export const storePages: StorePages = {
  ...placeholderPages,
  startup: () => <StartupScreen />,
  login: () => <PhoneLoginScreen />,
  home: (callbacks) => loaded(<HomeGate {...callbacks} />),
  productEditor: (props) => loaded(<ProductEditorPage {...props} />),
  storeInfo: ({ onBack }) => loaded(<StoreInfoPage onBack={onBack} />),
  order: ({ orderId, onBack }) => loaded(<OrderPage orderId={orderId} onBack={onBack} />),
  signup: () => loaded(<StoreSignupPage />),
};
