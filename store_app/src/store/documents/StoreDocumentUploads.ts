import {
  AppError,
  Notifier,
  notifierProvider,
  selectSessionUserId,
  type ApiResult,
} from '@kuvra/core';
import { OneShotTimer } from '../../shared/timer/OneShotTimer';
import { storeFileControllerProvider } from '../file/StoreFileController';
import type { StoreDocType } from '../file/StoreDocType';
import { storeRegistrationRepositoryProvider } from '../file/storeRegistrationRepositoryProvider';
import type { StoreUploadPhase } from './StoreUploadPhase';
import { storeUploadRetryIntervalProvider } from './storeUploadRetryIntervalProvider';

/** The phase of every document type that is being sent or waits for the network. */
export type StoreDocumentUploadsState = ReadonlyMap<StoreDocType, StoreUploadPhase>;

function isNetworkFailure(error: AppError): boolean {
  return error.code === 'network_error' || error.code === 'timeout';
}

/**
 * The queue of document pictures: one request per document type at a time, the newest picture
 * of a type replacing an older one, and pictures that found no network sent again on a timer.
 */
export class StoreDocumentUploads extends Notifier<StoreDocumentUploadsState> {
  /** The newest picture of each type that the service has not accepted yet. */
  private readonly pending = new Map<StoreDocType, Uint8Array>();
  private readonly requests = new Map<StoreDocType, AbortController>();
  private readonly retryTimer = new OneShotTimer(this);
  /** Raised at each change of user: an answer that belongs to the previous account is dropped. */
  private account = 0;

  build(): StoreDocumentUploadsState {
    this.ref.onDispose(() => this.abortRequests());
    this.ref.listen(selectSessionUserId, () => this.forgetEverything());
    return new Map();
  }

  /** Completes with the failure only when the picture was refused for good and dropped. */
  enqueueDocumentUpload(type: StoreDocType, bytes: Uint8Array): Promise<AppError | undefined> {
    this.pending.set(type, bytes);
    // The request under way sends this newer picture once it has succeeded.
    if (this.state.get(type) === 'sending') return Promise.resolve(undefined);
    return this.sendDocumentUpload(type);
  }

  async sendDocumentUpload(type: StoreDocType): Promise<AppError | undefined> {
    const bytes = this.pending.get(type);
    if (bytes === undefined) return undefined;
    const account = this.account;
    this.setPhase(type, 'sending');
    const request = new AbortController();
    this.requests.set(type, request);
    let result: ApiResult<void>;
    try {
      result = await this.ref
        .read(storeRegistrationRepositoryProvider)
        .uploadDocument(type, bytes, { signal: request.signal });
    } catch (error) {
      // Not a transport failure, yet the row must not stay "sending" for ever.
      result = { ok: false, error: error instanceof AppError ? error : AppError.unknownError };
    } finally {
      if (this.requests.get(type) === request) this.requests.delete(type);
    }
    if (!this.isLive || account !== this.account) return undefined;

    const newer = this.pending.get(type);
    const hasNewer = newer !== undefined && newer !== bytes;
    if (result.ok) {
      if (hasNewer) return this.sendDocumentUpload(type);
      this.dropDocumentUpload(type);
      void this.ref.read(storeFileControllerProvider.notifier).refreshStoreFile();
      return undefined;
    }
    if (isNetworkFailure(result.error)) {
      this.setPhase(type, 'waitingNetwork');
      this.armRetryTimer();
      return undefined;
    }
    // A newer picture queued meanwhile goes too: the staff started the refused upload and are
    // told of the refusal, which a silent send of the newer one would leave untold.
    this.dropDocumentUpload(type);
    return result.error;
  }

  /** Failures of a retry are not shown: the staff did not start it. */
  async retryWaitingUploads(): Promise<void> {
    this.retryTimer.cancel();
    const account = this.account;
    for (const type of [...this.state.keys()]) {
      if (!this.isLive || account !== this.account) return;
      if (this.state.get(type) === 'waitingNetwork') {
        await this.sendDocumentUpload(type);
      }
    }
  }

  dropDocumentUpload(type: StoreDocType): void {
    this.pending.delete(type);
    if (!this.state.has(type)) return;
    const next = new Map(this.state);
    next.delete(type);
    this.state = next;
  }

  /** A picture of one account's identity card must not travel on for the next account. */
  private forgetEverything(): void {
    this.account += 1;
    this.retryTimer.cancel();
    this.abortRequests();
    this.pending.clear();
    this.state = new Map();
  }

  private setPhase(type: StoreDocType, phase: StoreUploadPhase): void {
    const next = new Map(this.state);
    next.set(type, phase);
    this.state = next;
  }

  /** A retry already armed keeps its time: each picture that finds no network does not delay it. */
  private armRetryTimer(): void {
    if (this.retryTimer.isArmed) return;
    this.retryTimer.arm(this.ref.read(storeUploadRetryIntervalProvider), () => {
      void this.retryWaitingUploads();
    });
  }

  private abortRequests(): void {
    for (const request of this.requests.values()) request.abort();
    this.requests.clear();
  }
}

export const storeDocumentUploadsProvider = notifierProvider(
  'storeDocumentUploadsProvider',
  () => new StoreDocumentUploads(),
);
