import { cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach } from 'vitest';
import { ThemeProvider } from '@mui/material/styles';
import {
  buildAppTheme,
  KuvraLocalizationsProvider,
  ProviderContainer,
  ProviderScope,
  sessionControllerProvider,
  type ApiResult,
} from '@kuvra/core';
import {
  FakeSessionController,
  storeUser,
} from '../../../store/file/testing/FakeSessionController';
import { flush } from '../../../store/file/testing/storeFileTestScope';
import { picturePickerProvider } from '../../../store/picture/picturePickerProvider';
import { FakePicturePicker } from '../../../store/status/testing/registrationTestScope';
import type { Catalog } from '../../Catalog';
import { catalogRepositoryProvider } from '../../catalogRepositoryProvider';
import type { OptionGroup } from '../../OptionGroup';
import { ProductEditorPage, type ProductEditorPageProps } from '../ProductEditorPage';
import { EditorCatalogRepository } from './EditorCatalogRepository';

export type { EditorCall } from './EditorCatalogRepository';

const openScopes: ProviderContainer[] = [];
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
  const repository = new EditorCatalogRepository();
  repository.catalog = catalog;
  if (options !== undefined) repository.options = options;
  const picker = new FakePicturePicker();
  const container = new ProviderContainer([
    sessionControllerProvider.overrideWith(() => new FakeSessionController(storeUser(7))),
    catalogRepositoryProvider.overrideWithValue(repository),
    picturePickerProvider.overrideWithValue(picker),
  ]);
  openScopes.push(container);
  await flush();
  let closed = 0;
  const person = userEvent.setup({ delay: null });
  render(
    <ProviderScope container={container}>
      <KuvraLocalizationsProvider locale="fr">
        <ThemeProvider theme={buildAppTheme()}>
          <ProductEditorPage {...page} onBack={() => (closed += 1)} />
        </ThemeProvider>
      </KuvraLocalizationsProvider>
    </ProviderScope>,
  );
  await flush();
  return { container, repository, picker, person, closedTimes: () => closed };
}
