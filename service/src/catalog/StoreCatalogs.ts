/*
 * Keeps the stores' sections and products in memory, with product photos in a second map so that a
 * photo can be found by its key alone. Catalogue records are never changed in place: a write
 * builds a new record from the current one and puts it in the map. Lookups by store throw a 404
 * before anything is written, and changes to a product, its photo and its options go through
 * `updateProduct`, which keeps the photo map in step.
 */
import { randomUUID } from 'node:crypto';
import { ApiError } from '../http/ApiError';
import type { DocumentUpload } from '../store/StoreFileRecord';
import type {
  CatalogRecord,
  OptionGroupRecord,
  ProductFields,
  ProductRecord,
  SectionRecord,
} from './CatalogRecords';

export const MAX_SECTIONS = 50;
export const MAX_PRODUCTS = 500;

/**
 * Shared by the stores that have no record yet, which works because writes copy it instead of
 * altering it.
 */
const EMPTY: CatalogRecord = { sections: [], products: [] };

/** Each store's catalogue by user id, and the product photos by key. */
export class StoreCatalogs {
  private readonly byUser = new Map<number, CatalogRecord>();
  private readonly photos = new Map<string, DocumentUpload>();
  // Ids are shared by all stores, so one store's id never names another's section or product.
  private nextSectionId = 1;
  private nextProductId = 1;

  of(userId: number): CatalogRecord {
    return this.byUser.get(userId) ?? EMPTY;
  }

  /**
   * True from the first section added, and still true once everything in the catalogue has been
   * deleted; reading through `of` creates no record.
   */
  has(userId: number): boolean {
    return this.byUser.has(userId);
  }

  photo(key: string): DocumentUpload | undefined {
    return this.photos.get(key);
  }

  /**
   * An id that belongs to another store is reported just like an unknown one, since the search
   * covers this store's sections alone.
   */
  section(userId: number, id: number | undefined): SectionRecord {
    const section = this.of(userId).sections.find((candidate) => candidate.id === id);
    if (!section) throw new ApiError(404, 'section_not_found');
    return section;
  }

  product(userId: number, id: number | undefined): ProductRecord {
    const product = this.of(userId).products.find((candidate) => candidate.id === id);
    if (!product) throw new ApiError(404, 'product_not_found');
    return product;
  }

  addSection(userId: number, name: string): SectionRecord {
    const catalog = this.of(userId);
    if (catalog.sections.length >= MAX_SECTIONS) {
      throw new ApiError(422, 'section_limit', { max: MAX_SECTIONS });
    }
    const section = { id: this.nextSectionId++, name };
    this.byUser.set(userId, { ...catalog, sections: [...catalog.sections, section] });
    return section;
  }

  renameSection(userId: number, id: number | undefined, name: string): SectionRecord {
    const renamed = { ...this.section(userId, id), name };
    const catalog = this.of(userId);
    this.byUser.set(userId, {
      ...catalog,
      sections: catalog.sections.map((section) => (section.id === renamed.id ? renamed : section)),
    });
    return renamed;
  }

  deleteSection(userId: number, id: number | undefined): void {
    const { id: sectionId } = this.section(userId, id);
    const catalog = this.of(userId);
    // Deleting a section in use would leave products whose `sectionId` leads nowhere, so they must
    // be moved or deleted first.
    if (catalog.products.some((product) => product.sectionId === sectionId)) {
      throw new ApiError(409, 'section_not_empty');
    }
    this.byUser.set(userId, {
      ...catalog,
      sections: catalog.sections.filter((section) => section.id !== sectionId),
    });
  }

  addProduct(userId: number, fields: ProductFields): ProductRecord {
    const catalog = this.of(userId);
    if (catalog.products.length >= MAX_PRODUCTS) {
      throw new ApiError(422, 'product_limit', { max: MAX_PRODUCTS });
    }
    // Checked before an id is taken, so a refused product uses none up.
    this.checkSection(userId, fields.sectionId);
    const product: ProductRecord = {
      ...fields,
      id: this.nextProductId++,
      photo: null,
      optionGroups: [],
    };
    this.byUser.set(userId, { ...catalog, products: [...catalog.products, product] });
    return product;
  }

  updateProduct(
    userId: number,
    id: number | undefined,
    change: (product: ProductRecord) => ProductRecord,
  ): ProductRecord {
    const current = this.product(userId, id);
    // Nothing has been stored yet, so an error thrown by `change` or by the section check leaves
    // the product and its photo as they were.
    const updated = change(current);
    this.checkSection(userId, updated.sectionId);
    const catalog = this.of(userId);
    // A product moved to another section goes to the end of it, as the app places it.
    const products =
      updated.sectionId === current.sectionId
        ? catalog.products.map((product) => (product.id === current.id ? updated : product))
        : [...catalog.products.filter((product) => product.id !== current.id), updated];
    // With products A in section 1, B in 2 and C in 1, moving A to section 2 stores B, C, A, so
    // section 2 shows B and then A. Any other change keeps the position.
    this.byUser.set(userId, { ...catalog, products });
    // Photos are compared by reference: a change that spreads the product keeps the same photo
    // object, and its picture stays. A replaced or removed photo loses its entry, so its old key
    // stops working.
    if (current.photo !== null && current.photo !== updated.photo) {
      this.photos.delete(current.photo.key);
    }
    if (updated.photo !== null) this.photos.set(updated.photo.key, updated.photo.picture);
    return updated;
  }

  setPhoto(userId: number, id: number | undefined, picture: DocumentUpload): ProductRecord {
    // A new key on each upload makes the photo a different object, which is what lets
    // `updateProduct` drop the previous picture.
    return this.updateProduct(userId, id, (product) => ({
      ...product,
      photo: { key: randomUUID(), picture },
    }));
  }

  setOptionGroups(
    userId: number,
    id: number | undefined,
    optionGroups: readonly OptionGroupRecord[],
  ): ProductRecord {
    return this.updateProduct(userId, id, (product) => ({ ...product, optionGroups }));
  }

  deleteProduct(userId: number, id: number | undefined): void {
    const deleted = this.product(userId, id);
    const catalog = this.of(userId);
    this.byUser.set(userId, {
      ...catalog,
      products: catalog.products.filter((product) => product.id !== deleted.id),
    });
    // The picture sits in its own map and would otherwise remain readable by key after its product
    // is gone.
    if (deleted.photo !== null) this.photos.delete(deleted.photo.key);
  }

  /**
   * The id counters are left running, so an id from before the reset cannot come to name something
   * new.
   */
  reset(): void {
    this.byUser.clear();
    this.photos.clear();
  }

  /**
   * Answers 422 where `section` answers 404, because here the id is a field of the product being
   * saved and not the thing being addressed.
   */
  private checkSection(userId: number, sectionId: number): void {
    if (!this.of(userId).sections.some((section) => section.id === sectionId)) {
      throw new ApiError(422, 'section_invalid', { section_id: sectionId });
    }
  }
}
