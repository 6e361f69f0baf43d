/*
 * Tests the state behind the availability switches without rendering anything. switchesScope signs
 * in, starts the controller with a chosen first reply and collects each update as a pending call.
 * A test can thus look at the value while a change is in flight, then answer the calls in whatever
 * order it needs. The cases follow a change through success, refusal, overlap with another change
 * and sign-out.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess, AppError, type ApiResult } from '@kuvra/core';
import { FakeSession } from '../../testing/FakeSession';
import { PendingCall } from '../../testing/PendingCall';
import { flush } from '../../testing/flush';
import { signedInScope } from '../../testing/signedInScope';
import type { StoreAvailability } from '../records/StoreAvailability';
import { storeOrderRepositoryProvider } from '../repository/storeOrderRepositoryProvider';
import { FakeStoreOrderRepository } from '../testing/FakeStoreOrderRepository';
import { storeSwitchesControllerProvider } from './StoreSwitchesController';

const open: StoreAvailability = { takesOrders: true, busy: false };
const networkDown = ApiFailure(AppError.networkError);

async function switchesScope(first: ApiResult<StoreAvailability> = ApiSuccess(open)) {
  const repository = new FakeStoreOrderRepository();
  repository.availability = () => Promise.resolve(first);
  // Holds the calls in the order they were sent, so updates[0] belongs to the first change of a
  // test.
  const updates: PendingCall<ApiResult<StoreAvailability>>[] = [];
  repository.availabilityUpdate = () => {
    const call = new PendingCall<ApiResult<StoreAvailability>>();
    updates.push(call);
    return call.promise;
  };
  const container = signedInScope({
    overrides: [storeOrderRepositoryProvider.overrideWithValue(repository)],
  });
  // The session settles before the controller starts; the second flush, after the listener is
  // added, lets the first load finish.
  await flush();
  container.listen(storeSwitchesControllerProvider, () => undefined);
  await flush();
  return {
    container,
    repository,
    updates,
    // These are functions so that each use reads the current controller and value instead of those
    // from the setup.
    controller: () => container.read(storeSwitchesControllerProvider.notifier),
    value: () => container.read(storeSwitchesControllerProvider).value,
    signOut: () => FakeSession.of(container).signInAs(null),
  };
}

describe('StoreSwitchesController', () => {
  it('is open and not busy without asking anything when signed out', async () => {
    const scope = await switchesScope();
    scope.signOut();
    await flush();
    expect(scope.value()).toEqual(open);
    // The one fetch comes from the signed-in start; signing out adds none.
    expect(scope.repository.calls).toEqual([['fetchAvailability']]);
  });

  it('fails its first load with the service error', async () => {
    const scope = await switchesScope(networkDown);
    const state = scope.container.read(storeSwitchesControllerProvider);
    expect(state.hasValue).toBe(false);
    expect(state.error).toBe(AppError.networkError);
  });

  it('shows a change at once, then takes the service copy', async () => {
    const scope = await switchesScope();
    // Not awaited, as the new value must be there before the service has answered.
    const pending = scope.controller().update({ open: false });
    expect(scope.value()).toEqual({ takesOrders: false, busy: false });
    expect(scope.repository.calls.at(-1)).toEqual(['updateAvailability', { open: false }]);

    // The reply differs on purpose from the value shown, with busy now true, to prove that the
    // service's copy replaces the local one.
    scope.updates[0]?.answer(ApiSuccess({ takesOrders: false, busy: true }));
    expect(await pending).toBeUndefined();
    expect(scope.value()).toEqual({ takesOrders: false, busy: true });
  });

  it('restores the earlier value and answers the error when the service refuses', async () => {
    const scope = await switchesScope();
    const pending = scope.controller().update({ busy: true });
    expect(scope.value()).toEqual({ takesOrders: true, busy: true });
    scope.updates[0]?.answer(networkDown);
    // update resolves to the error instead of throwing it, and to undefined on success.
    expect(await pending).toBe(AppError.networkError);
    expect(scope.value()).toEqual(open);
  });

  // The store starts open and not busy. The first change gives { takesOrders: false, busy: false
  // }, and this is what the second one sees before it sets busy. Its refusal goes back to that
  // value, not to the start, so the pause still in flight is kept.
  it('lets a refused change of two quick ones restore only what it saw', async () => {
    const scope = await switchesScope();
    const first = scope.controller().update({ open: false });
    const second = scope.controller().update({ busy: true });
    expect(scope.value()).toEqual({ takesOrders: false, busy: true });
    scope.updates[1]?.answer(networkDown);
    await second;
    expect(scope.value()).toEqual({ takesOrders: false, busy: false });
    scope.updates[0]?.answer(ApiSuccess({ takesOrders: false, busy: false }));
    await first;
    expect(scope.value()).toEqual({ takesOrders: false, busy: false });
  });

  // The first load failed, so there is no value to alter or to return to; the change is still sent
  // and the state still has no value afterwards.
  it('sends a change made while nothing is known, and restores nothing when it fails', async () => {
    const scope = await switchesScope(networkDown);
    const pending = scope.controller().update({ open: true });
    expect(scope.repository.calls.at(-1)).toEqual(['updateAvailability', { open: true }]);
    scope.updates[0]?.answer(networkDown);
    expect(await pending).toBe(AppError.networkError);
    expect(scope.container.read(storeSwitchesControllerProvider).hasValue).toBe(false);
  });

  it('leaves the state of the next account alone when a change ends after sign-out', async () => {
    const scope = await switchesScope();
    const pending = scope.controller().update({ open: false });
    scope.signOut();
    await flush();
    scope.updates[0]?.answer(networkDown);
    // The same failure would be returned to a user still signed in; once the account has left, the
    // late reply is dropped and undefined is returned.
    expect(await pending).toBeUndefined();
    expect(scope.value()).toEqual(open);
  });
});
