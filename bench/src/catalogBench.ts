/*
 * Fills a store's catalogue to 500 products through the service, then times three actions in the
 * app's page: opening a product's editor, narrowing the list with one keystroke and clearing that
 * keystroke. Each sample arms a paint watch, performs the input, then subtracts the input's own
 * time stamp from the time of the paint, both on the page's clock. The steps of a run lean on each
 * other: the editor is closed before the search is used, and the search ends empty so that the
 * next run finds the first product on screen again.
 */
import type { Browser } from 'playwright-core';
import { closeTopPage, lastInputAt, paintedAt, probeScript, watchPaint } from './pageProbe';
import type { StandIn } from './standIn';
import { signInApp, validatedStore, type StoreAccount } from './storeAccount';

/**
 * Milliseconds, one sample per run in each list. The lists are returned only at the end, so a step
 * that throws loses them all.
 */
export interface CatalogSamples {
  /** From the tap on a product to its editor's fields painted. */
  readonly openProduct: number[];
  /** From a keystroke that narrows 500 products to about 150, to the paint. */
  readonly searchKeystroke: number[];
  /** From clearing the search (back to 500), to the paint. */
  readonly searchClear: number[];
}

const CATALOGUE_SIZE = 500;
/** The store's first product: on screen at the top whatever the list builds. */
const FIRST_PRODUCT = 'Baklawa aux pistaches';

/**
 * Throws instead of returning undefined, so a section without an id stops the filling here and no
 * product is sent without its section.
 */
const idOf = (reply: unknown): number => {
  const id = typeof reply === 'object' && reply !== null ? Reflect.get(reply, 'id') : undefined;
  if (typeof id !== 'number') throw new Error('reply without a numeric "id"');
  return id;
};

/** Grows the seeded catalogue to 500 products in 6 sections; about 150 have a "z" in their name. */
async function fillCatalogue(standIn: StandIn, account: StoreAccount): Promise<void> {
  const catalog = await standIn.call('GET', '/store/catalog', undefined, account.token);
  const sections = catalog && typeof catalog === 'object' ? Reflect.get(catalog, 'sections') : [];
  // A reply without a list of sections counts as zero seeded products, and the loop below then
  // adds all 500.
  const seeded = Array.isArray(sections)
    ? sections.reduce((count: number, section: unknown) => {
        const products =
          section && typeof section === 'object' ? Reflect.get(section, 'products') : undefined;
        return count + (Array.isArray(products) ? products.length : 0);
      }, 0)
    : 0;
  const names = ['Pizzas', 'Salades', 'Tajines', 'Jus', 'Sandwichs', 'Desserts'];
  const sectionIds: number[] = [];
  for (const name of names) {
    sectionIds.push(idOf(await standIn.call('POST', '/store/sections', { name }, account.token)));
  }
  // With 20 products seeded, 480 are added: indexes 0 to 149 become pizzas in the first section,
  // and the other 330 are dealt in turn over the five remaining sections, 66 each.
  for (let index = 0; index < CATALOGUE_SIZE - seeded; index += 1) {
    const pizza = index < 150;
    const sectionId = pizza ? sectionIds[0] : sectionIds[1 + (index % 5)];
    await standIn.call(
      'POST',
      '/store/products',
      {
        section_id: sectionId,
        name: pizza ? `Pizza maison ${index + 1}` : `Plat du jour ${index + 1}`,
        price_mil: 5_000 + index * 10,
      },
      account.token,
    );
  }
}

/**
 * Text for the page to evaluate, not a result. The inner `JSON.stringify` quotes the label for the
 * CSS selector.
 */
const firstProductShown = `document.querySelector('[aria-label=${JSON.stringify(`Modifier : ${FIRST_PRODUCT}`)}]') !== null`;

export async function catalogueLatency(
  browser: Browser,
  standIn: StandIn,
  runs: number,
): Promise<CatalogSamples> {
  const account = await validatedStore(standIn);
  await fillCatalogue(standIn, account);
  const samples: CatalogSamples = { openProduct: [], searchKeystroke: [], searchClear: [] };
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    reducedMotion: 'reduce',
    viewport: { width: 1280, height: 800 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript);
    await signInApp(page, standIn, account);
    await page.getByRole('tab', { name: 'Catalogue', exact: true }).click();
    await page.getByRole('tablist', { name: 'Rayons' }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    const search = page.getByRole('searchbox', { name: 'Rechercher' });
    for (let run = 0; run < runs; run += 1) {
      await watchPaint(
        page,
        `open-${run}`,
        `window.__bench.labelShown(${JSON.stringify('Nom du produit')})`,
      );
      await page.getByRole('button', { name: `Modifier : ${FIRST_PRODUCT}`, exact: true }).click();
      const opened = await paintedAt(page, `open-${run}`);
      // Nothing is clicked or typed between the tap and this read, so the last input is still the
      // tap.
      samples.openProduct.push(opened - (await lastInputAt(page)));
      await closeTopPage(page);
      await page.waitForTimeout(800);

      await search.click();
      // The first product has no "z" in its name, so its button leaving the page shows that the
      // narrowed list is in place.
      await watchPaint(page, `type-${run}`, `!(${firstProductShown})`);
      await page.keyboard.press('z');
      const narrowed = await paintedAt(page, `type-${run}`);
      samples.searchKeystroke.push(narrowed - (await lastInputAt(page)));
      await page.waitForTimeout(500);

      await watchPaint(page, `clear-${run}`, firstProductShown);
      // Removes the single "z", which leaves the search empty and brings the first product back.
      await page.keyboard.press('Backspace');
      const cleared = await paintedAt(page, `clear-${run}`);
      samples.searchClear.push(cleared - (await lastInputAt(page)));
      await page.waitForTimeout(500);
    }
  } finally {
    await context.close();
  }
  return samples;
}
