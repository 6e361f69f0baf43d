/*
 * Drives lazyPage with page code that loads, fails or hangs on demand, and checks both what is on
 * screen and how many loads were started. The load count tells a reused load from a fresh one,
 * which the screen alone can't show. Most cases optionally preload, draw the page inside a
 * Suspense boundary, then wait for the greeting or the retry button. The last case settles each
 * load by hand to control their order.
 */
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KuvraLocalizationsProvider } from '../l10n/KuvraLocalizationsProvider';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>Bonjour {name}</p>;
}

/** A page's code that fails to load for its first `failures` tries, counting every try. */
function flakyCode(failures: number) {
  // An object rather than a bare number, so that the caller sees loads counted after this function
  // has returned.
  const loads = { count: 0 };
  const page = lazyPage(async () => {
    loads.count += 1;
    if (loads.count <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Greeting;
  });
  return { page, loads };
}

async function show(content: ReactNode): Promise<void> {
  // The async act also lets pending loads settle and the suspended page draw again before the test
  // goes on.
  await act(async () => {
    render(
      <KuvraLocalizationsProvider locale="fr">
        <Suspense fallback={<p>Chargement</p>}>{content}</Suspense>
      </KuvraLocalizationsProvider>,
    );
  });
}

describe('a lazily loaded page', () => {
  it('shows at once, without its fallback, once preloaded', async () => {
    const { page, loads } = flakyCode(0);
    await page.preload();
    // Drawn without the async act of `show`, which could let a suspended page finish before the
    // fallback is looked for.
    render(
      <Suspense fallback={<p>Chargement</p>}>
        <page.Page name="Amel" />
      </Suspense>,
    );
    expect(screen.getByText('Bonjour Amel')).toBeInTheDocument();
    expect(screen.queryByText('Chargement')).not.toBeInTheDocument();
    expect(loads.count).toBe(1);
  });

  it.each([
    ['failed before the page shows', true],
    ['fails while the page waits for it', false],
  ])('shows the page through its own try after a preload that %s', async (_case, settled) => {
    const { page, loads } = flakyCode(1);
    // Awaited, the failure is there before the first draw; otherwise the page suspends on the
    // preload and meets its failure when drawn again.
    if (settled) await page.preload();
    else void page.preload();
    await show(<page.Page name="Karim" />);
    expect(await screen.findByText('Bonjour Karim')).toBeInTheDocument();
    expect(loads.count).toBe(2);
  });

  it.each([
    ['fails on the first try', 1, 'none'],
    ['fails again after a preload that failed first', 2, 'settled'],
    ['fails again after a preload that failed while the page waited', 2, 'running'],
  ])(
    'shows the retry view when its code %s, and the retry loads it',
    async (_case, failures, preload) => {
      const { page, loads } = flakyCode(failures);
      if (preload === 'settled') await page.preload();
      if (preload === 'running') void page.preload();
      await show(<page.Page name="Sonia" />);

      const retry = await screen.findByRole('button', { name: 'Réessayer' });
      expect(screen.getByText('Une erreur est survenue. Réessayez.')).toBeInTheDocument();
      // With 2 failures, the preload is load 1 and the page's own try load 2; the retry below
      // makes it 3.
      expect(loads.count).toBe(failures);

      await act(() => userEvent.click(retry));
      expect(await screen.findByText('Bonjour Sonia')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Réessayer' })).not.toBeInTheDocument();
      expect(loads.count).toBe(failures + 1);
    },
  );

  it('starts a new load on each retry, even while the one before is still under way', async () => {
    const loads: { deliver: () => void; fail: () => void }[] = [];
    const page = lazyPage(
      () =>
        new Promise<typeof Greeting>((resolve, reject) => {
          loads.push({
            deliver: () => resolve(Greeting),
            fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
          });
        }),
    );
    await show(<page.Page name="Hédi" />);
    await act(async () => loads[0]?.fail());
    const retry = await screen.findByRole('button', { name: 'Réessayer' });

    await act(() => userEvent.click(retry));
    expect(loads).toHaveLength(2);
    // Load 2 is still pending here: the retry abandons it first, otherwise the page would go on
    // waiting for it.
    await act(() => userEvent.click(retry));
    expect(loads).toHaveLength(3);

    await act(async () => loads[2]?.deliver());
    expect(await screen.findByText('Bonjour Hédi')).toBeInTheDocument();
  });
});
