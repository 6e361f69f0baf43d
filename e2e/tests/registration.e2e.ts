/*
 * Takes a new account through store registration, document upload, submission to the moderator and
 * validation, and checks what the app's shell shows at each stage. Each test starts with a new
 * phone and uses the helpers of `registrationSupport` to reach its stage. Uploads are delayed or
 * cut off by routes on the documents address, which are installed before a picture is picked.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  documentLabels,
  documentRow,
  fillStoreForm,
  pickDocumentPicture,
  registerStore,
  saveButton,
  storeDevice,
  validateStore,
} from './registrationSupport';
import { expectRoute, gate, newPhone, signIn } from './support';

test.use(storeDevice);

const documentsUrl = '**/api/v1/store/documents';

/**
 * Used on requests and, through `response.request()`, on replies, so both are recognised by the
 * same rule.
 */
const isRegistrationPost = (request: Request): boolean =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/store/registration');

/**
 * The exact match matters for "Commandes": the locked tab is named "Commandes, disponible après
 * validation", which a partial match would accept as well.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Marks the loaded document, so a test can tell that the page was never reloaded. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => document.documentElement.setAttribute('data-e2e-mark', 'kept'));
}

test('an empty save shows every message and sends nothing', async ({ page }) => {
  await signIn(page, newPhone());
  // Collects the registration posts of the whole test, so it has to listen before the first save.
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (isRegistrationPost(request)) posts.push(request);
  });

  await saveButton(page).click();
  for (const name of ['Nom du magasin', 'Adresse', 'Nom du gérant']) {
    await expect(page.getByRole('textbox', { name })).toHaveAccessibleDescription('À remplir');
  }
  await expect(
    page.getByRole('textbox', { name: 'Téléphone du gérant' }),
  ).toHaveAccessibleDescription('8 chiffres, le premier de 2 à 9.');
  await expect(page.getByText('Choisissez une catégorie.')).toBeVisible();
  await expect(page.getByText("Ajoutez l'emplacement du magasin.")).toBeVisible();

  // A complete save afterwards must be the first creation the service sees.
  await fillStoreForm(page);
  const created = page.waitForResponse((response) => isRegistrationPost(response.request()));
  await saveButton(page).click();
  expect((await created).status()).toBe(201);
  // One post in total covers both saves: the empty one sent nothing and the complete one was sent
  // once.
  expect(posts).toHaveLength(1);
});

test('a complete sign-up lands in the locked shell of a file to complete', async ({ page }) => {
  await signIn(page, newPhone());
  await fillStoreForm(page);
  await saveButton(page).click();
  await expectRoute(page, '/');
  await expect(page.getByText('Statut : à compléter')).toBeVisible();
  await expect(tab(page, 'Réglages')).toHaveAttribute('aria-selected', 'true');
  // While the file is incomplete, the orders tab is present but disabled, and its accessible name
  // gives the reason.
  await expect(tab(page, 'Commandes, disponible après validation')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Envoyer au modérateur' })).toBeDisabled();
});

test('a picked picture shows "Envoi…" while it travels, then "Envoyé"', async ({ page }) => {
  await registerStore(page, newPhone());
  // The handler holds the upload until the gate opens, so "Envoi…" can be checked without racing
  // the network. `fallback` then lets the request go on its way.
  const release = gate();
  await page.route(documentsUrl, async (route) => {
    await release.opened;
    await route.fallback();
  });

  await pickDocumentPicture(page, 'CIN du gérant');
  const row = documentRow(page, 'CIN du gérant');
  await expect(row).toContainText('Envoi…');
  release.open();
  await expect(row).toContainText('Envoyé');
  await expect(row).not.toContainText('Envoi…');
});

test('an upload cut off from the network waits, then goes through by itself', async ({ page }) => {
  // The queue tries again every 10 seconds.
  test.setTimeout(60_000);
  await registerStore(page, newPhone());
  // Each upload request fails as if the device were offline, for as long as this route stays
  // installed.
  await page.route(documentsUrl, (route) => route.abort('internetdisconnected'));

  await pickDocumentPicture(page, 'RIB');
  const row = documentRow(page, 'RIB');
  await expect(row).toContainText('En attente du réseau');

  // Removes the failing route without touching the page, so only the queue's own retry can send
  // the picture.
  await page.unroute(documentsUrl);
  // With tries 10 seconds apart, 25 seconds leaves room for two of them.
  await expect(row).toContainText('Envoyé', { timeout: 25_000 });
  await expect(row).not.toContainText('En attente du réseau');
});

test('the file goes to the moderator once every document is sent', async ({ page }) => {
  await registerStore(page, newPhone());
  const submit = page.getByRole('button', { name: 'Envoyer au modérateur' });

  // The button is checked before each pick, so it is also seen disabled when just the last
  // document is missing. Waiting for "Envoyé" finishes one upload before the next begins.
  for (const label of documentLabels) {
    await expect(submit).toBeDisabled();
    await pickDocumentPicture(page, label);
    await expect(documentRow(page, label)).toContainText('Envoyé');
  }
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(page.getByText('Dossier envoyé au modérateur.')).toBeVisible();
  await expect(page.getByText('Statut : en attente de validation')).toBeVisible();
  await expect(submit).toBeHidden();
});

test('the validation opens the home tabs on "Commandes" without a reload', async ({ page }) => {
  const phone = newPhone();
  await registerStore(page, phone);
  // Marked after registration and before validation, so the mark covers exactly the switch from
  // the locked shell to the open tabs.
  await markDocument(page);

  await validateStore(phone);
  await expect(tab(page, 'Commandes')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Statut : à compléter')).toBeHidden();
  await expect(page.locator('html')).toHaveAttribute('data-e2e-mark', 'kept');
});

test('the settings tab shows the grouped number and signs out to /login', async ({ page }) => {
  const phone = newPhone();
  await registerStore(page, phone);
  await validateStore(phone);
  // The locked shell already shows the settings; a tap there before the validation reaches the
  // app would be undone when the unlocked tabs open on the orders.
  await expect(tab(page, 'Commandes')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Réglages').click();

  const { digits } = phone;
  // Groups the digits 2-3-3: "20123456" becomes "20 123 456".
  const grouped = `${digits.slice(0, 2)} ${digits.slice(2, 5)} ${digits.slice(5)}`;
  // The two escapes are the Unicode left-to-right isolate and its closing mark, which keep the
  // number in order inside right-to-left text. They are part of the displayed text, so the exact
  // match needs them.
  await expect(page.getByText(`Compte \u2066+216 ${grouped}\u2069`, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Se déconnecter' }).click();
  await expectRoute(page, '/login');
  await expect(page.getByRole('textbox', { name: 'Votre numéro de téléphone' })).toBeVisible();
});

test('the shell shows a bottom bar below 840 pixels and a side rail from 840', async ({ page }) => {
  // The width is set before registration, so the shell is first drawn on the narrow side. 839 and
  // 840 are the two sides of the limit, and going back to 839 checks the switch in both
  // directions.
  await page.setViewportSize({ width: 839, height: 800 });
  await registerStore(page, newPhone());
  const navigation = page.getByRole('tablist');

  await expect(navigation).toHaveAttribute('aria-orientation', 'horizontal');
  await page.setViewportSize({ width: 840, height: 800 });
  await expect(navigation).toHaveAttribute('aria-orientation', 'vertical');
  await page.setViewportSize({ width: 839, height: 800 });
  await expect(navigation).toHaveAttribute('aria-orientation', 'horizontal');
  // The shell's content is still there after the navigation has changed form twice.
  await expect(page.getByText('Statut : à compléter')).toBeVisible();
});
