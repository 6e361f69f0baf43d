/*
 * Assembles the tree around the pages and matches the document to its language. AppRoot takes the
 * router from its provider and hands it, with the fixed locale, to AppView, which derives the text
 * direction once for both theme and document. The error boundary sits inside the texts and the
 * theme, so what it renders on a failure can still use both.
 */
import { useEffect, useMemo } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { KuvraLocalizationsProvider } from '../l10n/KuvraLocalizationsProvider';
import { useWatch, type PlainProvider } from '../providers';
import type { KuvraRouter } from '../router/KuvraRouter';
import { RouterView } from '../router/RouterView';
import { buildAppTheme } from '../theme/buildAppTheme';
import { loadRemainingFonts } from '../theme/fonts';
import { AccountBlockedGate } from '../blocked/AccountBlockedGate';
import { ErrorRetryBoundary } from '../ui/ErrorRetryBoundary';

/** The application runs in French whatever the device's language. */
export const appLocale = 'fr';

/**
 * The word boundary ends the language part: "ar-TN" matches, "arn" does not.
 */
const rightToLeft = (locale: string) => /^(ar|he|fa|ur)\b/.test(locale);

export function AppView({ router, locale }: { router: KuvraRouter; locale: string }) {
  const rtl = rightToLeft(locale);
  // Keyed on direction, so moving from "fr" to "en" keeps the same theme object.
  const theme = useMemo(() => buildAppTheme({ arabic: rtl }), [rtl]);
  useEffect(() => {
    document.title = 'Kuvra';
    document.documentElement.lang = locale;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }, [locale, rtl]);
  useEffect(() => {
    // Not awaited: the first render goes ahead without these fonts.
    void loadRemainingFonts();
  }, []);
  return (
    <KuvraLocalizationsProvider locale={locale}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {/* Each page holds its own failures; this one takes whatever else would empty the app. */}
        <ErrorRetryBoundary>
          <AccountBlockedGate>
            <RouterView router={router} />
          </AccountBlockedGate>
        </ErrorRetryBoundary>
      </ThemeProvider>
    </KuvraLocalizationsProvider>
  );
}

export function AppRoot({ routerProvider }: { routerProvider: PlainProvider<KuvraRouter> }) {
  const router = useWatch(routerProvider);
  return <AppView router={router} locale={appLocale} />;
}
