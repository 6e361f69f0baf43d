import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  noRetry,
  type ApiResult,
  type AppError,
} from '@kuvra/core';
import { loadForSignedInUser } from '../shared/loadForSignedInUser';
import { emptyCatalog, type Catalog } from './Catalog';
import { catalogRepositoryProvider } from './catalogRepositoryProvider';
import type { Product } from './Product';
import { removeProductFromCatalog } from './removeProductFromCatalog';
import { replaceProductInCatalog } from './replaceProductInCatalog';
import { findProductInCatalog } from './findProductInCatalog';

interface StockToggles {
  latest: number;
  pending: number;
  confirmed: boolean;
  latestFailed: boolean;
}

/**
 * The signed-in store's catalogue. Actions are not serialised: each completion applies its own
 * change to the catalogue held at that moment, and none of them blanks what is shown.
 */
export class StoreCatalog extends AsyncNotifier<Catalog> {
  /** The stock toggles of each product still in flight, and what the service last confirmed. */
  private readonly stockToggles = new Map<number, StockToggles>();
  private toggleCount = 0;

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
   * Shows the new stock value at once. Only the latest toggle of a product decides what its
   * switch shows: the service's copy when it succeeds, or, when it fails, the stock value the
   * service last confirmed, put into whatever the catalogue holds by then (a reload or an
   * editor save during the call keeps its other fields).
   */
  async setAvailable(product: Product, available: boolean): Promise<AppError | undefined> {
    const started = this.currentCatalog();
    if (started === undefined) return undefined;
    this.toggleCount += 1;
    const toggle = this.toggleCount;
    const known = this.stockToggles.get(product.id);
    this.stockToggles.set(product.id, {
      latest: toggle,
      pending: (known?.pending ?? 0) + 1,
      confirmed: known?.confirmed ?? product.available,
      latestFailed: false,
    });
    this.state = AsyncValue.data(replaceProductInCatalog(started, { ...product, available }));
    let result: ApiResult<Product>;
    try {
      result = await this.ref
        .read(catalogRepositoryProvider)
        .setProductAvailable(product.id, available);
    } catch (error) {
      // An unreadable reply confirms nothing: it counts as a failed toggle.
      if (this.isLive) this.settleToggle(product.id, toggle, undefined, started);
      throw error;
    }
    if (!this.isLive) return undefined;
    return this.settleToggle(product.id, toggle, result, started);
  }

  private settleToggle(
    productId: number,
    toggle: number,
    result: ApiResult<Product> | undefined,
    started: Catalog,
  ): AppError | undefined {
    const toggles = this.stockToggles.get(productId);
    if (toggles === undefined) return undefined;
    toggles.pending -= 1;
    if (toggles.pending === 0) this.stockToggles.delete(productId);
    const latest = toggles.latest === toggle;
    // A reload may have completed during the call: the answer goes into what is held by then.
    const held = this.currentCatalog() ?? started;
    if (result?.ok) {
      toggles.confirmed = result.value.available;
      if (latest) this.state = AsyncValue.data(replaceProductInCatalog(held, result.value));
      else if (toggles.latestFailed) this.showStock(held, productId, toggles.confirmed);
      return undefined;
    }
    if (!latest) return undefined;
    toggles.latestFailed = true;
    this.showStock(held, productId, toggles.confirmed);
    return result?.error;
  }

  private showStock(held: Catalog, productId: number, available: boolean): void {
    const shown = findProductInCatalog(held, productId);
    if (shown === undefined || shown.available === available) return;
    this.state = AsyncValue.data(replaceProductInCatalog(held, { ...shown, available }));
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
