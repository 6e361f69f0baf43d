/** What the home shell asks of the router: the pages it opens above itself. */
export interface HomeCallbacks {
  openOrder(orderId: number): Promise<void>;
  openStoreInfo(): Promise<void>;
  newProduct(sectionId?: number): Promise<void>;
  openProduct(productId: number): Promise<void>;
}
