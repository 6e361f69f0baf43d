import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openProductEditor, openSeededCatalogue } from './catalogSupport';
import {
  acceptAndLeave,
  boardColumn,
  fillHandover,
  newOrderTitle,
  openNewOrder,
  openOrderAtHandover,
  orderCard,
  orderDevice,
  placeOrder,
} from './ordersSupport';
import { expectRoute, newPhone, type TestPhone } from './support';

test.use(orderDevice);

const phone = { width: 412, height: 915 };
const tablet = { width: 1280, height: 800 };
const sizes = [
  { name: 'phone', size: phone },
  { name: 'tablet', size: tablet },
] as const;

/**
 * Findings that the app's own design asks for and that stay on purpose, each by rule and the
 * elements it may name, with the reason; anything else critical or serious fails the test.
 * None is needed today: the brand colours pass the contrast rules wherever text is drawn.
 */
const keptFindings: readonly { rule: string; targets: RegExp; why: string }[] = [];

const blocking = new Set(['critical', 'serious']);

/** Runs axe on what the page shows now and fails on any critical or serious finding. */
async function expectNoBlockingFindings(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings = results.violations.flatMap((violation) =>
    blocking.has(violation.impact ?? '')
      ? violation.nodes
          .filter(
            (node) =>
              !keptFindings.some(
                (kept) => kept.rule === violation.id && kept.targets.test(node.target.join(' ')),
              ),
          )
          .map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')}`)
      : [],
  );
  // The lesser findings are left in the report, for whoever reviews what axe still says.
  for (const violation of results.violations) {
    if (blocking.has(violation.impact ?? '')) continue;
    test.info().annotations.push({
      type: `axe ${violation.impact ?? 'unrated'}`,
      description: `${where}: ${violation.id} on ${violation.nodes.length} element(s)`,
    });
  }
  expect(findings, where).toEqual([]);
}

/** At each size in turn, runs axe on what the page shows there. */
async function checkAtEverySize(page: Page, where: string): Promise<void> {
  for (const { name, size } of sizes) {
    await page.setViewportSize(size);
    await expectNoBlockingFindings(page, `${where}, ${name}`);
  }
}

/** Fills the board on a tablet: one order done, one ready, one in preparation, one new. */
async function fillEveryColumn(page: Page, phoneOf: TestPhone): Promise<void> {
  await page.setViewportSize(tablet);

  await openOrderAtHandover(page, phoneOf, '42');
  await checkAtEverySize(page, 'order page at the hand-over');
  await page.setViewportSize(tablet);
  await fillHandover(page, '42');
  await page.getByRole('button', { name: 'Remis au livreur' }).click();
  await expectRoute(page, '/');

  const ready = await placeOrder(phoneOf);
  await acceptAndLeave(page, ready);
  await orderCard(boardColumn(page, 'En préparation'), ready)
    .getByRole('button', { name: 'Marquer prête' })
    .click();
  await expect(orderCard(boardColumn(page, 'Prêtes'), ready)).toBeVisible();

  const preparing = await placeOrder(phoneOf);
  await acceptAndLeave(page, preparing);

  const fresh = await placeOrder(phoneOf);
  await expect(newOrderTitle(page, fresh)).toBeVisible();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expectRoute(page, '/');
  for (const column of ['Nouvelles', 'En préparation', 'Prêtes', 'Terminées']) {
    await expect(boardColumn(page, column).getByRole('listitem')).toHaveCount(1);
  }
}

test('the board with orders in every column', async ({ page }) => {
  await fillEveryColumn(page, newPhone());
  await page.setViewportSize(tablet);
  await expectNoBlockingFindings(page, 'board, tablet');

  await page.setViewportSize(phone);
  for (const column of ['Nouvelles', 'En préparation', 'Prêtes', 'Terminées']) {
    await page.getByRole('tab', { name: `${column} (1)` }).click();
    await expect(boardColumn(page, column).getByRole('listitem')).toHaveCount(1);
    await expectNoBlockingFindings(page, `board, phone, column ${column}`);
  }
});

test('a new order page, with each of its sheets open', async ({ page }) => {
  await openNewOrder(page, newPhone());
  await checkAtEverySize(page, 'new order page');

  for (const { button, sheet } of [
    { button: 'Refuser', sheet: 'refusal sheet' },
    { button: 'Produit manquant…', sheet: 'missing-product sheet' },
  ]) {
    await page.getByRole('button', { name: button }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await checkAtEverySize(page, sheet);
    await page.getByRole('dialog').getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }

  await page.getByRole('button', { name: 'Valider · 15 min' }).click();
  await expect(page.getByRole('dialog').getByText('Le client est prévenu.')).toBeVisible();
  await checkAtEverySize(page, 'accepted-order sheet');
});

test('the product editor with an option group', async ({ page }) => {
  await page.setViewportSize(tablet);
  await openSeededCatalogue(page);
  await openProductEditor(page, 'Citronnade');
  await expect(page.getByRole('heading', { name: 'Modifier le produit' })).toBeVisible();
  await page.getByRole('button', { name: "Ajouter un groupe d'options" }).click();
  await expect(page.getByRole('button', { name: 'Suppléments' })).toBeVisible();
  await checkAtEverySize(page, 'product editor');
});
