/*
 * Renders the blocked-account screen inside the localization and theme providers it reads from,
 * then checks what a user can perceive: the texts by locale and the absence of controls. Each case
 * mounts its own tree through one shared helper.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { KuvraLocalizationsProvider } from '../l10n/KuvraLocalizationsProvider';
import { buildAppTheme } from '../theme/buildAppTheme';
import { AccountBlockedScreen } from './AccountBlockedScreen';

/**
 * The theme's Arabic flag follows the locale, so the Arabic case gets both its texts and its theme
 * from one argument.
 */
function show(locale: string) {
  return render(
    <KuvraLocalizationsProvider locale={locale}>
      <ThemeProvider theme={buildAppTheme({ arabic: locale === 'ar' })}>
        <AccountBlockedScreen />
      </ThemeProvider>
    </KuvraLocalizationsProvider>,
  );
}

describe('AccountBlockedScreen', () => {
  it('tells in French that the account is blocked and offers nothing to press', () => {
    show('fr');
    expect(screen.getByRole('heading', { name: 'Compte bloqué' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Kuvra a bloqué ce compte. Pour en savoir plus, contactez le service client de Kuvra.',
      ),
    ).toBeInTheDocument();
    // The queryAll form returns an empty list when nothing matches, where getByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.queryAllByRole('textbox')).toEqual([]);
  });

  it.each([
    ['en', 'Account blocked'],
    ['ar', 'الحساب محظور'],
  ])('follows the active language (%s)', (locale, title) => {
    show(locale);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });
});
