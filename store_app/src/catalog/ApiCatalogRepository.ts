import { guardApiCall, type ApiClient, type ApiResult } from '@kuvra/core';
import type { Catalog } from './Catalog';
import { catalogFromJson } from './catalogFromJson';
import type { CatalogRepository } from './CatalogRepository';
import type { OptionGroup } from './OptionGroup';
import { optionGroupsFromJson } from './optionGroupsFromJson';
import { optionGroupsToJson } from './optionGroupsToJson';
import type { Product } from './Product';
import type { ProductCreation } from './ProductCreation';
import { productDraftToJson, type ProductDraft } from './ProductDraft';
import { productFromJson } from './productFromJson';

function sectionPath(sectionId: number): string {
  return `/store/sections/${sectionId.toString(10)}`;
}

function productPath(productId: number, rest = ''): string {
  return `/store/products/${productId.toString(10)}${rest}`;
}

/** Pictures come from the camera or the gallery: PNG when they say so, JPEG otherwise. */
function imagePart(bytes: Uint8Array): { fileName: string; contentType: string } {
  const png = bytes.length > 4 && bytes[0] === 0x89 && bytes[1] === 0x50;
  return png
    ? { fileName: 'product.png', contentType: 'image/png' }
    : { fileName: 'product.jpg', contentType: 'image/jpeg' };
}

export class ApiCatalogRepository implements CatalogRepository {
  constructor(readonly client: ApiClient) {}

  /** Photo addresses of the replies are resolved against it. */
  private get baseUrl(): string | undefined {
    return this.client.baseUrl;
  }

  private readProduct(data: unknown): Product {
    return productFromJson(data, this.baseUrl);
  }

  fetchCatalog(): Promise<ApiResult<Catalog>> {
    return guardApiCall(async () => {
      const reply = await this.client.get<unknown>('/store/catalog');
      return catalogFromJson(reply.data, this.baseUrl);
    });
  }

  createSection(name: string): Promise<ApiResult<void>> {
    return guardApiCall(async () => {
      await this.client.post('/store/sections', { name });
    });
  }

  renameSection(sectionId: number, name: string): Promise<ApiResult<void>> {
    return guardApiCall(async () => {
      await this.client.patch(sectionPath(sectionId), { name });
    });
  }

  deleteSection(sectionId: number): Promise<ApiResult<void>> {
    return guardApiCall(async () => {
      await this.client.delete(sectionPath(sectionId));
    });
  }

  /**
   * Stock is not part of the creation body, so a product meant to start out of stock takes a
   * second request; when that one fails the product exists, and the failure says which it is.
   */
  async createProduct(draft: ProductDraft): Promise<ProductCreation> {
    const created = await guardApiCall(async () => {
      const reply = await this.client.post<unknown>('/store/products', productDraftToJson(draft));
      return this.readProduct(reply.data);
    });
    if (!created.ok || draft.available) return created;
    const updated = await this.setProductAvailable(created.value.id, false);
    return updated.ok ? updated : { ...updated, created: created.value };
  }

  updateProduct(productId: number, draft: ProductDraft): Promise<ApiResult<Product>> {
    return guardApiCall(async () => {
      const reply = await this.client.patch<unknown>(productPath(productId), {
        ...productDraftToJson(draft),
        available: draft.available,
      });
      return this.readProduct(reply.data);
    });
  }

  setProductAvailable(productId: number, available: boolean): Promise<ApiResult<Product>> {
    return guardApiCall(async () => {
      const reply = await this.client.patch<unknown>(productPath(productId), { available });
      return this.readProduct(reply.data);
    });
  }

  deleteProduct(productId: number): Promise<ApiResult<void>> {
    return guardApiCall(async () => {
      await this.client.delete(productPath(productId));
    });
  }

  uploadProductImage(productId: number, bytes: Uint8Array): Promise<ApiResult<Product>> {
    return guardApiCall(async () => {
      const part = imagePart(bytes);
      const form = new FormData();
      // A copy gives the Blob a buffer of its own, whatever the picture's bytes are a view of.
      form.append(
        'file',
        new Blob([new Uint8Array(bytes)], { type: part.contentType }),
        part.fileName,
      );
      // Whatever the client's default content type, a form must not be sent as JSON text; the
      // transport replaces this with the multipart type and its boundary.
      const reply = await this.client.put<unknown>(productPath(productId, '/image'), form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return this.readProduct(reply.data);
    });
  }

  fetchOptionGroups(productId: number): Promise<ApiResult<readonly OptionGroup[]>> {
    return guardApiCall(async () => {
      const reply = await this.client.get<unknown>(productPath(productId, '/options'));
      return optionGroupsFromJson(reply.data);
    });
  }

  saveOptionGroups(productId: number, groups: readonly OptionGroup[]): Promise<ApiResult<void>> {
    return guardApiCall(async () => {
      await this.client.put(productPath(productId, '/options'), optionGroupsToJson(groups));
    });
  }
}
