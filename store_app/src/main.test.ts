/*
 * Checks the overrides that start-up installs, first as a list and then by what a container built
 * from that list hands out. The first test fixes which providers are replaced and in what order;
 * the second reads several of them and checks the implementation behind each. Both build their own
 * list from `storeOverrides`, so they share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  ProviderContainer,
  apiClientProvider,
  appScopeProvider,
  authRepositoryProvider,
  scopeOverrides,
  type ApiClient,
} from '@kuvra/core';
import { catalogRepositoryProvider } from './catalog';
import { storeOverrides } from './main';
import { orderAlertsProvider, storeOrderRepositoryProvider, ticketPrinterProvider } from './orders';
import { storeTakesOrdersProvider } from './shared/storeTakesOrdersProvider';
import { picturePickerProvider } from './shared/picture/picturePickerProvider';
import {
  ApiStoreRegistrationRepository,
  DevicePositionFinder,
  positionFinderProvider,
  storeRegistrationRepositoryProvider,
} from './store';

describe('the scope that start-up builds', () => {
  it('puts the core overrides first, then the store app ones in order', () => {
    const targets = scopeOverrides(storeOverrides()).map((override) => override.target);
    expect(targets).toEqual([
      appScopeProvider,
      authRepositoryProvider,
      storeOrderRepositoryProvider,
      orderAlertsProvider,
      ticketPrinterProvider,
      storeRegistrationRepositoryProvider,
      catalogRepositoryProvider,
      picturePickerProvider,
      positionFinderProvider,
      storeTakesOrdersProvider,
    ]);
  });

  it('binds the working implementations', () => {
    // The empty object stands in for the API client, which the repository factories ask for
    // through `ref.watch`. That is enough here, since the test only builds a repository and sends
    // no request.
    const container = new ProviderContainer([
      ...scopeOverrides(storeOverrides()),
      apiClientProvider.overrideWithValue({} as ApiClient),
    ]);
    expect(container.read(appScopeProvider)).toBe('store');
    expect(container.read(storeRegistrationRepositoryProvider)).toBeInstanceOf(
      ApiStoreRegistrationRepository,
    );
    // Compared by identity because this one is bound as a value, while the repository above is
    // constructed by its factory.
    expect(container.read(positionFinderProvider)).toBe(DevicePositionFinder);
    expect(container.read(storeTakesOrdersProvider)).toBe(false);
    container.dispose();
  });
});
