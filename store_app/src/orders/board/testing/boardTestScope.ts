/*
 * Builds the signed-in container that board tests run in, with the order repository, live client,
 * device network and clock replaced by fakes. A board load stays pending in `loads` until the test
 * answers it, so the test decides when replies arrive and in what order. The returned object hands
 * over the same fakes the container was given, plus helpers that change the user and the store's
 * validation midway.
 */
import {
  ApiSuccess,
  Notifier,
  type ProviderContainer,
  clockProvider,
  liveUpdatesProvider,
  notifierProvider,
  type ApiResult,
  type Override,
} from '@kuvra/core';
import { storeTakesOrdersProvider } from '../../../shared/storeTakesOrdersProvider';
import { FakeSession } from '../../../testing/FakeSession';
import { PendingCall } from '../../../testing/PendingCall';
import { flush } from '../../../testing/flush';
import { signedInScope } from '../../../testing/signedInScope';
import type { OrderBoardSnapshot } from '../../records/OrderBoardSnapshot';
import type { StoreOrder } from '../../records/StoreOrder';
import { storeOrderRepositoryProvider } from '../../repository/storeOrderRepositoryProvider';
import { FakeStoreOrderRepository } from '../../testing/FakeStoreOrderRepository';
import { FakeLiveUpdates } from '../../../testing/FakeLiveUpdates';
import { deviceNetworkProvider } from '../DeviceNetwork';
import { FakeDeviceNetwork } from './FakeDeviceNetwork';

export { flush };

/**
 * Months count from zero, so 5 means June; the hour is noon in the machine's own time zone.
 */
export const boardNow = new Date(2025, 5, 10, 12, 0);

/**
 * Without `today`, the day's count follows the list: two orders give { orders: 2, salesMil: 0 }.
 */
export function snapshotOf(
  orders: readonly StoreOrder[],
  today = { orders: orders.length, salesMil: 0 },
): OrderBoardSnapshot {
  // The same instant as the overridden clock, so server and device time agree in these tests.
  return { today, orders, prepOptions: [10, 15, 20], serverTime: boardNow };
}

export const boardOf = (...orders: StoreOrder[]) => ApiSuccess(snapshotOf(orders));

class Flag extends Notifier<boolean> {
  build(): boolean {
    return true;
  }
  set(value: boolean): void {
    this.state = value;
  }
}

/**
 * The override below watches this flag rather than reading it once, so setValidated also reaches
 * providers that are already built.
 */
const storeValidatedFlag = notifierProvider('storeValidatedFlag', () => new Flag());

export interface BoardTestScope {
  readonly container: ProviderContainer;
  readonly repository: FakeStoreOrderRepository;
  readonly live: FakeLiveUpdates;
  readonly network: FakeDeviceNetwork;
  /** Board loads in the order they were asked for; each waits for the test to answer it. */
  readonly loads: PendingCall<ApiResult<OrderBoardSnapshot>>[];
  signInAs(userId: number | null): void;
  setValidated(validated: boolean): void;
}

/** A validated store signed in as user 7; board loads wait for the test. */
export async function boardTestScope(overrides: Override[] = []): Promise<BoardTestScope> {
  const repository = new FakeStoreOrderRepository();
  const loads: PendingCall<ApiResult<OrderBoardSnapshot>>[] = [];
  // Set before the container is created, so a load started while the scope is being set up is
  // captured too.
  repository.board = () => {
    const call = new PendingCall<ApiResult<OrderBoardSnapshot>>();
    loads.push(call);
    return call.promise;
  };
  const live = new FakeLiveUpdates();
  const network = new FakeDeviceNetwork();
  const container = signedInScope({
    overrides: [
      storeTakesOrdersProvider.overrideWith((ref) => ref.watch(storeValidatedFlag)),
      storeOrderRepositoryProvider.overrideWithValue(repository),
      liveUpdatesProvider.overrideWithValue(live),
      deviceNetworkProvider.overrideWithValue(network),
      clockProvider.overrideWithValue(() => boardNow),
      ...overrides,
    ],
  });
  await flush();
  return {
    container,
    repository,
    live,
    network,
    loads,
    signInAs: (userId) => FakeSession.of(container).signInAs(userId),
    setValidated(validated) {
      container.read(storeValidatedFlag.notifier).set(validated);
    },
  };
}
