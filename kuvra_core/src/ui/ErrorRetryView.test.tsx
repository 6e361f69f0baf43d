import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { AppError } from '../errors/AppError';
import { KuvraLocalizationsProvider } from '../l10n/KuvraLocalizationsProvider';
import { buildAppTheme } from '../theme/buildAppTheme';
import { ErrorRetryView } from './ErrorRetryView';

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
  it.each([
    ['an AppError', new AppError('phone_not_tunisian'), 'Entrez un numéro tunisien à 8 chiffres.'],
    ['a plain exception', new TypeError('x is undefined'), 'Une erreur est survenue. Réessayez.'],
    ['a thrown text', 'boom', 'Une erreur est survenue. Réessayez.'],
  ])('given %s shows the title and its message', (_kind, error, message) => {
    showFailure(error);
    expect(screen.getByText('Catalogue indisponible')).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('retries from its button, labelled in the active language', async () => {
    const onRetry = vi.fn();
    showFailure(AppError.networkError, onRetry, 'en');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
