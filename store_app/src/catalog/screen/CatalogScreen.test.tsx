/*
 * Runs the whole catalogue screen against a fake repository whose fetches and stock changes stay
 * pending until the test answers them, which makes the states before and after a reply observable.
 * The measured width is stubbed before each render, because it decides between table and cards.
 * Answers are given inside `act` together with a flush, so that the state changes they cause are
 * rendered before the next assertion. Callbacks to the editor are recorded in `calls`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiFailure, ApiSuccess, AppError, KuvraLocalizationsFr, errorMessage } from '@kuvra/core';
import { stubMeasuredWidth } from '../../testing/stubMeasuredWidth';
import { flush } from '../../testing/flush';
import { cubeIcon } from '../../shared/icons';
import type { Catalog } from '../Catalog';
import { storeCatalogProvider } from '../StoreCatalog';
import { aProduct } from '../testing/catalogOf';
import { renderCatalogScreen, renderCatalogWith } from './testing/renderCatalogScreen';
import { stubRowHeight } from './testing/stubLaidOutHeight';

/**
 * The product with a price and variants, for the cells and card lines that show them.
 */
const pizza = aProduct({
  id: 10,
  sectionId: 1,
  name: 'Pizza reine',
  priceMil: 12500,
  variants: ['Petite', 'Grande'],
});
/**
 * Out of stock and without variants, which covers the stock label and the dash in the variants
 * column.
 */
const calzone = aProduct({ id: 11, sectionId: 1, name: 'Calzone', available: false });
const cola = aProduct({ id: 20, sectionId: 2, name: 'Cola', priceMil: 2000 });

const menu: Catalog = {
  sections: [
    { id: 1, name: 'Pizzas', products: [pizza, calzone] },
    { id: 2, name: 'Boissons', products: [cola] },
  ],
};

/**
 * The edit button of a table row and a card carry the same label, so this lists the shown products
 * in either layout, and gives an empty list when there are none.
 */
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /^Modifier : / })
    .map((card) => card.getAttribute('aria-label'));

// Takes back the `matchMedia` stub of the thumbnail tests, which would otherwise reach later
// tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CatalogScreen', () => {
  it('shows the placeholder while loading, then the error view, and loads again on retry', async () => {
    stubMeasuredWidth(600);
    const { repository } = await renderCatalogScreen();
    expect(screen.getByRole('progressbar', { name: 'Actualiser' })).toBeInTheDocument();

    // The first load ends in an error while there is no earlier catalogue to show, the one case
    // where the error view takes the screen.
    await act(async () => {
      repository.lastFetch.answer(ApiFailure(AppError.networkError));
      await flush();
    });
    expect(screen.getByText('Le catalogue ne se charge pas.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    // One fetch from the first render and one from the retry; `lastFetch` below is therefore the
    // second.
    expect(repository.fetches).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'Actualiser' })).toBeInTheDocument();
    await act(async () => {
      repository.lastFetch.answer(ApiSuccess(menu));
      await flush();
    });
    expect(screen.getByRole('heading', { name: 'Catalogue' })).toBeInTheDocument();
    expect(screen.getByText('3 produits · 2 rayons')).toBeInTheDocument();
  });

  it.each([
    ['the table', 1200, 'row'],
    ['the cards', 400, 'button'],
  ] as const)(
    'builds %s only for the products around what is shown, and finds any product by search',
    async (_case, width, role) => {
      stubMeasuredWidth(width);
      // jsdom does no layout, so the list needs a stubbed row height to work out which rows are
      // around the visible part.
      stubRowHeight(100);
      const many: Catalog = {
        sections: [
          {
            id: 1,
            name: 'Pizzas',
            products: Array.from({ length: 500 }, (_, index) =>
              aProduct({ id: index + 1, sectionId: 1, name: `Produit n${(index + 1).toString()}` }),
            ),
          },
        ],
      };
      await renderCatalogWith(many);
      // The optional prefix lets one pattern match a table row, named by its content, and a card,
      // named by its label.
      const built = () => screen.queryAllByRole(role, { name: /^(Modifier : )?Produit n/ });
      expect(built().length).toBeGreaterThan(0);
      // More than none and fewer than 50 of the 500 shows that only a window of the list is built.
      expect(built().length).toBeLessThan(50);
      // Product 499 sits near the end, outside the first window, so finding it shows that the
      // search covers the data and not just the built rows.
      await userEvent.type(screen.getByRole('searchbox', { name: 'Rechercher' }), 'n499');
      expect(screen.getAllByRole('button', { name: 'Modifier : Produit n499' })).toHaveLength(1);
    },
  );

  // The limit itself belongs to the wide layout: 900 gives the table, 899.9 the cards.
  it.each([
    [900, true],
    [899.9, false],
  ])('at a width of %s shows the product table: %s', async (width, wide) => {
    stubMeasuredWidth(width);
    await renderCatalogWith(menu);
    const table = screen.queryByRole('table', { name: 'Produits' });
    if (wide) {
      expect(
        within(table as HTMLElement)
          .getAllByRole('columnheader')
          .map((header) => header.textContent),
      ).toEqual(['Produit', 'Rayon', 'Variantes', 'Prix', 'En stock', '']);
    } else {
      expect(table).not.toBeInTheDocument();
    }
    // Both layouts list the same products, section by section in catalogue order.
    expect(cardNames()).toEqual([
      'Modifier : Pizza reine',
      'Modifier : Calzone',
      'Modifier : Cola',
    ]);
  });

  it('shows a product row of the table with its section, variants and price', async () => {
    stubMeasuredWidth(1200);
    await renderCatalogWith(menu);
    // Climbs from the edit button to its row, since the button is what carries the product's name
    // in its label.
    const cells = (name: string) =>
      within(
        screen
          .getByRole('button', { name: `Modifier : ${name}` })
          .closest('[role="row"]') as HTMLElement,
      )
        .getAllByRole('cell')
        .map((cell) => cell.textContent);
    // The price is kept in thousandths, so 12500 reads 12,500, followed by a no-break space and
    // the currency. The slice leaves out the cells of the switch and the button.
    expect(cells('Pizza reine').slice(0, 4)).toEqual([
      'Pizza reine',
      'Pizzas',
      'Petite · Grande',
      '12,500\u00A0DT',
    ]);
    // `textContent` joins the name and the stock label without a space between them.
    expect(cells('Calzone').slice(0, 3)).toEqual(['CalzoneEn rupture', 'Pizzas', '—']);
  });

  it('gives a card the section name, and the variants only when there are some', async () => {
    stubMeasuredWidth(400);
    await renderCatalogWith(menu);
    const card = (name: string) => screen.getByRole('button', { name: `Modifier : ${name}` });
    // The section name and the variants form one line of text; Cola has no variants, so its line
    // is the section name with no separator after it.
    expect(within(card('Pizza reine')).getByText('Pizzas · Petite · Grande')).toBeInTheDocument();
    expect(within(card('Cola')).getByText('Boissons')).toBeInTheDocument();
  });

  it('lists the chosen section only, and adds a product in it', async () => {
    stubMeasuredWidth(400);
    const { calls } = await renderCatalogWith(menu);
    expect(screen.getByRole('tab', { name: 'Tous, 3' })).toHaveAttribute('aria-selected', 'true');
    // Clicked while "Tous" is selected, which is the first entry expected in `calls.newProduct`.
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter un produit' }));

    await userEvent.click(screen.getByRole('tab', { name: 'Boissons, 1' }));
    expect(screen.getByRole('tab', { name: 'Boissons, 1' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getByRole('heading', { name: 'Rayon Boissons' })).toBeInTheDocument();
    expect(cardNames()).toEqual(['Modifier : Cola']);
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter un produit' }));

    // The search looks only in the chosen section.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Rechercher' }), 'pizza');
    // A product called "Pizza reine" exists, but in the other section.
    expect(cardNames()).toEqual([]);
    // No section id from "Tous", then id 2 from "Boissons".
    expect(calls.newProduct).toEqual([undefined, 2]);
  });

  it('opens a product from its card, and from the button of its table row', async () => {
    stubMeasuredWidth(400);
    const narrow = await renderCatalogWith(menu);
    await userEvent.click(screen.getByRole('button', { name: 'Modifier : Cola' }));
    expect(narrow.calls.openProduct).toEqual([20]);
    // Takes the first screen away; otherwise the queries below would find the products of both.
    narrow.unmount();

    stubMeasuredWidth(1000);
    const wide = await renderCatalogWith(menu);
    const button = screen.getByRole('button', { name: 'Modifier : Calzone' });
    expect(button).toHaveTextContent('Modifier');
    // The row itself does not open the product.
    await userEvent.click(screen.getByText('Pizza reine'));
    // Comes after the click on the row's text, so a row that opened its product would put a 10 in
    // front of the 11.
    await userEvent.click(button);
    expect(wide.calls.openProduct).toEqual([11]);
  });

  it('tells a search that matches nothing with the query as typed, trimmed', async () => {
    stubMeasuredWidth(400);
    await renderCatalogWith(menu);
    // The message drops the outer spaces but keeps the capitals and accents as typed.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Rechercher' }), '  Crème Brûlée ');
    expect(screen.getByText('Aucun produit ne correspond à « Crème Brûlée ».')).toBeInTheDocument();

    await userEvent.clear(screen.getByRole('searchbox', { name: 'Rechercher' }));
    // Only spaces count as no search: all three products are listed.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Rechercher' }), '   ');
    expect(cardNames()).toHaveLength(3);
    expect(screen.queryByText(/Aucun produit/)).not.toBeInTheDocument();
  });

  it('shows the empty catalogue, "Tous" at 0 and no way to add a product, without sections', async () => {
    stubMeasuredWidth(400);
    await renderCatalogWith({ sections: [] });
    expect(screen.getByRole('heading', { name: 'Votre catalogue est vide' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Tous, 0' })).toHaveAttribute('aria-selected', 'true');
    // A product needs a section to go in, so the button waits for the first one.
    expect(screen.getByRole('button', { name: 'Ajouter un produit' })).toBeDisabled();
    expect(screen.getByText('Aucun produit · aucun rayon')).toBeInTheDocument();
  });

  it('says a section is empty when no section holds a product', async () => {
    stubMeasuredWidth(400);
    await renderCatalogWith({ sections: [{ id: 1, name: 'Pizzas', products: [] }] });
    expect(screen.getByText('Aucun produit dans ce rayon.')).toBeInTheDocument();
    // An empty section is enough to allow adding, unlike a catalogue without sections.
    expect(screen.getByRole('button', { name: 'Ajouter un produit' })).toBeEnabled();
  });

  it('falls back to "Tous" when the selected section disappears in a reload', async () => {
    stubMeasuredWidth(400);
    const { scope, repository } = await renderCatalogWith(menu);
    await userEvent.click(screen.getByRole('tab', { name: 'Boissons, 1' }));
    await act(async () => {
      // The reload is not awaited here because it stays pending until the next statement answers
      // it; awaiting it first would block the test.
      void scope.read(storeCatalogProvider.notifier).reload();
      // `?? fail()` narrows the indexed element to a section and throws if the fixture ever loses
      // it.
      repository.lastFetch.answer(ApiSuccess({ sections: [menu.sections[0] ?? fail()] }));
      await flush();
    });
    // The selected id 2 matches no section any more, so the screen behaves as if none were
    // selected.
    expect(screen.getByRole('tab', { name: 'Tous, 2' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('heading', { name: /^Rayon / })).not.toBeInTheDocument();
    expect(cardNames()).toEqual(['Modifier : Pizza reine', 'Modifier : Calzone']);
  });

  it('moves the stock switch at once and back with a notice when the service refuses', async () => {
    stubMeasuredWidth(400);
    const { repository } = await renderCatalogWith(menu);
    const colaSwitch = () => screen.getByRole('switch', { name: 'Cola en stock' });
    await userEvent.click(colaSwitch());
    // Checked before any answer is given, so the switch has moved on the staff's action alone.
    expect(colaSwitch()).not.toBeChecked();
    expect(repository.toggles.map((call) => [call.productId, call.available])).toEqual([
      [20, false],
    ]);
    expect(
      within(screen.getByRole('button', { name: 'Modifier : Cola' })).getByText('En rupture'),
    ).toBeInTheDocument();

    await act(async () => {
      repository.toggles[0]?.answer(ApiFailure(AppError.networkError));
      await flush();
    });
    expect(colaSwitch()).toBeChecked();
    // The expected text is built with the same function the screen uses, so a change of wording
    // does not break the test.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      errorMessage(new KuvraLocalizationsFr(), AppError.networkError),
    );
  });

  it('keeps the service copy after a stock switch goes through', async () => {
    stubMeasuredWidth(400);
    const { repository } = await renderCatalogWith(menu);
    await userEvent.click(screen.getByRole('switch', { name: 'Calzone en stock' }));
    await act(async () => {
      // The reply carries another name than the local copy; finding the new name shows that the
      // reply replaced the copy.
      repository.toggles[0]?.answer(
        ApiSuccess({ ...calzone, available: true, name: 'Calzone maison' }),
      );
      await flush();
    });
    expect(screen.getByRole('switch', { name: 'Calzone maison en stock' })).toBeChecked();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('reloads on a pull, and keeps the list without a notice when the reload fails', async () => {
    stubMeasuredWidth(400);
    const { repository } = await renderCatalogWith(menu);
    const content = screen.getByRole('heading', { name: 'Catalogue' });
    // A pull from 0 to 200 at the top of the content, released to start the refresh.
    fireEvent.touchStart(content, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(content, { touches: [] });
    // The first load and the one from the pull.
    expect(repository.fetches).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'Actualiser' })).toBeInTheDocument();
    await act(async () => {
      repository.lastFetch.answer(ApiFailure(AppError.networkError));
      await flush();
    });
    expect(screen.queryByRole('progressbar', { name: 'Actualiser' })).not.toBeInTheDocument();
    // The failed reload still leaves the earlier catalogue in place, so the error view does not
    // replace it.
    expect(cardNames()).toHaveLength(3);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // The two widths sit on either side of the switch at 520, and both are well below the width of
  // the table layout.
  it.each([
    [519, 'column'],
    [520, 'row'],
  ])('stands the section buttons for a header %s wide in a %s', async (width, direction) => {
    stubMeasuredWidth(width);
    await renderCatalogWith(menu);
    await userEvent.click(screen.getByRole('tab', { name: 'Pizzas, 2' }));
    // The flex direction is set on the heading's parent, not on the heading.
    const header = screen.getByRole('heading', { name: 'Rayon Pizzas' }).parentElement;
    expect(header).toHaveStyle({ flexDirection: direction });
  });
});

describe('ProductThumbnail in the catalogue', () => {
  const withPhoto: Catalog = {
    sections: [
      {
        id: 1,
        name: 'Pizzas',
        products: [{ ...pizza, imageUrl: 'https://cdn.example/pizza.jpg' }],
      },
    ],
  };

  function reducedMotion(reduce: boolean) {
    // Only a query that mentions "reduce" can match, so width queries through the same function
    // stay false.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: reduce && query.includes('reduce'),
      media: query,
      // The preference does not change during a test, so listeners can be ignored.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
  }

  it.each([
    [false, 'opacity 260ms ease-out'],
    [true, 'none'],
  ])('fades the photo in once loaded (reduced motion: %s)', async (reduce, transition) => {
    reducedMotion(reduce);
    stubMeasuredWidth(400);
    const { container } = await renderCatalogWith(withPhoto);
    const photo = container.querySelector('img');
    expect(photo).toHaveAttribute('src', 'https://cdn.example/pizza.jpg');
    // Hidden until loaded; with reduced motion the photo still starts at 0 but appears without a
    // transition.
    expect(photo).toHaveStyle({ opacity: '0', transition });
    // jsdom does not fetch images by default, so the load event is fired by hand.
    fireEvent.load(photo as HTMLImageElement);
    expect(photo).toHaveStyle({ opacity: '1' });
  });

  it('leaves the placeholder alone when the photo fails', async () => {
    stubMeasuredWidth(400);
    const { container } = await renderCatalogWith(withPhoto);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    // The placeholder is recognised by the path of its icon, the one drawing left once the photo
    // element is gone.
    expect(container.querySelector(`svg path[d="${cubeIcon}"]`)).not.toBeNull();
  });
});

/**
 * Returning `never` lets the call stand after `??` without widening the type of the expression.
 */
function fail(): never {
  throw new Error('missing fixture');
}
