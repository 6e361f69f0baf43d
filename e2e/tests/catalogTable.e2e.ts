/*
 * Measures the drawn product table at two widths, to check that names keep room for their first
 * word and that two neighbouring headers don't overlap.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSeededCatalogue, productRow } from './catalogSupport';
import { storeDevice } from './registrationSupport';

test.use(storeDevice);

const seededNames = ['Baklawa aux pistaches', 'Makroudh', 'Citronnade', 'Thé aux pignons'];

/** How wide the name is drawn, and how wide its first word needs to be. */
async function nameRoom(page: Page, name: string) {
  const text = productRow(page, name).getByText(name, { exact: true });
  return text.evaluate((element) => {
    const range = document.createRange();
    const node = element.firstChild;
    const words = element.textContent.split(' ');
    const firstWord = words[0] ?? '';
    // With no text node there is nothing to measure; 0 against 1 makes the caller's comparison
    // fail.
    if (node === null) return { shown: 0, firstWord: 1 };
    range.setStart(node, 0);
    // The range covers the first word alone: for "Baklawa aux pistaches", characters 0 to 7.
    range.setEnd(node, firstWord.length);
    return {
      shown: element.getBoundingClientRect().width,
      firstWord: range.getBoundingClientRect().width,
    };
  });
}

async function headerBox(page: Page, title: string) {
  const box = await page.getByRole('columnheader', { name: title, exact: true }).boundingBox();
  // Playwright gives null for an element that isn't visible, so this stops with the header's name.
  if (box === null) throw new Error(`the "${title}" header is not drawn`);
  return box;
}

for (const width of [1100, 1280]) {
  test(`the wide table at ${width} px shows every product name and keeps its headers apart`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await openSeededCatalogue(page);
    await expect(page.getByRole('table', { name: 'Produits' })).toBeVisible();
    for (const name of seededNames) {
      const room = await nameRoom(page, name);
      expect(room.shown, name).toBeGreaterThanOrEqual(room.firstWord);
    }
    const product = await headerBox(page, 'Produit');
    const section = await headerBox(page, 'Rayon');
    // The right edge of "Produit" may touch the left edge of "Rayon" but not pass it.
    expect(product.x + product.width).toBeLessThanOrEqual(section.x);
  });
}
