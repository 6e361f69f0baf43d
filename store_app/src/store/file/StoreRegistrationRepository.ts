import type { ApiResult } from '@kuvra/core';
import type { StoreCategory } from './StoreCategory';
import type { StoreDocType } from './StoreDocType';
import type { StoreFile } from './StoreFile';
import type { StoreFileDraft } from './StoreFileDraft';

export interface DocumentUploadOptions {
  /** Abandons the request, so a picture stops travelling once nobody waits for it. */
  readonly signal?: AbortSignal;
}

/** Reading, filling and submitting the registration file, its documents and the categories. */
export interface StoreRegistrationRepository {
  fetchStoreFile(): Promise<ApiResult<StoreFile>>;
  createStoreFile(draft: StoreFileDraft): Promise<ApiResult<StoreFile>>;
  updateStoreFile(draft: StoreFileDraft): Promise<ApiResult<StoreFile>>;
  submitStoreFile(): Promise<ApiResult<StoreFile>>;
  fetchCategories(): Promise<ApiResult<readonly StoreCategory[]>>;
  uploadDocument(
    type: StoreDocType,
    bytes: Uint8Array,
    options?: DocumentUploadOptions,
  ): Promise<ApiResult<void>>;
}
