import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  noRetry,
  type ApiResult,
  type AppError,
} from '@kuvra/core';
import { loadForSignedInUser } from '../session/loadForSignedInUser';
import { emptyCatalog, type Catalog } from './Catalog';
import { catalogRepositoryProvider } from './catalogRepositoryProvider';
import type { Product } from './Product';
import { removeProductFromCatalog } from './removeProductFromCatalog';
import { replaceProductInCatalog } from './replaceProductInCatalog';

/**
 * The signed-in store's catalogue. Actions are not serialised: each completion applies its own
 * change to the catalogue held at that moment, and none of them blanks what is shown.
 */
export class StoreCatalog extends AsyncNotifier<Catalog> {
  build(): Promise<Catalog> {
    return loadForSignedInUser(this, emptyCatalog, () =>
      this.ref.read(catalogRepositoryProvider).fetchCatalog(),
    );
  }

  /** Keeps the catalogue shown while it runs and after it fails. */
  async reload(): Promise<AppError | undefined> {
    const result = await this.ref.read(catalogRepositoryProvider).fetchCatalog();
    if (!this.isLive) return undefined;
    if (result.ok) {
      this.state = AsyncValue.data(result.value);
      return undefined;
    }
    if (!this.state.hasValue) this.state = AsyncValue.error(result.error, this.state);
    return result.error;
  }

  /** What a changing call answers is not used: the reload after it brings the catalogue. */
  async runAndReload(call: Promise<ApiResult<unknown>>): Promise<AppError | undefined> {
    const result = await call;
    if (!this.isLive) return undefined;
    if (!result.ok) return result.error;
    return this.reload();
  }

  createSection(name: string): Promise<AppError | undefined> {
    return this.runAndReload(this.ref.read(catalogRepositoryProvider).createSection(name));
  }

  renameSection(sectionId: number, name: string): Promise<AppError | undefined> {
    return this.runAndReload(
      this.ref.read(catalogRepositoryProvider).renameSection(sectionId, name),
    );
  }

  deleteSection(sectionId: number): Promise<AppError | undefined> {
    return this.runAndReload(this.ref.read(catalogRepositoryProvider).deleteSection(sectionId));
  }

  /**
   * Shows the new stock value at once; the service's copy replaces it, or the product as given
   * comes back when the service refuses.
   */
  async setAvailable(product: Product, available: boolean): Promise<AppError | undefined> {
    const started = this.currentCatalog();
    if (started === undefined) return undefined;
    this.state = AsyncValue.data(replaceProductInCatalog(started, { ...product, available }));
    // A reload may have completed during the call: the answer goes into what is held by then.
    const settle = (settled: Product) => {
      const held = this.currentCatalog() ?? started;
      this.state = AsyncValue.data(replaceProductInCatalog(held, settled));
    };
    let result: ApiResult<Product>;
    try {
      result = await this.ref
        .read(catalogRepositoryProvider)
        .setProductAvailable(product.id, available);
    } catch (error) {
      // An unreadable reply confirms nothing: the switch goes back to what is known.
      if (this.isLive) settle(product);
      throw error;
    }
    if (!this.isLive) return undefined;
    settle(result.ok ? result.value : product);
    return result.ok ? undefined : result.error;
  }

  /** Takes a product the editor saved. */
  replaceProduct(product: Product): void {
    const held = this.currentCatalog();
    if (held !== undefined) this.state = AsyncValue.data(replaceProductInCatalog(held, product));
  }

  /** Takes out a product the editor deleted. */
  removeProduct(productId: number): void {
    const held = this.currentCatalog();
    if (held !== undefined) this.state = AsyncValue.data(removeProductFromCatalog(held, productId));
  }

  private currentCatalog(): Catalog | undefined {
    return this.state.hasValue ? this.state.value : undefined;
  }
}

export const storeCatalogProvider = asyncNotifierProvider(
  'storeCatalogProvider',
  () => new StoreCatalog(),
  { retry: noRetry },
);
