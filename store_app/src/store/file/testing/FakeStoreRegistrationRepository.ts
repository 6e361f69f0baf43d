/*
 * Stands in for the registration service by recording calls and leaving most of them unanswered.
 * Each recorded call is a PendingCall carrying the arguments it was given, so a test can inspect
 * what was sent and decide when and how it ends. Calls are kept in the order they were made, with
 * a separate list per operation.
 */
import type { ApiResult } from '@kuvra/core';
import { PendingCall } from '../../../testing/PendingCall';
import type { StoreCategory } from '../StoreCategory';
import type { StoreDocType } from '../StoreDocType';
import type { StoreFile } from '../StoreFile';
import type { StoreFileDraft } from '../StoreFileDraft';
import type {
  DocumentUploadOptions,
  StoreRegistrationRepository,
} from '../StoreRegistrationRepository';

/** Records a new call, with what it was given, in `calls`, and waits for its answer. */
function waitIn<T, Given extends object>(
  calls: (PendingCall<T> & Given)[],
  given: Given,
): Promise<T> {
  // The arguments are copied onto the PendingCall itself, so one object both answers the call and
  // shows what was passed. It is recorded before the promise is returned, so a test finds it
  // without waiting.
  const call = Object.assign(new PendingCall<T>(), given);
  calls.push(call);
  return call.promise;
}

export interface UploadCall extends PendingCall<ApiResult<void>> {
  readonly type: StoreDocType;
  readonly bytes: Uint8Array;
  /**
   * Undefined when the caller passed no signal; otherwise the caller's own object, so a test can
   * see whether the upload was aborted.
   */
  readonly signal: AbortSignal | undefined;
}

export interface DraftCall extends PendingCall<ApiResult<StoreFile>> {
  readonly draft: StoreFileDraft;
}

/** Every registration call but the categories waits for the test to answer it. */
export class FakeStoreRegistrationRepository implements StoreRegistrationRepository {
  readonly fetches: PendingCall<ApiResult<StoreFile>>[] = [];
  readonly submits: PendingCall<ApiResult<StoreFile>>[] = [];
  readonly creates: DraftCall[] = [];
  readonly updates: DraftCall[] = [];
  readonly uploads: UploadCall[] = [];
  /**
   * Read at the moment of each load: replacing it changes later loads, not a result already
   * delivered.
   */
  categories: ApiResult<readonly StoreCategory[]> = { ok: true, value: [] };
  categoryLoads = 0;

  /** The latest fetch, which a test answers. */
  get lastFetch(): PendingCall<ApiResult<StoreFile>> {
    const call = this.fetches.at(-1);
    // Throwing here makes a test fail on the missing fetch itself rather than on an undefined
    // value later.
    if (call === undefined) throw new Error('no fetch was made');
    return call;
  }

  fetchStoreFile(): Promise<ApiResult<StoreFile>> {
    return waitIn(this.fetches, {});
  }

  submitStoreFile(): Promise<ApiResult<StoreFile>> {
    return waitIn(this.submits, {});
  }

  createStoreFile(draft: StoreFileDraft): Promise<ApiResult<StoreFile>> {
    return waitIn(this.creates, { draft });
  }

  updateStoreFile(draft: StoreFileDraft): Promise<ApiResult<StoreFile>> {
    return waitIn(this.updates, { draft });
  }

  async fetchCategories(): Promise<ApiResult<readonly StoreCategory[]>> {
    // Counted on every call, whether the prepared answer is a success or a failure.
    this.categoryLoads += 1;
    return this.categories;
  }

  uploadDocument(
    type: StoreDocType,
    bytes: Uint8Array,
    options: DocumentUploadOptions = {},
  ): Promise<ApiResult<void>> {
    return waitIn(this.uploads, { type, bytes, signal: options.signal });
  }
}
