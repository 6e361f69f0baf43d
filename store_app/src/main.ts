import { apiClientProvider, runKuvraApp, type Override } from '@kuvra/core';
// Imported module by module, not through the feature indexes: those would pull every screen
// of the feature into the first bundle, ahead of the start screen.
import { ApiCatalogRepository } from './catalog/ApiCatalogRepository';
import { catalogRepositoryProvider } from './catalog/catalogRepositoryProvider';
import { ChannelOrderAlerts } from './orders/alerts/ChannelOrderAlerts';
import { orderAlertsProvider } from './orders/alerts/orderAlertsProvider';
import { ApiStoreOrderRepository } from './orders/repository/ApiStoreOrderRepository';
import { storeOrderRepositoryProvider } from './orders/repository/storeOrderRepositoryProvider';
import { ChannelTicketPrinter } from './orders/ticket/ChannelTicketPrinter';
import { ticketPrinterProvider } from './orders/ticket/ticketPrinterProvider';
import { routerProvider } from './routes/routerProvider';
import { ApiStoreRegistrationRepository } from './store/file/ApiStoreRegistrationRepository';
import { storeRegistrationRepositoryProvider } from './store/file/storeRegistrationRepositoryProvider';
import { storeTakesOrdersOverride } from './store/file/storeTakesOrdersOverride';
import { DevicePicturePicker } from './shared/picture/DevicePicturePicker';
import { picturePickerProvider } from './shared/picture/picturePickerProvider';
import { platformImagePicker } from './shared/picture/platformImagePicker';
import { DevicePositionFinder } from './store/position/DevicePositionFinder';
import { positionFinderProvider } from './store/position/positionFinderProvider';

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
