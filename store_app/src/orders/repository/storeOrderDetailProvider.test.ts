/*
 * Runs the order detail provider in a container whose repository is replaced by a fake, and checks
 * its loading, its lasting failure and its disposal. The tests follow one sequence: set the fake's
 * answer, listen, let the event loop turn once, then read. Listening comes before the wait because
 * the provider is dropped once nobody uses it. The fake's list of calls shows whether a value was
 * fetched again or kept.
 */
import { ApiFailure, ApiSuccess, AppError, ProviderContainer } from '@kuvra/core';
import { afterEach, describe, expect, it } from 'vitest';
import { anOrder } from '../testing/anOrder';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { storeOrderDetailProvider } from './storeOrderDetailProvider';
import { storeOrderRepositoryProvider } from './storeOrderRepositoryProvider';

/** One turn of the event loop: the fake has answered and the auto-dispose check has run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Kept outside the tests so that `afterEach` can dispose of the container last made, even when an
 * expectation failed halfway.
 */
let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

function scope(repository: FakeStoreOrderRepository): ProviderContainer {
  container = new ProviderContainer([storeOrderRepositoryProvider.overrideWithValue(repository)]);
  return container;
}

describe('storeOrderRepositoryProvider', () => {
  it('has to be set by main', () => {
    container = new ProviderContainer();
    // The constant keeps its type inside the closure below, where the reassignable `container`
    // could be `undefined` again for the compiler.
    const scopeWithout = container;
    expect(() => scopeWithout.read(storeOrderRepositoryProvider)).toThrow(
      'storeOrderRepositoryProvider is set in main',
    );
  });
});

describe('storeOrderDetailProvider', () => {
  it('is one provider per order id', () => {
    // Identity matters, not just equality: a new provider object for the same id would have a
    // state and a fetch of its own.
    expect(storeOrderDetailProvider(7)).toBe(storeOrderDetailProvider(7));
    expect(storeOrderDetailProvider(7)).not.toBe(storeOrderDetailProvider(8));
  });

  it('loads the order of its id', async () => {
    const repository = new FakeStoreOrderRepository();
    repository.order = async (id) => ApiSuccess(anOrder({ id }));
    const container = scope(repository);
    const listening = container.listen(storeOrderDetailProvider(7), () => {});
    await flush();
    expect(container.read(storeOrderDetailProvider(7)).value?.id).toBe(7);
    expect(repository.calls).toEqual([['fetchOrder', 7]]);
    listening.close();
  });

  it('stays failed with its AppError until it is rebuilt', async () => {
    const repository = new FakeStoreOrderRepository();
    repository.order = async () => ApiFailure(new AppError('order_not_found', {}, 404));
    const container = scope(repository);
    const detail = storeOrderDetailProvider(7);
    const listening = container.listen(detail, () => {});
    await flush();
    // A further turn in which an immediate retry would show up as a second call.
    await flush();
    const failed = container.read(detail);
    expect(failed.hasError).toBe(true);
    expect(failed.error).toBeInstanceOf(AppError);
    expect((failed.error as AppError).code).toBe('order_not_found');
    expect(repository.calls).toHaveLength(1);

    repository.order = async (id) => ApiSuccess(anOrder({ id }));
    // The changed answer alone does nothing; invalidating drops the held failure, and the open
    // listener has the order fetched again.
    container.invalidate(detail);
    await flush();
    expect(container.read(detail).value?.id).toBe(7);
    expect(repository.calls).toHaveLength(2);
    listening.close();
  });

  it('loads afresh once it was disposed and is used again', async () => {
    const repository = new FakeStoreOrderRepository();
    repository.order = async () => ApiFailure(AppError.networkError);
    const container = scope(repository);
    const detail = storeOrderDetailProvider(7);
    // Closing at once leaves no listener, so the provider is gone after the flush. Its fetch had
    // already started, which is why the calls add up to two at the end.
    container.listen(detail, () => {}).close();
    await flush();
    expect(container.exists(detail)).toBe(false);

    repository.order = async (id) => ApiSuccess(anOrder({ id }));
    const listening = container.listen(detail, () => {});
    await flush();
    expect(container.read(detail).value?.id).toBe(7);
    expect(repository.calls).toHaveLength(2);
    listening.close();
  });
});
