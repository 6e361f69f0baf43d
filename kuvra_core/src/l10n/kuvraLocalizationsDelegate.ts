import type { KuvraLocalizations } from './KuvraLocalizations';
import { KuvraLocalizationsAr } from './KuvraLocalizationsAr';
import { KuvraLocalizationsEn } from './KuvraLocalizationsEn';
import { KuvraLocalizationsFr } from './KuvraLocalizationsFr';

const loaders: Readonly<Record<string, () => KuvraLocalizations>> = {
  ar: () => new KuvraLocalizationsAr(),
  en: () => new KuvraLocalizationsEn(),
  fr: () => new KuvraLocalizationsFr(),
};

/**
 * The language of a locale written either as a BCP 47 tag ("en-US") or with an underscore
 * ("en_US"), after Intl's replacement of deprecated codes ("iw" becomes "he"). A text that is
 * no locale at all has no language.
 */
function languageOf(locale: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale.trim().replace(/_/g, '-'));
    return canonical === undefined ? undefined : new Intl.Locale(canonical).language;
  } catch {
    return undefined;
  }
}

function loaderFor(locale: string): (() => KuvraLocalizations) | undefined {
  const language = languageOf(locale);
  return language !== undefined && Object.hasOwn(loaders, language) ? loaders[language] : undefined;
}

export const kuvraLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return loaderFor(locale) !== undefined;
  },

  /** Synchronous: the texts are compiled in, so there is nothing to wait for. */
  load(locale: string): KuvraLocalizations {
    const loader = loaderFor(locale);
    if (loader === undefined) {
      throw new Error(
        `KuvraLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          'This is likely an issue with the localizations generation tool. ' +
          'Please report it with a sample that reproduces it and the generator settings that were used.',
      );
    }
    return loader();
  },
};
