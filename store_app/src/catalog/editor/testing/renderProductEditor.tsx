import { cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import {
  ApiFailure,
  ApiSuccess,
  type AppError,
  buildAppTheme,
  KuvraLocalizationsProvider,
  ProviderContainer,
  ProviderScope,
  sessionControllerProvider,
  type ApiResult,
} from '@kuvra/core';
import {
  FakeSessionController,
  storeUser,
} from '../../../store/file/testing/FakeSessionController';
import { flush } from '../../../store/file/testing/storeFileTestScope';
import { picturePickerProvider } from '../../../store/picture/picturePickerProvider';
import { FakePicturePicker } from '../../../store/status/testing/registrationTestScope';
import type { Catalog } from '../../Catalog';
import { catalogRepositoryProvider } from '../../catalogRepositoryProvider';
import type { OptionGroup } from '../../OptionGroup';
import type { Product } from '../../Product';
import type { ProductDraft } from '../../ProductDraft';
import type { CatalogRepository } from '../../CatalogRepository';
import { ProductEditorPage, type ProductEditorPageProps } from '../ProductEditorPage';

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

const notUsed = (): never => {
  throw new Error('the product editor does not make this call');
};

/** Answers the editor's calls at once, with success unless the test queued a failure. */
export class EditorCatalogRepository implements CatalogRepository {
  catalog: Catalog = { sections: [] };
  options: ApiResult<readonly OptionGroup[]> = ApiSuccess([]);
  readonly calls: EditorCall[] = [];
  private readonly failures = new Map<Operation, ApiResult<never>[]>();
  /** The next creation makes the product, then fails its stock request with this. */
  stockStepFailure: AppError | undefined;
  private nextId = 900;

  private readonly held = new Map<Operation, Promise<void>>();

  /** Calls of this operation wait until the returned release runs. */
  hold(operation: Operation): () => void {
    let release = () => {};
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

  failNext(operation: Operation, failure: ApiResult<never>): void {
    this.failures.set(operation, [...(this.failures.get(operation) ?? []), failure]);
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
    const id = this.nextId;
    this.nextId += 1;
    const stockFailure = this.stockStepFailure;
    if (stockFailure !== undefined && !draft.available) {
      this.stockStepFailure = undefined;
      return { ...ApiFailure(stockFailure), created: productOf(id, { ...draft, available: true }) };
    }
    return this.failure('createProduct') ?? ApiSuccess(productOf(id, draft));
  };

  updateProduct = async (productId: number, draft: ProductDraft) => {
    this.calls.push({ operation: 'updateProduct', productId, draft });
    await this.held.get('updateProduct');
    return this.failure('updateProduct') ?? ApiSuccess(productOf(productId, draft));
  };

  uploadProductImage = async (productId: number) => {
    this.calls.push({ operation: 'uploadProductImage', productId });
    await this.held.get('uploadProductImage');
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
    return this.failure('saveOptionGroups') ?? ApiSuccess(undefined);
  };

  deleteProduct = async (productId: number) => {
    this.calls.push({ operation: 'deleteProduct', productId });
    await this.held.get('deleteProduct');
    return this.failure('deleteProduct') ?? ApiSuccess(undefined);
  };

  private failure(operation: Operation): ApiResult<never> | undefined {
    return this.failures.get(operation)?.shift();
  }
}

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

const openScopes: ProviderContainer[] = [];
afterEach(() => {
  cleanup();
  for (const container of openScopes.splice(0)) container.dispose();
});

export interface EditorTestOptions {
  readonly catalog: Catalog;
  readonly options?: ApiResult<readonly OptionGroup[]>;
  readonly page?: Omit<ProductEditorPageProps, 'onBack'>;
}

/** The page in a signed-in scope whose catalogue and picker are the test's. */
export async function renderProductEditor({ catalog, options, page }: EditorTestOptions) {
  const repository = new EditorCatalogRepository();
  repository.catalog = catalog;
  if (options !== undefined) repository.options = options;
  const picker = new FakePicturePicker();
  const container = new ProviderContainer([
    sessionControllerProvider.overrideWith(() => new FakeSessionController(storeUser(7))),
    catalogRepositoryProvider.overrideWithValue(repository),
    picturePickerProvider.overrideWithValue(picker),
  ]);
  openScopes.push(container);
  await flush();
  let closed = 0;
  const person = userEvent.setup({ delay: null });
  render(
    <ProviderScope container={container}>
      <KuvraLocalizationsProvider locale="fr">
        <ThemeProvider theme={buildAppTheme()}>
          <ProductEditorPage {...page} onBack={() => (closed += 1)} />
        </ThemeProvider>
      </KuvraLocalizationsProvider>
    </ProviderScope>,
  );
  await flush();
  return { container, repository, picker, person, closedTimes: () => closed };
}
