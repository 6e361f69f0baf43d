import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  boardColumn,
  newOrderTitle,
  openBoard,
  orderCard,
  orderDevice,
  placeOrder,
} from './ordersSupport';
import { expectRoute, newPhone } from './support';

test.use({ ...orderDevice, viewport: { width: 412, height: 915 } });

/**
 * Staff who set their phone's text twice as large. An Android web view then draws every text
 * twice as large, pixel sizes included, while the layout's other lengths stay; desktop Chromium
 * has no such setting, so every font size the page's style rules declare is doubled as the rule
 * reaches the page (the app's styles are inserted rule by rule), and the root size with it.
 */
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const doubled = (rule: string) =>
      rule.replace(/font-size:\s*([\d.]+)(px|rem|em)/g, (_, size: string, unit: string) =>
        unit === 'px' ? `font-size:${Number(size) * 2}px` : `font-size:${size}${unit}`,
      );
    const insertRule = CSSStyleSheet.prototype.insertRule;
    CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
      return insertRule.call(this, doubled(rule), index);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLStyleElement && node.textContent !== null) {
            node.textContent = doubled(node.textContent);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
    document.documentElement.style.fontSize = '200%';
  });
});

interface Box {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  });
}

/** The box of the text inside an element, as drawn (not as its layout box clips it). */
async function textBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  });
}

async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const widths = await page.evaluate(() => ({
    content: document.documentElement.scrollWidth,
    screen: document.documentElement.clientWidth,
  }));
  expect(widths.content).toBeLessThanOrEqual(widths.screen);
}

/** Whether some element of the page sticks out beyond the screen's right edge. */
async function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const screen = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const element of Array.from(document.querySelectorAll('h1, h2, h3, p, span, button'))) {
      if (!(element instanceof HTMLElement) || element.offsetParent === null) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && rect.right > screen + 0.5) out.push(element.textContent ?? '');
    }
    return out;
  });
}

test('at twice the text size a new order can still be read and answered', async ({ page }) => {
  const phone = newPhone();
  await openBoard(page, phone);
  const order = await placeOrder(phone);
  await expectRoute(page, `/order/${order.id}`);
  await expect(newOrderTitle(page, order)).toBeVisible();

  const accept = page.getByRole('button', { name: 'Valider · 15 min' });
  const refuse = page.getByRole('button', { name: 'Refuser' });
  await expect(accept).toBeVisible();

  // Every character of the label stands inside its button, none hidden under a cut.
  const acceptBox = await boxOf(accept);
  const label = await textBoxOf(accept);
  expect(label.left).toBeGreaterThanOrEqual(acceptBox.left);
  expect(label.right).toBeLessThanOrEqual(acceptBox.right);
  expect(label.top).toBeGreaterThanOrEqual(acceptBox.top);
  expect(label.bottom).toBeLessThanOrEqual(acceptBox.bottom);
  await expect(accept).toHaveJSProperty('scrollWidth', await accept.evaluate((b) => b.clientWidth));

  // The two answers stay apart (side by side or one above the other), each with its whole label.
  const refuseBox = await boxOf(refuse);
  const refuseLabel = await textBoxOf(refuse);
  const apart =
    refuseBox.right <= acceptBox.left ||
    refuseBox.bottom <= acceptBox.top ||
    acceptBox.bottom <= refuseBox.top;
  expect(apart).toBe(true);
  expect(refuseLabel.right).toBeLessThanOrEqual(refuseBox.right);
  expect(refuseLabel.left).toBeGreaterThanOrEqual(refuseBox.left);

  await expectNoSidewaysScroll(page);
  expect(await overflowingTexts(page)).toEqual([]);
});

for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test(`at twice the text size a card on the board opens at a tap, ${size.width}×${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const phone = newPhone();
    await openBoard(page, phone);
    const order = await placeOrder(phone);
    await expectRoute(page, `/order/${order.id}`);
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expectRoute(page, '/');

    // The staff scroll the card into view, then tap its head: whatever is drawn on top there
    // receives the tap.
    const card = orderCard(boardColumn(page, 'Nouvelles'), order);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeInViewport();
    const head = await boxOf(card);
    await page.mouse.click(head.left + 24, head.top + 20);
    await expectRoute(page, `/order/${order.id}`);
    await expect(newOrderTitle(page, order)).toBeVisible();
  });
}
