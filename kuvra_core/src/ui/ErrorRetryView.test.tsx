/*
 * Renders ErrorRetryView under the localization and theme providers and checks what reaches the
 * screen: the sentence chosen for a thrown value, the heading role, the retry button and the
 * padding. The message and retry cases share one helper. The heading and inset cases build their
 * own tree, since one has to rerender with another prop and the other needs a marked box above the
 * view.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { AppError } from '../errors/AppError';
import { KuvraLocalizationsProvider } from '../l10n/KuvraLocalizationsProvider';
import { buildAppTheme } from '../theme/buildAppTheme';
import { askedPadding } from '../testing/askedPadding';
import { ErrorRetryView } from './ErrorRetryView';
import { insetsTakenCare, type SafeSide } from './safeInset';

/**
 * French is the default locale, so the expected sentences are French; a case passes another locale
 * to see the labels change.
 */
function showFailure(error: unknown, onRetry = () => undefined, locale = 'fr') {
  render(
    <KuvraLocalizationsProvider locale={locale}>
      <ThemeProvider theme={buildAppTheme()}>
        <ErrorRetryView title="Catalogue indisponible" error={error} onRetry={onRetry} />
      </ThemeProvider>
    </KuvraLocalizationsProvider>,
  );
}

describe('ErrorRetryView', () => {
  // Only the first row passes the view's `instanceof AppError` check and gets its own sentence.
  // The other two fall through to the generic one, as no `fallbackMessage` is given.
  it.each([
    ['an AppError', new AppError('phone_not_tunisian'), 'Entrez un numéro tunisien à 8 chiffres.'],
    ['a plain exception', new TypeError('x is undefined'), 'Une erreur est survenue. Réessayez.'],
    ['a thrown text', 'boom', 'Une erreur est survenue. Réessayez.'],
  ])('given %s shows the title and its message', (_kind, error, message) => {
    showFailure(error);
    expect(screen.getByText('Catalogue indisponible')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('makes its title a heading only for a page that has no other', () => {
    const view = (titleIsHeading: boolean) => (
      <KuvraLocalizationsProvider locale="fr">
        <ThemeProvider theme={buildAppTheme()}>
          <ErrorRetryView
            title="Catalogue indisponible"
            titleIsHeading={titleIsHeading}
            error="boom"
            onRetry={() => undefined}
          />
        </ThemeProvider>
      </KuvraLocalizationsProvider>
    );
    const { rerender } = render(view(false));
    expect(screen.getByText('Catalogue indisponible')).toBeVisible();
    expect(screen.queryByRole('heading')).toBeNull();
    rerender(view(true));
    expect(screen.getByRole('heading', { name: 'Catalogue indisponible' })).toBeVisible();
  });

  it('retries from its button, labelled in the active language', async () => {
    const onRetry = vi.fn();
    showFailure(AppError.networkError, onRetry, 'en');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  const sides: readonly SafeSide[] = ['top', 'right', 'bottom', 'left'];
  // The text `safeInset` falls back to when no ancestor sets its variable; for 'top' that is
  // "env(safe-area-inset-top, 0px)".
  const deviceInset = (side: SafeSide) => `env(safe-area-inset-${side}, 0px)`;

  it.each<[string, readonly SafeSide[]]>([
    ['on a page of its own', []],
    ['in a shell whose bottom bar took the bottom', ['bottom']],
    ['in a page that keeps clear of every side', sides],
  ])('keeps clear of the device insets no view above it took, %s', (_where, taken) => {
    const { container } = render(
      <KuvraLocalizationsProvider locale="fr">
        <ThemeProvider theme={buildAppTheme()}>
          <div style={insetsTakenCare(taken)}>
            <ErrorRetryView title="Catalogue indisponible" error="boom" onRetry={() => undefined} />
          </div>
        </ThemeProvider>
      </KuvraLocalizationsProvider>,
    );
    // The first element is the marked div and its first child is the view's outer box, the one
    // that carries the padding.
    const view = container.firstElementChild?.firstElementChild;
    if (view == null) throw new Error('nothing rendered');
    for (const side of sides) {
      // With only 'bottom' taken, the bottom must ask for 0px and the other three sides for the
      // device inset. The second argument names the failing side.
      expect(askedPadding(view, side), side).toBe(taken.includes(side) ? '0px' : deviceInset(side));
    }
  });
});
