/*
 * Turns the registration operations of the store into HTTP calls and their replies into typed
 * values. Each method runs its request and its parsing inside `guardApiCall`, so a transport
 * failure comes back as a failed result, while a reply the readers cannot accept reaches the
 * caller as a rejection. Drafts go out as JSON and documents as a multipart form. The class keeps
 * no state besides the client.
 */
import { guardApiCall, type ApiClient, type ApiResult } from '@kuvra/core';
import { documentPart } from './documentPart';
import type { StoreCategory } from './StoreCategory';
import { storeCategoriesFromJson } from './storeCategoriesFromJson';
import { storeDocTypeCodes, type StoreDocType } from './StoreDocType';
import type { StoreFile } from './StoreFile';
import { storeFileDraftToJson, type StoreFileDraft } from './StoreFileDraft';
import { storeFileFromJson } from './storeFileFromJson';
import type {
  DocumentUploadOptions,
  StoreRegistrationRepository,
} from './StoreRegistrationRepository';

/**
 * Reading, creating and updating share this path and differ only in the HTTP method; submitting
 * adds `/submit`.
 */
const registrationPath = '/store/registration';

export class ApiStoreRegistrationRepository implements StoreRegistrationRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * The reply is typed `unknown` so that nothing can use it before `storeFileFromJson` has checked
   * its shape.
   */
  fetchStoreFile(): Promise<ApiResult<StoreFile>> {
    return guardApiCall(async () => {
      const reply = await this.api.get<unknown>(registrationPath);
      return storeFileFromJson(reply.data);
    });
  }

  createStoreFile(draft: StoreFileDraft): Promise<ApiResult<StoreFile>> {
    return guardApiCall(async () => {
      const reply = await this.api.post<unknown>(registrationPath, storeFileDraftToJson(draft));
      return storeFileFromJson(reply.data);
    });
  }

  /**
   * Sends the whole draft although the method is PATCH, so a caller must fill in the unchanged
   * fields too.
   */
  updateStoreFile(draft: StoreFileDraft): Promise<ApiResult<StoreFile>> {
    return guardApiCall(async () => {
      const reply = await this.api.patch<unknown>(registrationPath, storeFileDraftToJson(draft));
      return storeFileFromJson(reply.data);
    });
  }

  /**
   * Sends no body: the draft must have been saved by a create or an update beforehand.
   */
  submitStoreFile(): Promise<ApiResult<StoreFile>> {
    return guardApiCall(async () => {
      const reply = await this.api.post<unknown>(`${registrationPath}/submit`);
      return storeFileFromJson(reply.data);
    });
  }

  fetchCategories(): Promise<ApiResult<readonly StoreCategory[]>> {
    return guardApiCall(async () => {
      const reply = await this.api.get<unknown>('/categories');
      return storeCategoriesFromJson(reply.data);
    });
  }

  /**
   * Resolves without a value and leaves the reply body unread, so a caller that needs the new
   * document status has to fetch the file again. Aborting `options.signal` stops the request.
   */
  uploadDocument(
    type: StoreDocType,
    bytes: Uint8Array,
    options: DocumentUploadOptions = {},
  ): Promise<ApiResult<void>> {
    return guardApiCall(async () => {
      const part = documentPart(type, bytes);
      const form = new FormData();
      form.append('doc_type', storeDocTypeCodes[type]);
      // A copy gives the Blob a buffer of its own, whatever the picture's bytes are a view of.
      form.append(
        'file',
        new Blob([new Uint8Array(bytes)], { type: part.contentType }),
        part.fileName,
      );
      // Whatever the client's default content type, a form must not be sent as JSON text; the
      // transport replaces this with the multipart type and its boundary.
      await this.api.post('/store/documents', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
        ...(options.signal === undefined ? {} : { signal: options.signal }),
      });
    });
  }
}
