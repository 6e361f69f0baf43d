import type { ReactNode } from 'react';
import { CatalogScreen } from '../catalog/pages';
import { OrdersBoard } from '../orders/pages';
import { ComingSoonView } from './ComingSoonView';
import { SettingsTab } from './SettingsTab';
import type { StoreSection } from './StoreSection';

/** What the sections need to open the pages pushed over the home page. */
export interface HomeSectionCallbacks {
  openOrder(orderId: number): Promise<void>;
  newProduct(sectionId?: number): Promise<void>;
  openProduct(productId: number): Promise<void>;
}

export type HomeSectionPage = (callbacks: HomeSectionCallbacks) => ReactNode;

export type HomeSectionPages = Readonly<Record<StoreSection, HomeSectionPage>>;

/** The page of each section; the orders board and the catalogue take their places here. */
export const homeSectionPages: HomeSectionPages = {
  orders: ({ openOrder }) => <OrdersBoard onOpenOrder={openOrder} />,
  catalog: ({ newProduct, openProduct }) => (
    <CatalogScreen onNewProduct={newProduct} onOpenProduct={openProduct} />
  ),
  promos: () => <ComingSoonView section="promos" />,
  hours: () => <ComingSoonView section="hours" />,
  settings: () => <SettingsTab />,
};
