/*
 * Sets the contract between the catalogue state and the service. A call resolves to a success or a
 * failure that callers tell apart through `ok`, so a refusal arrives as a value; a promise may
 * still reject, which StoreCatalog handles for stock changes.
 */
import type { ApiResult } from '@kuvra/core';
import type { Catalog } from './Catalog';
import type { OptionGroup } from './OptionGroup';
import type { Product } from './Product';
import type { ProductCreation } from './ProductCreation';
import type { ProductDraft } from './ProductDraft';

/** Reading and changing the store's catalogue on the service. */
export interface CatalogRepository {
  fetchCatalog(): Promise<ApiResult<Catalog>>;
  createSection(name: string): Promise<ApiResult<void>>;
  renameSection(sectionId: number, name: string): Promise<ApiResult<void>>;
  deleteSection(sectionId: number): Promise<ApiResult<void>>;
  createProduct(draft: ProductDraft): Promise<ProductCreation>;
  updateProduct(productId: number, draft: ProductDraft): Promise<ApiResult<Product>>;
  /**
   * StoreCatalog records the returned product's `available` as the confirmed stock, and falls back
   * to it when a later toggle fails.
   */
  setProductAvailable(productId: number, available: boolean): Promise<ApiResult<Product>>;
  deleteProduct(productId: number): Promise<ApiResult<void>>;
  uploadProductImage(productId: number, bytes: Uint8Array): Promise<ApiResult<Product>>;
  fetchOptionGroups(productId: number): Promise<ApiResult<readonly OptionGroup[]>>;
  saveOptionGroups(productId: number, groups: readonly OptionGroup[]): Promise<ApiResult<void>>;
}
