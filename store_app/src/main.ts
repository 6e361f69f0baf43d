import { apiClientProvider, runKuvraApp, type Override } from '@kuvra/core';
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
import { ApiStoreRegistrationRepository } from './store/file/ApiStoreRegistrationRepository';
import { storeRegistrationRepositoryProvider } from './store/file/storeRegistrationRepositoryProvider';
import { storeTakesOrdersOverride } from './store/file/storeTakesOrdersProvider';
import { DevicePicturePicker } from './store/picture/DevicePicturePicker';
import { picturePickerProvider } from './store/picture/picturePickerProvider';
import { platformImagePicker } from './store/picture/platformImagePicker';
import { DevicePositionFinder, positionFinderProvider } from './store/position';

/** The store application's choices of implementation, in this order. */
export function storeOverrides(): Override[] {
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
  runKuvraApp(storeOverrides(), routerProvider);
}
