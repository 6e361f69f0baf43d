/*
 * Sets up data and shortcuts for tests of the product editor. One catalogue, with an empty section
 * and one holding product 5, feeds both newProduct and existingProduct, which pass it to
 * renderProductEditor; the second also names the product and supplies its option groups. A test
 * then fills the form with enter, clicks save, waits with settle and reads what was sent through
 * drafts.
 */
import { act, screen } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { ProviderContainer } from '@kuvra/core';
import { flush } from '../../../testing/flush';
import type { Catalog } from '../../Catalog';
import type { OptionGroup } from '../../OptionGroup';
import { storeCatalogProvider } from '../../StoreCatalog';
import { aProduct } from '../../testing/catalogOf';
import type { CatalogCall } from '../../testing/FakeCatalogRepository';
import { renderProductEditor } from './renderProductEditor';

export const catalog: Catalog = {
  sections: [
    { id: 1, name: 'Boissons', products: [] },
    {
      id: 2,
      name: 'Sandwichs',
      products: [
        aProduct({ id: 5, sectionId: 2, name: 'Chapati', description: 'Thon', priceMil: 9500 }),
      ],
    },
  ],
};

export const sauce: OptionGroup = {
  kind: 'extra',
  name: 'Sauces',
  min: 0,
  max: 1,
  items: [
    { name: 'Harissa', priceDeltaMil: 0, available: true },
    { name: 'Mayonnaise', priceDeltaMil: 500, available: true },
  ],
};

export const field = (name: string) => screen.getByRole('textbox', { name });
export const save = () => screen.getByRole('button', { name: 'Enregistrer' });
export const priceText = 'Un prix en DT, avec 3 décimales au plus (ex. 9,500).';
export const heldCatalog = (container: ProviderContainer) =>
  container.read(storeCatalogProvider).value;

/**
 * Flushing inside act lets React apply the state changes that pending promises cause before the
 * test looks at the page.
 */
export async function settle() {
  await act(async () => {
    await flush();
  });
}

/** Puts set-up text in at once, after what the field held; typing is tested where it matters. */
export async function enter(person: UserEvent, target: HTMLElement, text: string) {
  // The paste goes to whatever element has the focus, so the click must come first.
  await person.click(target);
  await person.paste(text);
}

/**
 * Other calls map to an empty array and vanish, so the result holds just the drafts, in call
 * order.
 */
export function drafts(calls: readonly CatalogCall[]) {
  return calls.flatMap((call) =>
    call.operation === 'createProduct' || call.operation === 'updateProduct' ? [call.draft] : [],
  );
}

export const newProduct = (page: { initialSection?: number } = {}) =>
  renderProductEditor({ catalog, page });

export async function existingProduct(options = [sauce]) {
  return renderProductEditor({
    catalog,
    options: { ok: true, value: options },
    page: { productId: 5 },
  });
}
