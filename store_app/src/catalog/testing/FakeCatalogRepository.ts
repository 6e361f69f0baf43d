/*
 * Plays the catalogue service for screen tests and lets the test decide when and how requests end.
 * Reads, section changes and stock toggles become `PendingCall` objects kept in a list per kind,
 * which the test answers; a read is answered straight away if its data is staged. Product changes
 * go through `arrive`, which logs them and makes them wait while held, and then take an unreadable
 * reply, a queued failure or a success. Changes of both sorts also land in `calls`, which gives
 * their order across kinds, while reads do not.
 */
import {
  ApiFailure,
  ApiSuccess,
  ReplyFormatError,
  type ApiResult,
  type AppError,
} from '@kuvra/core';
import { PendingCall } from '../../testing/PendingCall';
import type { Catalog } from '../Catalog';
import type { CatalogRepository } from '../CatalogRepository';
import type { OptionGroup } from '../OptionGroup';
import type { Product } from '../Product';
import type { ProductCreation } from '../ProductCreation';
import type { ProductDraft } from '../ProductDraft';

/** A change of a product, answered at once unless the test holds it or queued a failure. */
type ProductCall =
  | { readonly operation: 'createProduct'; readonly draft: ProductDraft }
  | {
      readonly operation: 'updateProduct';
      readonly productId: number;
      readonly draft: ProductDraft;
    }
  | { readonly operation: 'uploadProductImage'; readonly productId: number }
  | {
      readonly operation: 'saveOptionGroups';
      readonly productId: number;
      readonly groups: readonly OptionGroup[];
    }
  | { readonly operation: 'deleteProduct'; readonly productId: number };

/**
 * Only these operations can be held, failed or made unreadable in advance. Section changes and
 * toggles get their outcome through their pending call.
 */
type ProductOperation = ProductCall['operation'];

/** Every change asked of the service, in the order asked. */
export type CatalogCall =
  | { readonly operation: 'createSection'; readonly name: string }
  | { readonly operation: 'renameSection'; readonly sectionId: number; readonly name: string }
  | { readonly operation: 'deleteSection'; readonly sectionId: number }
  | {
      readonly operation: 'setProductAvailable';
      readonly productId: number;
      readonly available: boolean;
    }
  | ProductCall;

export interface SectionCall extends PendingCall<ApiResult<void>> {
  readonly operation: 'createSection' | 'renameSection' | 'deleteSection';
  /**
   * The arguments in the order the method took them, without the operation: `[1, 'PIZZAS']` for a
   * rename.
   */
  readonly args: readonly unknown[];
}

export interface ToggleCall extends PendingCall<ApiResult<Product>> {
  readonly productId: number;
  readonly available: boolean;
}

export interface OptionsCall extends PendingCall<ApiResult<readonly OptionGroup[]>> {
  readonly productId: number;
}

/**
 * Puts the given fields on the pending call itself, so the object a test finds in the list is the
 * very one whose promise the caller awaits. Answering it there settles the request.
 */
function waitIn<T, Given extends object>(
  calls: (PendingCall<T> & Given)[],
  given: Given,
): PendingCall<T> & Given {
  const call = Object.assign(new PendingCall<T>(), given);
  calls.push(call);
  return call;
}

/**
 * The catalogue's service as the test drives it. The reads answer at once with the staged
 * `catalog` and `options`, and wait for the test while none is staged; section changes and
 * stock toggles wait for the test; product changes answer at once, with success unless the test
 * holds them or queued a failure.
 */
export class FakeCatalogRepository implements CatalogRepository {
  /**
   * While undefined, a fetch stays pending. Staging a catalogue later does not answer fetches
   * already made; the test has to do that.
   */
  catalog: Catalog | undefined;
  options: ApiResult<readonly OptionGroup[]> | undefined;
  readonly calls: CatalogCall[] = [];
  /**
   * Fetches answered at once are listed too, so the length counts the loads made.
   */
  readonly fetches: PendingCall<ApiResult<Catalog>>[] = [];
  readonly optionFetches: OptionsCall[] = [];
  readonly sectionCalls: SectionCall[] = [];
  readonly toggles: ToggleCall[] = [];
  /** The next creation makes the product, then fails its stock request with this. */
  stockStepFailure: AppError | undefined;
  private nextId = 900;
  private readonly failures = new Map<ProductOperation, ApiResult<never>[]>();
  private readonly held = new Map<ProductOperation, Promise<void>>();
  private readonly unreadable = new Set<ProductOperation>();

  get lastFetch(): PendingCall<ApiResult<Catalog>> {
    const call = this.fetches.at(-1);
    // Fails with a clear message when the screen has not asked yet, instead of a type error
    // further on.
    if (call === undefined) throw new Error('no fetch was made');
    return call;
  }

  operations(): readonly CatalogCall['operation'][] {
    return this.calls.map((call) => call.operation);
  }

  /** Calls of this operation wait until the returned release runs. */
  hold(operation: ProductOperation): () => void {
    let release = () => {};
    // The entry is what makes later calls wait: `arrive` hands this promise to every call of the
    // operation until the release deletes it. Calls already waiting then go on together.
    this.held.set(
      operation,
      new Promise<void>((resolve) => {
        release = () => {
          this.held.delete(operation);
          resolve();
        };
      }),
    );
    return release;
  }

  failNext(operation: ProductOperation, failure: ApiResult<never>): void {
    // Builds a new array with the failure at its end, and `failure` takes from the front, so they
    // come out in the order queued.
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), failure]);
  }

  /**
   * The next call of this operation is made on the service (a created product joins the staged
   * catalogue), but its reply is one the readers refuse.
   */
  unreadableNext(operation: ProductOperation): void {
    this.unreadable.add(operation);
  }

  fetchCatalog(): Promise<ApiResult<Catalog>> {
    // Listed before it is answered, so `lastFetch` finds it either way.
    const call = waitIn(this.fetches, {});
    if (this.catalog !== undefined) call.answer(ApiSuccess(this.catalog));
    return call.promise;
  }

  fetchOptionGroups(productId: number): Promise<ApiResult<readonly OptionGroup[]>> {
    const call = waitIn(this.optionFetches, { productId });
    // The staged result is passed on as it is, so a staged failure reaches the caller as one.
    if (this.options !== undefined) call.answer(this.options);
    return call.promise;
  }

  createSection(name: string): Promise<ApiResult<void>> {
    // Logged twice on purpose: here as plain data among all changes, and in `sectionCalls` as the
    // object to answer.
    this.calls.push({ operation: 'createSection', name });
    return this.sectionCall('createSection', [name]);
  }

  renameSection(sectionId: number, name: string): Promise<ApiResult<void>> {
    this.calls.push({ operation: 'renameSection', sectionId, name });
    return this.sectionCall('renameSection', [sectionId, name]);
  }

  deleteSection(sectionId: number): Promise<ApiResult<void>> {
    this.calls.push({ operation: 'deleteSection', sectionId });
    return this.sectionCall('deleteSection', [sectionId]);
  }

  setProductAvailable(productId: number, available: boolean): Promise<ApiResult<Product>> {
    this.calls.push({ operation: 'setProductAvailable', productId, available });
    // Two quick toggles give two entries, which the test can answer in either order.
    return waitIn(this.toggles, { productId, available }).promise;
  }

  async createProduct(draft: ProductDraft): Promise<ProductCreation> {
    // `arrive` logs synchronously, so the creation shows in `calls` before this first wait. If
    // nothing is held it returns undefined and the method goes on in a later microtask.
    await this.arrive({ operation: 'createProduct', draft });
    const id = this.nextId;
    this.nextId += 1;
    // The case of a change that went through although its reply is lost: the product is added
    // first, and a later `fetchCatalog` shows it. `refuseReply` then throws, so nothing below
    // runs. On the ordinary success path the staged catalogue is left alone.
    if (this.unreadable.has('createProduct')) {
      this.addToCatalog(productOf(id, draft));
      this.refuseReply('createProduct');
    }
    const stockFailure = this.stockStepFailure;
    // This comes before the queued failures, so one set with `failNext` is not used up here. For a
    // draft with `available: false`, the caller gets the error along with `created`, the product
    // still on sale.
    if (stockFailure !== undefined && !draft.available) {
      this.stockStepFailure = undefined;
      return { ...ApiFailure(stockFailure), created: productOf(id, { ...draft, available: true }) };
    }
    return this.failure('createProduct') ?? ApiSuccess(productOf(id, draft));
  }

  async updateProduct(productId: number, draft: ProductDraft): Promise<ApiResult<Product>> {
    await this.arrive({ operation: 'updateProduct', productId, draft });
    // Comes before `failure`, so with both arranged the unreadable reply wins and the queued
    // failure waits for the next call.
    this.refuseReply('updateProduct');
    return this.failure('updateProduct') ?? ApiSuccess(productOf(productId, draft));
  }

  async uploadProductImage(productId: number): Promise<ApiResult<Product>> {
    await this.arrive({ operation: 'uploadProductImage', productId });
    this.refuseReply('uploadProductImage');
    // With no catalogue staged the optional chaining skips the whole search, and the reply is
    // built from the defaults of `productOf`.
    const held = this.catalog?.sections
      .flatMap((section) => section.products)
      .find((product) => product.id === productId);
    return (
      this.failure('uploadProductImage') ??
      ApiSuccess({ ...(held ?? productOf(productId)), imageUrl: 'https://img.test/p.jpg' })
    );
  }

  async saveOptionGroups(
    productId: number,
    groups: readonly OptionGroup[],
  ): Promise<ApiResult<void>> {
    await this.arrive({ operation: 'saveOptionGroups', productId, groups });
    this.refuseReply('saveOptionGroups');
    return this.failure('saveOptionGroups') ?? ApiSuccess(undefined);
  }

  async deleteProduct(productId: number): Promise<ApiResult<void>> {
    await this.arrive({ operation: 'deleteProduct', productId });
    return this.failure('deleteProduct') ?? ApiSuccess(undefined);
  }

  private sectionCall(
    operation: SectionCall['operation'],
    args: readonly unknown[],
  ): Promise<ApiResult<void>> {
    // The type arguments are spelled out so that the object pushed matches `SectionCall`, with its
    // operation limited to the three section changes.
    return waitIn<ApiResult<void>, Pick<SectionCall, 'operation' | 'args'>>(this.sectionCalls, {
      operation,
      args,
    }).promise;
  }

  /** Logs the change; the caller waits on what it returns while the operation is held. */
  private arrive(call: ProductCall): Promise<void> | undefined {
    this.calls.push(call);
    // Looked up once per call, so a hold placed after the call has arrived does not stop it.
    return this.held.get(call.operation);
  }

  private addToCatalog(product: Product): void {
    const catalog = this.catalog;
    if (catalog === undefined) return;
    // Builds new objects along the changed path and leaves the old ones alone, so a catalogue
    // already handed out by a fetch does not change under the screen. If no section has the
    // product's `sectionId`, the product is not added anywhere.
    this.catalog = {
      sections: catalog.sections.map((section) =>
        section.id === product.sectionId
          ? { ...section, products: [...section.products, product] }
          : section,
      ),
    };
  }

  private refuseReply(operation: ProductOperation): void {
    // Without a mark this does nothing and the caller goes on to its normal answer.
    if (!this.unreadable.delete(operation)) return;
    throw new ReplyFormatError('product: "id" must be an integer, got text');
  }

  private failure(operation: ProductOperation): ApiResult<never> | undefined {
    // Takes the failure off the queue, so each one is served once.
    return this.failures.get(operation)?.shift();
  }
}

/**
 * Turns a draft into the product the service would answer with. Options and variants are always
 * empty here, even after `saveOptionGroups`, which only logs the groups it is given.
 */
function productOf(id: number, draft?: ProductDraft): Product {
  return {
    id,
    sectionId: draft?.sectionId ?? 1,
    name: draft?.name ?? 'Produit',
    ...(draft?.description === undefined ? {} : { description: draft.description }),
    priceMil: draft?.priceMil ?? 1000,
    available: draft?.available ?? true,
    popular: draft?.popular ?? false,
    hasOptions: false,
    variants: [],
  };
}
