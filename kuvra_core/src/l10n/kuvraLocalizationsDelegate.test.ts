/*
 * Checks which locale strings the delegate accepts, which class it loads for each and what it
 * throws for the rest. `isSupported` and `load` are tested together because they must agree on
 * every string.
 */
import { describe, expect, it } from 'vitest';
import { KuvraLocalizationsAr } from './KuvraLocalizationsAr';
import { KuvraLocalizationsEn } from './KuvraLocalizationsEn';
import { KuvraLocalizationsFr } from './KuvraLocalizationsFr';
import { kuvraLocalizationsDelegate } from './kuvraLocalizationsDelegate';

describe('kuvraLocalizationsDelegate', () => {
  // Region and letter case are dropped, so `localeName` is the bare language. "arb" loads Arabic
  // because Intl replaces it with "ar".
  it.each([
    ['fr', KuvraLocalizationsFr, 'fr'],
    ['fr-TN', KuvraLocalizationsFr, 'fr'],
    ['en_US', KuvraLocalizationsEn, 'en'],
    ['en-US', KuvraLocalizationsEn, 'en'],
    ['EN', KuvraLocalizationsEn, 'en'],
    ['ar', KuvraLocalizationsAr, 'ar'],
    ['ar_TN', KuvraLocalizationsAr, 'ar'],
    ['arb', KuvraLocalizationsAr, 'ar'],
  ])('loads %s', (locale, implementation, localeName) => {
    expect(kuvraLocalizationsDelegate.isSupported(locale)).toBe(true);
    const l10n = kuvraLocalizationsDelegate.load(locale);
    expect(l10n).toBeInstanceOf(implementation);
    expect(l10n.localeName).toBe(localeName);
  });

  // "iw" becomes "he", which has no loader either. The empty text and "not a locale" make Intl
  // throw, which counts as having no language.
  it.each(['de', 'iw', 'he', 'de_FR', '', 'not a locale'])('does not support "%s"', (locale) => {
    expect(kuvraLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => kuvraLocalizationsDelegate.load(locale)).toThrow(
      `KuvraLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool.`,
    );
  });
});
