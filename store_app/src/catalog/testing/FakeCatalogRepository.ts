/*
 * Stands in for the catalogue repository and leaves the answers to the test. Fetches, section
 * actions, availability toggles and option fetches are each recorded in a list, in call order,
 * with a promise that stays pending until the test answers that entry. The other product and
 * option operations fail at once.
 */
import { ApiFailure, AppError, type ApiResult } from '@kuvra/core';
import { PendingCall } from '../../testing/PendingCall';
import type { Catalog } from '../Catalog';
import type { CatalogRepository } from '../CatalogRepository';
import type { OptionGroup } from '../OptionGroup';
import type { Product } from '../Product';

export interface SectionCall extends PendingCall<ApiResult<void>> {
  readonly operation: 'createSection' | 'renameSection' | 'deleteSection';
  readonly args: readonly unknown[];
}

export interface ToggleCall extends PendingCall<ApiResult<Product>> {
  readonly productId: number;
  readonly available: boolean;
}

export interface OptionsCall extends PendingCall<ApiResult<readonly OptionGroup[]>> {
  readonly productId: number;
}

/**
 * Adds the given details to the pending call itself, so the entry a test finds in the list is the
 * one that settles the promise returned here.
 */
function waitIn<T, Given extends object>(
  calls: (PendingCall<T> & Given)[],
  given: Given,
): Promise<T> {
  const call = Object.assign(new PendingCall<T>(), given);
  calls.push(call);
  return call.promise;
}

/**
 * Resolves with a failure instead of rejecting, so an operation the fake does not support follows
 * the usual error path.
 */
const notStaged = () => Promise.resolve(ApiFailure(new AppError('not_staged')));

/** The calls the controller and the options provider make wait for the test to answer them. */
export class FakeCatalogRepository implements CatalogRepository {
  readonly fetches: PendingCall<ApiResult<Catalog>>[] = [];
  readonly sectionCalls: SectionCall[] = [];
  readonly toggles: ToggleCall[] = [];
  readonly optionFetches: OptionsCall[] = [];

  get lastFetch(): PendingCall<ApiResult<Catalog>> {
    const call = this.fetches.at(-1);
    // Fails here with a clear message when the screen has not asked for a catalogue yet.
    if (call === undefined) throw new Error('no fetch was made');
    return call;
  }

  fetchCatalog(): Promise<ApiResult<Catalog>> {
    return waitIn(this.fetches, {});
  }

  createSection(name: string): Promise<ApiResult<void>> {
    return this.sectionCall('createSection', [name]);
  }

  renameSection(sectionId: number, name: string): Promise<ApiResult<void>> {
    return this.sectionCall('renameSection', [sectionId, name]);
  }

  deleteSection(sectionId: number): Promise<ApiResult<void>> {
    return this.sectionCall('deleteSection', [sectionId]);
  }

  /**
   * The three section operations share one list, so tests can check their order relative to one
   * another.
   */
  private sectionCall(
    operation: SectionCall['operation'],
    args: readonly unknown[],
  ): Promise<ApiResult<void>> {
    return waitIn<ApiResult<void>, Pick<SectionCall, 'operation' | 'args'>>(this.sectionCalls, {
      operation,
      args,
    });
  }

  setProductAvailable(productId: number, available: boolean): Promise<ApiResult<Product>> {
    return waitIn(this.toggles, { productId, available });
  }

  fetchOptionGroups(productId: number): Promise<ApiResult<readonly OptionGroup[]>> {
    return waitIn(this.optionFetches, { productId });
  }

  createProduct = notStaged;
  updateProduct = notStaged;
  deleteProduct = notStaged;
  uploadProductImage = notStaged;
  saveOptionGroups = notStaged;
}
