/*
 * Walks through sign-in as a person sees it: the first launch, the phone field, the texted code, a
 * reload, token renewal and a blocked account. The launch animation is tested with normal motion,
 * and the remaining tests run with reduced motion. Tests that need an account make a fresh phone,
 * read its code back through the service's controls, and end on "/signup" because a new account
 * has no store file. Blocks and token expiry are also set through those controls, between two
 * actions of the page.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  APP_URL,
  blockAccount,
  codeField,
  continueButton,
  expectRoute,
  expireTokens,
  lastCode,
  newPhone,
  phoneField,
  requestCode,
  routePath,
  signIn,
} from './support';

const signupHeading = (page: Page) => page.getByRole('heading', { name: 'Inscription du magasin' });

/** A six-digit code that is not `code`. */
function otherCode(code: string): string {
  // Only the last digit changes, and the modulo keeps it a single digit: "123456" gives "123457"
  // and "123459" gives "123450".
  const last = Number(code.slice(-1));
  return `${code.slice(0, -1)}${(last + 1) % 10}`;
}

test('the first launch plays the brand mark, then moves to /login by itself', async ({ page }) => {
  await page.goto(APP_URL);
  const brandMark = page.getByRole('img', { name: 'Kuvra' });
  await expect(brandMark).toBeVisible();
  await expectRoute(page, '/login');
  await expect(page.getByRole('heading', { name: 'Bienvenue sur Kuvra' })).toBeVisible();
  await expect(phoneField(page)).toBeFocused();
  // Checked last, since the mark has to be seen first and gone once the sign-in page has taken
  // over.
  await expect(brandMark).toBeHidden();
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  // Separators are ignored and the digits regrouped as 2-3-3. A ninth digit is dropped, and the
  // prefixes "+216" and "00216" are removed. Having eight digits is not enough: "10 123 456" keeps
  // the button disabled, as does the seven-digit "20 123 45".
  const phoneCases = [
    { entry: 'typed', input: '20-12 34 56', shown: '20 123 456', complete: true },
    { entry: 'typed', input: '201234567', shown: '20 123 456', complete: true },
    { entry: 'pasted', input: '+216 20 123 456', shown: '20 123 456', complete: true },
    { entry: 'pasted', input: '0021620123456', shown: '20 123 456', complete: true },
    { entry: 'typed', input: '10 123 456', shown: '10 123 456', complete: false },
    { entry: 'typed', input: '2012345', shown: '20 123 45', complete: false },
  ] as const;

  for (const { entry, input, shown, complete } of phoneCases) {
    test(`"${input}" ${entry} in the phone field shows "${shown}"`, async ({ page }) => {
      await page.goto(APP_URL);
      const field = phoneField(page);
      // Typing sends one key at a time, so the field reformats after each character; `fill` sets
      // the whole text at once, as a paste does.
      if (entry === 'typed') await field.pressSequentially(input);
      else await field.fill(input);
      await expect(field).toHaveValue(shown);
      if (complete) await expect(continueButton(page)).toBeEnabled();
      else await expect(continueButton(page)).toBeDisabled();
    });
  }

  test('a wrong code tells the tries left, empties the boxes, and the right one still works', async ({
    page,
  }) => {
    const phone = newPhone();
    await page.goto(APP_URL);
    await requestCode(page, phone);
    const code = await lastCode(phone.international);

    // Nothing is clicked after the sixth digit: entering it is what submits the code.
    await codeField(page).pressSequentially(otherCode(code));
    const errorLine = page.getByRole('alert');
    await expect(errorLine).toHaveText('Code incorrect. Il vous reste 4 essais.');
    await expect(codeField(page)).toHaveValue('');
    expect(routePath(page.url())).toBe('/login');

    // A single digit is typed first to show that the error goes away as soon as a new attempt
    // begins, not when the code is sent.
    await codeField(page).pressSequentially(code.slice(0, 1));
    await expect(errorLine).toBeHidden();
    await codeField(page).pressSequentially(code.slice(1));
    await expectRoute(page, '/signup');
  });

  test('the right code signs a new account in and leads to the store sign-up', async ({ page }) => {
    await signIn(page, newPhone());
    await expect(signupHeading(page)).toBeVisible();
    // The sign-up page has text fields too, so this checks that the phone field itself is gone.
    await expect(phoneField(page)).toHaveCount(0);
  });

  test('a reload keeps the session and no token lies in plain web storage', async ({ page }) => {
    await signIn(page, newPhone());
    await page.reload();
    await expectRoute(page, '/signup');
    await expect(signupHeading(page)).toBeVisible();
    // Keys and values of both storages are joined into "key=value" strings, so a token would be
    // found in either part.
    const stored = await page.evaluate(() =>
      [localStorage, sessionStorage].flatMap((storage) =>
        Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`),
      ),
    );
    // Every access token is a JWT, whose text starts with the encoded header "eyJ".
    expect(stored.filter((entry) => entry.includes('eyJ'))).toEqual([]);
  });

  test('expired access tokens are renewed without asking the person to sign in', async ({
    page,
  }) => {
    const phone = newPhone();
    await signIn(page, phone);
    const refreshes: number[] = [];
    // Registered once, outside the loop, so the statuses of both rounds add up in one list.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('/auth/refresh')) {
        refreshes.push(response.status());
      }
    });
    // The second round only works if the pair issued by the first refresh was kept.
    for (const round of [1, 2]) {
      await expireTokens(phone.international);
      await page.reload();
      await expectRoute(page, '/signup');
      // The categories come from an authenticated call made with the renewed token.
      await expect(page.getByRole('button', { name: 'Restaurant', exact: true })).toBeVisible();
      // Round 1 expects [200] and round 2 expects [200, 200]. A refused refresh or a second one in
      // the same round would break the match.
      expect(refreshes).toEqual(Array.from({ length: round }, () => 200));
    }
  });

  // Each `reach` brings the page to the point where the app must learn of the block; the shared
  // test below then makes the same checks for both ways.
  const blockedCases = [
    {
      when: 'a signed-in account starts the app again',
      reach: async (page: Page) => {
        const phone = newPhone();
        await signIn(page, phone);
        // The app is closed first: a call of the running app would learn of the block itself.
        await page.goto('about:blank');
        await blockAccount(phone.international);
        await page.goto(APP_URL);
      },
    },
    {
      when: 'an account sends its code',
      reach: async (page: Page) => {
        const phone = newPhone();
        await page.goto(APP_URL);
        await requestCode(page, phone);
        // The block falls between the request for the code and its entry, so the code was still
        // sent out and it is the verification that meets the block.
        await blockAccount(phone.international);
        await codeField(page).pressSequentially(await lastCode(phone.international));
      },
    },
  ];

  for (const { when, reach } of blockedCases) {
    test(`a blocked account is told so, with no way on, when ${when}`, async ({ page }) => {
      await reach(page);
      await expect(page.getByRole('heading', { name: 'Compte bloqué' })).toBeVisible();
      await expect(
        page.getByText(
          'Kuvra a bloqué ce compte. Pour en savoir plus, contactez le service client de Kuvra.',
        ),
      ).toBeVisible();
      // These counts would also be zero on a page not yet drawn, so they are taken after the
      // heading and the message have appeared.
      await expect(page.getByRole('button')).toHaveCount(0);
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await expect(page.getByRole('link')).toHaveCount(0);

      // The stored session went with the block: a new start asks for a number again.
      await page.reload();
      await expectRoute(page, '/login');
      await expect(phoneField(page)).toBeVisible();
    });
  }
});
