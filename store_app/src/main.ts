/*
 * Starts the store app by passing the core its list of overrides and the router provider. Each
 * override binds one of the app's providers to the implementation used on a device or against the
 * API. Most are factories, so the object is built by the container rather than when the list is
 * made, and the repositories can take the API client from that same container.
 */
import { apiClientProvider, runKuvraApp, type Override } from '@kuvra/core';
// Through the features' index.ts, which hold the wiring only: their screens are in pages.ts,
// outside the first bundle.
import { ApiCatalogRepository, catalogRepositoryProvider } from './catalog';
import {
  ApiStoreOrderRepository,
  ChannelOrderAlerts,
  ChannelTicketPrinter,
  orderAlertsProvider,
  storeOrderRepositoryProvider,
  ticketPrinterProvider,
} from './orders';
import { routerProvider } from './routes/routerProvider';
import { DevicePicturePicker } from './shared/picture/DevicePicturePicker';
import { picturePickerProvider } from './shared/picture/picturePickerProvider';
import { platformImagePicker } from './shared/picture/platformImagePicker';
import {
  ApiStoreRegistrationRepository,
  DevicePositionFinder,
  positionFinderProvider,
  storeRegistrationRepositoryProvider,
  storeTakesOrdersOverride,
} from './store';

/** The store application's choices of implementation, in this order. */
export function storeOverrides(): Override[] {
  // `main.test.ts` compares the targets of this list in order, so an entry added, removed or moved
  // here has to be changed there too.
  return [
    storeOrderRepositoryProvider.overrideWith(
      (ref) => new ApiStoreOrderRepository(ref.watch(apiClientProvider)),
    ),
    orderAlertsProvider.overrideWith(() => new ChannelOrderAlerts()),
    ticketPrinterProvider.overrideWith(() => new ChannelTicketPrinter()),
    storeRegistrationRepositoryProvider.overrideWith(
      (ref) => new ApiStoreRegistrationRepository(ref.watch(apiClientProvider)),
    ),
    catalogRepositoryProvider.overrideWith(
      (ref) => new ApiCatalogRepository(ref.watch(apiClientProvider)),
    ),
    picturePickerProvider.overrideWith(() => new DevicePicturePicker(platformImagePicker())),
    positionFinderProvider.overrideWithValue(DevicePositionFinder),
    storeTakesOrdersOverride(),
  ];
}

export function main(): void {
  // The overrides are built on this call, so importing the module alone starts nothing.
  runKuvraApp(storeOverrides(), routerProvider);
}
