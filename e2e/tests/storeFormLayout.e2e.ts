/*
 * Checks in a real browser that the multi-line address field and the one-line name field of the
 * store form line up, by comparing where their text begins.
 */
import { expect, test, type Locator } from '@playwright/test';
import { newPhone, signIn } from './support';

test.use({ reducedMotion: 'reduce' });

/** Where a field's text starts: the left edge of its box plus the box's own start padding. */
async function textStart(field: Locator): Promise<number> {
  return field.evaluate((element) => {
    // `parseFloat` reads "16px" as 16; a value that is no number gives NaN, which `|| 0` turns
    // into no padding.
    const padding = Number.parseFloat(getComputedStyle(element).paddingLeft) || 0;
    return element.getBoundingClientRect().left + padding;
  });
}

test('the address of several lines starts where the one-line values start', async ({ page }) => {
  await signIn(page, newPhone());
  const name = page.getByRole('textbox', { name: 'Nom du magasin' });
  const address = page.getByRole('textbox', { name: 'Adresse' });
  await expect(address).toBeVisible();

  expect(await address.evaluate((element) => element.tagName)).toBe('TEXTAREA');
  // One pixel of difference is allowed, because browser boxes can lie at fractions of a pixel.
  expect(Math.abs((await textStart(address)) - (await textStart(name)))).toBeLessThanOrEqual(1);
});
