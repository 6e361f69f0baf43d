/*
 * Renders a small button under the provider to check the whole path from a locale string, through
 * the delegate and the context, to the text a view gets from the hook. It also checks that the
 * hook throws when no provider is there.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KuvraLocalizationsProvider } from './KuvraLocalizationsProvider';
import { useKuvraLocalizations } from './useKuvraLocalizations';

function RetryButton() {
  const l10n = useKuvraLocalizations();
  return <button type="button">{l10n.retry}</button>;
}

describe('KuvraLocalizationsProvider', () => {
  it.each([
    ['fr', 'Réessayer'],
    ['en_US', 'Try again'],
    ['ar', 'إعادة المحاولة'],
  ])('gives the views below it the texts of %s', (locale, label) => {
    render(
      <KuvraLocalizationsProvider locale={locale}>
        <RetryButton />
      </KuvraLocalizationsProvider>,
    );
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('makes the hook fail clearly without a provider', () => {
    // React reports an error thrown during rendering to the console, so the expected failure is
    // silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<RetryButton />)).toThrow(/KuvraLocalizationsProvider/);
    vi.restoreAllMocks();
  });
});
