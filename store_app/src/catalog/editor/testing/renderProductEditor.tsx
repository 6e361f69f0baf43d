/*
 * Mounts the product editor for a test over a fake repository and a fake picture picker. The fakes
 * are filled first, then put into a signed-in scope, and the page is drawn once that scope has
 * settled. The caller gets the fakes and the scope back, with a simulated user and two readers on
 * how the page closed.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach } from 'vitest';
import { ApiSuccess, type ApiResult, type ProviderContainer } from '@kuvra/core';
import { flush } from '../../../testing/flush';
import { renderInScope } from '../../../testing/renderInScope';
import { signedInScope } from '../../../testing/signedInScope';
import { picturePickerProvider } from '../../../shared/picture/picturePickerProvider';
import { FakePicturePicker } from '../../../shared/picture/testing/FakePicturePicker';
import type { Catalog } from '../../Catalog';
import { catalogRepositoryProvider } from '../../catalogRepositoryProvider';
import type { OptionGroup } from '../../OptionGroup';
import { ProductEditorPage, type ProductEditorPageProps } from '../ProductEditorPage';
import { FakeCatalogRepository } from '../../testing/FakeCatalogRepository';

const openScopes: ProviderContainer[] = [];
// Unmounting comes before disposal, so no page is left listening to a disposed container.
// splice(0) empties the list as it hands it over, so the next test does not dispose the same
// scopes again.
afterEach(() => {
  cleanup();
  for (const container of openScopes.splice(0)) container.dispose();
});

export interface EditorTestOptions {
  readonly catalog: Catalog;
  readonly options?: ApiResult<readonly OptionGroup[]>;
  readonly page?: Omit<ProductEditorPageProps, 'onBack'>;
}

/** The page in a signed-in scope whose catalogue and picker are the test's. */
export async function renderProductEditor({ catalog, options, page }: EditorTestOptions) {
  const repository = new FakeCatalogRepository();
  repository.catalog = catalog;
  repository.options = options ?? ApiSuccess([]);
  const picker = new FakePicturePicker();
  const container = signedInScope({
    overrides: [
      catalogRepositoryProvider.overrideWithValue(repository),
      picturePickerProvider.overrideWithValue(picker),
    ],
  });
  openScopes.push(container);
  await flush();
  let closed = 0;
  let closedUnderDialog = false;
  const onBack = () => {
    closed += 1;
    // Checked at the moment of closing, and once true it stays true, whatever later calls find.
    closedUnderDialog ||= screen.queryByRole('dialog') !== null;
  };
  const person = userEvent.setup({ delay: null });
  renderInScope(<ProductEditorPage {...page} onBack={onBack} />, container);
  await flush();
  return {
    container,
    repository,
    picker,
    person,
    // Functions rather than plain values: a number copied here would stay 0 after the page closes.
    closedTimes: () => closed,
    /** Whether the page was closed while a dialog still showed over it. */
    closedUnderDialog: () => closedUnderDialog,
  };
}
