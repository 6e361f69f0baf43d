import type { ApiResult } from '@kuvra/core';
import type { StoreCategory } from '../StoreCategory';
import type { StoreDocType } from '../StoreDocType';
import type { StoreFile } from '../StoreFile';
import type {
  DocumentUploadOptions,
  StoreRegistrationRepository,
} from '../StoreRegistrationRepository';

/** A call the test answers when it chooses, so overlapping and late answers can be staged. */
export class PendingCall<T> {
  readonly promise: Promise<T>;
  private resolve: (value: T) => void = () => undefined;
  private reject: (error: unknown) => void = () => undefined;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  answer(value: T): void {
    this.resolve(value);
  }

  fail(error: unknown): void {
    this.reject(error);
  }
}

export interface UploadCall extends PendingCall<ApiResult<void>> {
  readonly type: StoreDocType;
  readonly bytes: Uint8Array;
  readonly signal: AbortSignal | undefined;
}

export class FakeStoreRegistrationRepository implements StoreRegistrationRepository {
  readonly fetches: PendingCall<ApiResult<StoreFile>>[] = [];
  readonly uploads: UploadCall[] = [];
  categories: ApiResult<readonly StoreCategory[]> = { ok: true, value: [] };

  /** The latest fetch, which a test answers. */
  get lastFetch(): PendingCall<ApiResult<StoreFile>> {
    const call = this.fetches.at(-1);
    if (call === undefined) throw new Error('no fetch was made');
    return call;
  }

  fetchStoreFile(): Promise<ApiResult<StoreFile>> {
    const call = new PendingCall<ApiResult<StoreFile>>();
    this.fetches.push(call);
    return call.promise;
  }

  createStoreFile(): Promise<ApiResult<StoreFile>> {
    throw new Error('not used here');
  }

  updateStoreFile(): Promise<ApiResult<StoreFile>> {
    throw new Error('not used here');
  }

  submitStoreFile(): Promise<ApiResult<StoreFile>> {
    throw new Error('not used here');
  }

  fetchCategories(): Promise<ApiResult<readonly StoreCategory[]>> {
    return Promise.resolve(this.categories);
  }

  uploadDocument(
    type: StoreDocType,
    bytes: Uint8Array,
    options: DocumentUploadOptions = {},
  ): Promise<ApiResult<void>> {
    const call = Object.assign(new PendingCall<ApiResult<void>>(), {
      type,
      bytes,
      signal: options.signal,
    });
    this.uploads.push(call);
    return call.promise;
  }
}
