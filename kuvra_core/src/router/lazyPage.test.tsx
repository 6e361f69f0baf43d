/*
 * Exercises `lazyPage` with loaders that count their calls or fail on demand. One test preloads
 * before rendering and expects the page without a Suspense pause; the other lets the preload fail
 * and relies on rendering to load again.
 */
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>Bonjour {name}</p>;
}

describe('a lazily loaded page', () => {
  it('shows at once, without its fallback, once preloaded', async () => {
    let loads = 0;
    const page = lazyPage(async () => {
      loads += 1;
      return Greeting;
    });
    await page.preload();
    render(
      <Suspense fallback={<p>Chargement</p>}>
        <page.Page name="Amel" />
      </Suspense>,
    );
    expect(screen.getByText('Bonjour Amel')).toBeInTheDocument();
    expect(screen.queryByText('Chargement')).not.toBeInTheDocument();
    // The preload and the render share one load; rendering takes the stored component.
    expect(loads).toBe(1);
  });

  it('loads on first show when nothing preloaded it, and tries again after a failed load', async () => {
    let fail = true;
    const page = lazyPage(async () => {
      if (fail) throw new Error('offline');
      return Greeting;
    });
    // `preload` swallows the failure, but the pending promise is cleared, so the render below
    // calls the loader afresh.
    await expect(page.preload()).resolves.toBeUndefined();
    fail = false;
    render(
      <Suspense fallback={<p>Chargement</p>}>
        <page.Page name="Karim" />
      </Suspense>,
    );
    expect(await screen.findByText('Bonjour Karim')).toBeInTheDocument();
  });
});
