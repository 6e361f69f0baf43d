import { AsyncValue } from '@kuvra/core';
import type { StoreFile } from '../../store/testing';
import { StoreFileController, storeFileControllerProvider, type StoreStatus } from '../../store';
import { PendingCall } from '../../testing/PendingCall';

export function storeFileWith(status: StoreStatus): StoreFile {
  return {
    name: 'Épicerie Amal',
    categoryId: 3,
    address: '12 rue de Marseille, Tunis',
    position: { lat: 36.8, lng: 10.18 },
    managerName: 'Amal Ben Salah',
    managerPhone: '+21698123456',
    status,
    documents: [],
  };
}

/** Each load of the store file waits for the test; reloads are the test's to stage. */
export function fakeStoreFile() {
  const loads: PendingCall<StoreFile>[] = [];
  let live: FakeStoreFileController | undefined;

  class FakeStoreFileController extends StoreFileController {
    override build(): Promise<StoreFile> {
      const load = new PendingCall<StoreFile>();
      loads.push(load);
      return load.promise;
    }
    override async refreshStoreFile(): Promise<void> {}
  }

  const controller = (): FakeStoreFileController => {
    if (live === undefined) throw new Error('the store file was never read');
    return live;
  };
  return {
    loads,
    override: storeFileControllerProvider.overrideWith(() => {
      live = new FakeStoreFileController();
      return live;
    }),
    /** What a reload that brings this file does. */
    reloaded(file: StoreFile): void {
      controller().state = AsyncValue.data(file);
    },
    /** What a reload that fails does: the file shown so far stays readable. */
    reloadFailed(error: unknown): void {
      const current = controller().state;
      controller().state = AsyncValue.error(error, current);
    },
  };
}
