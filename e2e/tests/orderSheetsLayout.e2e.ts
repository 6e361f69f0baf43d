/*
 * Measures the button labels of the refusal and accepted sheets with `textFit`, at a width of 412
 * px. One order serves both sheets, so the refusal is opened and left before the order is
 * accepted.
 */
import { expect, test } from '@playwright/test';
import { textFit } from './layoutFit';
import { openNewOrder, orderDevice } from './ordersSupport';
import { newPhone } from './support';

test.use({ ...orderDevice, viewport: { width: 412, height: 915 } });

const oneLineInside = { lines: 1, inside: true };

test('the buttons of the refusal and accepted sheets keep their labels on one line at 412 px', async ({
  page,
}) => {
  const order = await openNewOrder(page, newPhone());

  await page.getByRole('button', { name: 'Refuser', exact: true }).click();
  const refusal = page.getByRole('dialog', { name: `Refuser la commande #${order.number}` });
  await refusal.getByRole('button', { name: 'Trop de commandes en ce moment' }).click();
  // The name passed as the second argument of `expect` tells which button failed.
  for (const name of ['Retour', 'Confirmer le refus']) {
    expect(await textFit(refusal.getByRole('button', { name })), name).toEqual(oneLineInside);
  }
  // Going back leaves the order unanswered, which the acceptance below depends on.
  await refusal.getByRole('button', { name: 'Retour' }).click();
  await expect(refusal).toBeHidden();

  await page.getByRole('button', { name: 'Valider · 15 min' }).click();
  const accepted = page.getByRole('dialog');
  await expect(accepted.getByText('Le client est prévenu.')).toBeVisible();
  for (const name of ['Quitter', 'Imprimer le ticket']) {
    expect(await textFit(accepted.getByRole('button', { name })), name).toEqual(oneLineInside);
  }
});
