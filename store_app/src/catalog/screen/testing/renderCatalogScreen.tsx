import { act } from '@testing-library/react';
import { ApiSuccess } from '@kuvra/core';
import { renderInScope } from '../../../testing/renderInScope';
import { signedInScope } from '../../../testing/signedInScope';
import { flush } from '../../../testing/flush';
import type { Catalog } from '../../Catalog';
import { catalogRepositoryProvider } from '../../catalogRepositoryProvider';
import { FakeCatalogRepository } from '../../testing/FakeCatalogRepository';
import { NoticeHost } from '../../../shared/notices/NoticeHost';
import { CatalogScreen } from '../CatalogScreen';
import { stubLaidOutHeight } from './stubLaidOutHeight';

export interface CatalogScreenCalls {
  readonly newProduct: (number | undefined)[];
  readonly openProduct: number[];
}

/** The catalogue tab of user 7 over a hand-driven repository; the first load waits for the test. */
export async function renderCatalogScreen() {
  stubLaidOutHeight(800);
  const repository = new FakeCatalogRepository();
  const calls: CatalogScreenCalls = { newProduct: [], openProduct: [] };
  // The home page holds the notices' host, beside its sections.
  const view = renderInScope(
    <>
      <CatalogScreen
        onNewProduct={(sectionId) => {
          calls.newProduct.push(sectionId);
          return Promise.resolve();
        }}
        onOpenProduct={(productId) => {
          calls.openProduct.push(productId);
          return Promise.resolve();
        }}
      />
      <NoticeHost />
    </>,
    signedInScope({ overrides: [catalogRepositoryProvider.overrideWithValue(repository)] }),
  );
  await act(flush);
  return { ...view, repository, calls };
}

/** The catalogue tab showing this catalogue. */
export async function renderCatalogWith(catalog: Catalog) {
  const rendered = await renderCatalogScreen();
  await act(async () => {
    rendered.repository.lastFetch.answer(ApiSuccess(catalog));
    await flush();
  });
  return rendered;
}

/** Answers the reload that follows a successful section action. */
export async function answerReload(repository: FakeCatalogRepository, catalog: Catalog) {
  await act(async () => {
    repository.lastFetch.answer(ApiSuccess(catalog));
    await flush();
  });
}
