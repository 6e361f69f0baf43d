import {
  ApiFailure,
  AppError,
  errorMessage,
  mediumImpact,
  type KuvraLocalizations,
  type ProviderContainer,
} from '@kuvra/core';
import { storeNoticeProvider } from '../../shared/notices/storeNoticeProvider';
import type { Catalog } from '../Catalog';
import { catalogRepositoryProvider } from '../catalogRepositoryProvider';
import { parsePriceText } from '../parsePriceText';
import type { Product } from '../Product';
import type { ProductCreation } from '../ProductCreation';
import type { ProductDraft } from '../ProductDraft';
import { productOptionsProvider } from '../productOptionsProvider';
import { storeCatalogProvider, type StoreCatalog } from '../StoreCatalog';
import type { FieldErrors } from './editorFieldKeys';
import { findCreatedProduct } from './findCreatedProduct';
import { fieldErrorsOf } from './fieldErrorsOf';
import { buildOptionGroup, type OptionGroupEditor } from './OptionGroupEditor';
import { validateOptionGroup } from './validateOptionGroup';
import { FormController } from '../../shared/FormController';

/** What the form holds when the staff press "Enregistrer". */
export interface ProductForm {
  readonly name: string;
  readonly description: string;
  readonly price: string;
  readonly sectionId: number | undefined;
  readonly popular: boolean;
  readonly available: boolean;
  readonly groups: readonly OptionGroupEditor[];
}

export interface ProductEditorState {
  /** Known once the product exists at the service; a save then updates it. */
  readonly productId: number | undefined;
  /** The photo waiting to be sent by the next save. */
  readonly picked: Uint8Array | undefined;
  /** A save or a delete is running: the form is locked and neither can start again. */
  readonly busy: boolean;
  /** Set by the first save attempt; the option cards show their messages from then on. */
  readonly showGroupErrors: boolean;
  readonly fieldErrors: FieldErrors;
}

const noErrors: FieldErrors = new Map();

/** A reply the readers refused: the service may well have made the change. */
interface UnreadableReply extends ApiFailure {
  readonly unreadable: true;
}

/**
 * A reply the readers refuse is thrown rather than answered; here it counts as `unknown_error`,
 * so every step of a save ends the same way whatever the service sent.
 */
async function replyOf<R>(call: Promise<R>): Promise<R | UnreadableReply> {
  try {
    return await call;
  } catch (error) {
    const what = error instanceof TypeError ? error.message : String(error);
    console.warn(`product editor: unreadable reply (${what})`);
    return { ...ApiFailure(AppError.unknownError), unreadable: true };
  }
}

const isUnreadable = (result: object): result is UnreadableReply => 'unreadable' in result;

/**
 * The save and delete sequences of one product's form: the product, then its photo, then its
 * option groups, telling which step failed. It outlives the form's redraws and ends with it:
 * once detached, a call that completes changes nothing and shows nothing.
 */
export class ProductEditorController extends FormController<ProductEditorState> {
  // Edits are counted rather than flagged: an edit made while the groups are being sent still
  // counts as unsaved once they are.
  private optionsRevision = 0;
  private savedOptionsRevision = 0;

  constructor(
    private readonly container: ProviderContainer,
    private readonly l10n: KuvraLocalizations,
    private readonly close: () => void,
    productId: number | undefined,
  ) {
    super({
      productId,
      picked: undefined,
      busy: false,
      showGroupErrors: false,
      fieldErrors: noErrors,
    });
  }

  get optionsChanged(): boolean {
    return this.optionsRevision !== this.savedOptionsRevision;
  }

  markOptionsChanged(): void {
    this.optionsRevision += 1;
  }

  pickPhoto(bytes: Uint8Array): void {
    if (this.attached && !this.state.busy) this.set({ picked: bytes });
  }

  async save(form: ProductForm): Promise<void> {
    const fieldErrors = fieldErrorsOf(form.name, form.price, form.groups);
    this.set({ showGroupErrors: true, fieldErrors });
    const priceMil = parsePriceText(form.price);
    const groupsValid = form.groups.every((group) => validateOptionGroup(group) === undefined);
    const { sectionId } = form;
    if (fieldErrors.size > 0 || !groupsValid || sectionId === undefined || priceMil === undefined) {
      return;
    }
    const description = form.description.trim();
    const draft: ProductDraft = {
      sectionId,
      name: form.name.trim(),
      ...(description === '' ? {} : { description }),
      priceMil,
      popular: form.popular,
      available: form.available,
    };
    const sent = await this.whileBusy('busy', () => this.send(draft, form.groups));
    if (sent?.value !== true) return;
    mediumImpact();
    this.notify('Produit enregistré.');
    this.close();
  }

  /** Sends the product, then its photo, then its groups; true once every step went through. */
  private async send(draft: ProductDraft, groups: readonly OptionGroupEditor[]): Promise<boolean> {
    const repository = this.container.read(catalogRepositoryProvider);
    const { productId, picked } = this.state;
    const creating = productId === undefined;
    const heldBefore = this.heldCatalog();
    const saved = await replyOf<ProductCreation>(
      creating ? repository.createProduct(draft) : repository.updateProduct(productId, draft),
    );
    if (!this.attached) return false;
    if (!saved.ok) {
      if (isUnreadable(saved) && creating) {
        // The service most likely made the product: the next save must update that one rather
        // than make a second, so the reload that shows the truth is awaited to find it.
        const reloaded = await this.reloadAfterUnreadable();
        if (!this.attached) return false;
        const made = reloaded && findCreatedProduct(heldBefore, reloaded, draft);
        if (made) this.keepSaved(made);
      } else if (isUnreadable(saved)) {
        void this.reloadAfterUnreadable();
      } else if (saved.created !== undefined) {
        // The product may exist without its stock step: the next save updates that one.
        this.keepSaved(saved.created);
      }
      this.notify(errorMessage(this.l10n, saved.error));
      return false;
    }
    const savedId = this.keepSaved(saved.value);

    if (picked !== undefined) {
      const uploaded = await replyOf(repository.uploadProductImage(savedId, picked));
      if (!this.attached) return false;
      if (uploaded.ok) {
        this.set({ picked: undefined });
        this.catalog().replaceProduct(uploaded.value);
      } else {
        if (isUnreadable(uploaded)) void this.reloadAfterUnreadable();
        this.notify('Le produit est enregistré, mais pas la photo. Réessayez.');
        return false;
      }
    }

    if (this.optionsChanged || (creating && groups.length > 0)) {
      const sentRevision = this.optionsRevision;
      const sent = await replyOf(
        repository.saveOptionGroups(savedId, groups.map(buildOptionGroup)),
      );
      if (!this.attached) return false;
      if (!sent.ok) {
        if (isUnreadable(sent)) void this.reloadAfterUnreadable();
        this.notify('Le produit est enregistré, mais pas ses options. Réessayez.');
        return false;
      }
      this.savedOptionsRevision = sentRevision;
      this.container.invalidate(productOptionsProvider(savedId));
      void this.catalog().reload();
    }
    return true;
  }

  /** Runs once the staff confirmed; a delete that succeeds closes the page still busy. */
  async deleteProduct(): Promise<void> {
    const { productId } = this.state;
    if (productId === undefined || !this.attached || this.state.busy) return;
    this.set({ busy: true });
    const deleted = await this.container.read(catalogRepositoryProvider).deleteProduct(productId);
    if (!this.attached) return;
    if (!deleted.ok) {
      this.notify(errorMessage(this.l10n, deleted.error));
      this.set({ busy: false });
      return;
    }
    this.catalog().removeProduct(productId);
    this.notify('Produit supprimé.');
    this.close();
  }

  private keepSaved(product: Product): number {
    this.set({ productId: product.id });
    this.catalog().replaceProduct(product);
    return product.id;
  }

  /** What the service holds after a change whose reply told nothing; undefined when unknown. */
  private async reloadAfterUnreadable(): Promise<Catalog | undefined> {
    const failed = await this.catalog().reload();
    return failed === undefined ? this.heldCatalog() : undefined;
  }

  private heldCatalog(): Catalog | undefined {
    return this.container.read(storeCatalogProvider).value;
  }

  /** Read at each use: a rebuild of the catalogue replaces its notifier. */
  private catalog(): StoreCatalog {
    return this.container.read(storeCatalogProvider.notifier);
  }

  private notify(text: string): void {
    this.container.read(storeNoticeProvider.notifier).show(text);
  }
}
