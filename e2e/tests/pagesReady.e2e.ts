/*
 * Checks that the app's pages come up without blank frames and recover when their code fails to
 * load. A table of journeys runs under one shared test that samples frames along the way. The
 * later tests first open the app with its code intact, then abort chosen script fetches through a
 * route and reload, so the cuts hit a fresh start. Counters of the fetches tell the tests how
 * often the app tried again.
 */
import { expect, test, type Page } from '@playwright/test';
import { blankFramesSinceFirstDraw, sampleFrames } from './blankFrames';
import { openBoard } from './ordersSupport';
import { registerStore, storeDevice } from './registrationSupport';
import { APP_URL, control, newPhone, phoneField, signIn } from './support';

const editStoreInfo = async (page: Page) => {
  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Modifier les informations' })).toBeVisible();
};

const journeys = [
  {
    name: '/login on a first launch that asks for reduced motion',
    device: { reducedMotion: 'reduce' as const },
    run: async (page: Page) => {
      await page.goto(APP_URL);
      await expect(phoneField(page)).toBeVisible();
    },
  },
  {
    name: "/signup right after a new account's code",
    device: {},
    run: async (page: Page) => {
      await signIn(page, newPhone());
      await expect(page.getByRole('heading', { name: 'Inscription du magasin' })).toBeVisible();
    },
  },
  {
    name: '/store-info from "Modifier" of a draft store',
    device: storeDevice,
    run: async (page: Page) => {
      await registerStore(page, newPhone());
      await editStoreInfo(page);
    },
  },
  {
    name: '/store-info from "Modifier" of a refused store',
    device: storeDevice,
    run: async (page: Page) => {
      const phone = newPhone();
      await registerStore(page, phone);
      await control('POST', '/store/refuse', {
        phone: phone.international,
        reason: 'Adresse introuvable',
      });
      await expect(page.getByText('Statut : inscription refusée')).toBeVisible();
      await editStoreInfo(page);
    },
  },
];

for (const { name, device, run } of journeys) {
  test.describe(name, () => {
    test.use(device);

    test('never shows a blank frame on the way', async ({ page }) => {
      // Sampling is set up before the journey, whose first step is the navigation, so the first
      // draw falls inside the sampled time.
      await sampleFrames(page);
      await run(page);
      expect(await blankFramesSinceFirstDraw(page)).toEqual([]);
    });
  });
}

/** The script of the home shell's code, found among those the page loaded by a text it writes. */
async function homeCodeUrl(page: Page): Promise<string> {
  // The page must have loaded the home shell already, because the candidates come from its own
  // resource timings. Each script is fetched again from inside the page and searched for the text,
  // and the first match wins. If that text changes in the app, this throws instead of cutting the
  // wrong script.
  return page.evaluate(async () => {
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\/assets\/[^/]+\.js$/.test(url));
    for (const url of scripts) {
      const code = await (await fetch(url)).text();
      if (code.includes('Bientôt disponible')) return url;
    }
    throw new Error('no script of the page holds the home shell');
  });
}

/**
 * Cuts the home pages' code off while it is fetched, as a flaky Wi-Fi does, for its first `times`
 * fetches; `release` lets every later fetch through.
 */
async function cutHomeCode(page: Page, times: number) {
  // The route handler and the returned functions share this object. With `times` at 2, tries 1 and
  // 2 are aborted and try 3 goes through. `release` sets `times` to the tries made so far, so
  // after 4 tries the fifth passes, even when `times` was infinite.
  const cut = { times, tries: 0 };
  // The address is found before the route exists, so the search's own fetches are neither cut nor
  // counted.
  await page.route(await homeCodeUrl(page), async (route) => {
    cut.tries += 1;
    if (cut.tries <= cut.times) await route.abort('internetdisconnected');
    else await route.continue();
  });
  return {
    tries: () => cut.tries,
    release: () => {
      cut.times = cut.tries;
    },
  };
}

test.describe('home pages whose code is cut off', () => {
  test.use(storeDevice);

  for (const { cut, times } of [
    { cut: 'twice', times: 2 },
    { cut: 'on every try', times: Number.POSITIVE_INFINITY },
  ]) {
    test(`${cut} offer the retry view, whose retry loads them once the code comes`, async ({
      page,
    }) => {
      const phone = newPhone();
      await openBoard(page, phone);
      const code = await cutHomeCode(page, times);
      await page.reload();

      const retry = page.getByRole('button', { name: 'Réessayer' });
      await expect(retry).toBeVisible();
      await expect(page.getByText('Une erreur est survenue. Réessayez.')).toBeVisible();
      // Only the endless cut gets here. A tap on retry has to cause a new fetch and, as that one
      // fails too, leave the retry view up; releasing then lets the tap below succeed. With two
      // cuts, both must be used up before the first tap, or that tap would fail.
      if (times > 2) {
        const tries = code.tries();
        await retry.click();
        await expect.poll(code.tries).toBe(tries + 1);
        await expect(retry).toBeVisible();
        code.release();
      }

      await retry.click();
      await expect(page.getByText('Aucune commande pour le moment')).toBeVisible();
      await expect(retry).toBeHidden();
    });
  }
});

test.describe('the sign-in code cut off at start', () => {
  test.use(storeDevice);

  test('is fetched again by the home page, so a sign-out shows the sign-in screen at once', async ({
    page,
  }) => {
    await registerStore(page, newPhone());
    const code = { tries: 0 };
    // The wildcard stands for the part of the file name that the build adds. The route comes after
    // registration, which needs the sign-in screen, and before the reload that it is meant to hit.
    await page.route('**/assets/PhoneLoginScreen-*.js', async (route) => {
      code.tries += 1;
      if (code.tries === 1) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await sampleFrames(page);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Inscription du magasin' })).toBeVisible();
    // The second fetch must have been made while still signed in; signing out earlier could let
    // the sign-in screen itself cause it.
    await expect.poll(() => code.tries).toBe(2);

    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await expect(phoneField(page)).toBeVisible();
    // Still 2 means that signing out fetched nothing more: the screen came from code already
    // loaded.
    expect(code.tries).toBe(2);
    expect(await blankFramesSinceFirstDraw(page)).toEqual([]);
  });
});
