/*
 * Stands in for the catalogue service in tests of the product editor, keeping everything in
 * memory. A test stages `catalog` and `options`, arranges holds, failures or unreadable replies,
 * and reads `calls` afterwards. A product call is logged first, then waits while its operation is
 * held, and only then is its outcome chosen, so a failure queued during the hold still counts.
 * Section changes and stock toggles throw, as the editor has no business making them.
 */
import {
  ApiFailure,
  ApiSuccess,
  ReplyFormatError,
  type ApiResult,
  type AppError,
} from '@kuvra/core';
import type { Catalog } from '../Catalog';
import type { CatalogRepository } from '../CatalogRepository';
import type { OptionGroup } from '../OptionGroup';
import type { Product } from '../Product';
import type { ProductDraft } from '../ProductDraft';

export type EditorCall =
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

type Operation = EditorCall['operation'];

/**
 * Returning `never` lets this one function fill any method of the interface. It throws at the call
 * itself instead of giving a rejected promise.
 */
const notUsed = (): never => {
  throw new Error('the product editor does not make this call');
};

/** Answers the editor's calls at once, with success unless the test queued a failure. */
export class EditorCatalogRepository implements CatalogRepository {
  catalog: Catalog = { sections: [] };
  /**
   * A whole result and not just the groups, so a test can stage a failed read as well.
   */
  options: ApiResult<readonly OptionGroup[]> = ApiSuccess([]);
  readonly calls: EditorCall[] = [];
  private readonly failures = new Map<Operation, ApiResult<never>[]>();
  /** The next creation makes the product, then fails its stock request with this. */
  stockStepFailure: AppError | undefined;
  private nextId = 900;

  private readonly held = new Map<Operation, Promise<void>>();
  private readonly unreadable = new Set<Operation>();

  /** Calls of this operation wait until the returned release runs. */
  hold(operation: Operation): () => void {
    // The promise executor runs synchronously, so this placeholder is already replaced when
    // `release` is returned.
    let release = () => {};
    this.held.set(
      operation,
      new Promise<void>((resolve) => {
        release = () => {
          // Removed before resolving, so calls made after the release do not wait.
          this.held.delete(operation);
          resolve();
        };
      }),
    );
    return release;
  }

  /**
   * Failures queue up in order: after two of these, the next two calls fail and the third
   * succeeds.
   */
  failNext(operation: Operation, failure: ApiResult<never>): void {
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), failure]);
  }

  /**
   * The next call of this operation is made on the service (a created product joins the
   * catalogue), but its reply is one the readers refuse.
   */
  unreadableNext(operation: Operation): void {
    this.unreadable.add(operation);
  }

  private refuseReply(operation: Operation): void {
    // `delete` tells whether the mark was there and clears it in the same step, so one mark spoils
    // one reply. The throw rejects the caller's promise; it does not come back as an `ApiFailure`.
    if (!this.unreadable.delete(operation)) return;
    throw new ReplyFormatError('product: "id" must be an integer, got text');
  }

  operations(): readonly Operation[] {
    return this.calls.map((call) => call.operation);
  }

  fetchCatalog = async () => ApiSuccess(this.catalog);
  fetchOptionGroups = async () => this.options;

  createSection = notUsed;
  renameSection = notUsed;
  deleteSection = notUsed;
  setProductAvailable = notUsed;

  createProduct = async (draft: ProductDraft) => {
    this.calls.push({ operation: 'createProduct', draft });
    await this.held.get('createProduct');
    // Taken after the hold, and used up even if the creation then fails: the first creation gets
    // 900, the next 901.
    const id = this.nextId;
    this.nextId += 1;
    // Only looks at the mark, since the product must join the catalogue before `refuseReply`
    // clears the mark and throws.
    if (this.unreadable.has('createProduct')) {
      this.catalog = {
        sections: this.catalog.sections.map((section) =>
          section.id === draft.sectionId
            ? { ...section, products: [...section.products, productOf(id, draft)] }
            : section,
        ),
      };
      this.refuseReply('createProduct');
    }
    const stockFailure = this.stockStepFailure;
    // Only an unavailable draft needs the stock step. With an available one the staged failure
    // stays for a later creation.
    if (stockFailure !== undefined && !draft.available) {
      this.stockStepFailure = undefined;
      // The product exists but was never taken off sale, hence `available: true` on the one handed
      // back with the error.
      return { ...ApiFailure(stockFailure), created: productOf(id, { ...draft, available: true }) };
    }
    return this.failure('createProduct') ?? ApiSuccess(productOf(id, draft));
  };

  updateProduct = async (productId: number, draft: ProductDraft) => {
    this.calls.push({ operation: 'updateProduct', productId, draft });
    await this.held.get('updateProduct');
    this.refuseReply('updateProduct');
    return this.failure('updateProduct') ?? ApiSuccess(productOf(productId, draft));
  };

  uploadProductImage = async (productId: number) => {
    this.calls.push({ operation: 'uploadProductImage', productId });
    await this.held.get('uploadProductImage');
    this.refuseReply('uploadProductImage');
    // The product as the catalogue has it, so that the reply keeps its other fields; unrelated to
    // the `held` map.
    const held = this.catalog.sections
      .flatMap((section) => section.products)
      .find((product) => product.id === productId);
    return (
      this.failure('uploadProductImage') ??
      ApiSuccess({ ...(held ?? productOf(productId)), imageUrl: 'https://img.test/p.jpg' })
    );
  };

  saveOptionGroups = async (productId: number, groups: readonly OptionGroup[]) => {
    this.calls.push({ operation: 'saveOptionGroups', productId, groups });
    await this.held.get('saveOptionGroups');
    this.refuseReply('saveOptionGroups');
    return this.failure('saveOptionGroups') ?? ApiSuccess(undefined);
  };

  deleteProduct = async (productId: number) => {
    this.calls.push({ operation: 'deleteProduct', productId });
    await this.held.get('deleteProduct');
    return this.failure('deleteProduct') ?? ApiSuccess(undefined);
  };

  private failure(operation: Operation): ApiResult<never> | undefined {
    // An absent or emptied queue both give undefined, which lets the callers' `??` fall through to
    // success.
    return this.failures.get(operation)?.shift();
  }
}

/**
 * Without a draft the product gets fixed defaults: section 1, "Produit", 1000. A missing
 * description leaves the key out altogether instead of setting it to undefined.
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
