/*
 * Holds the sign-in texts in French, English and Arabic and picks a set by the locale name of the
 * active localizations. Each set is typed as `SignInTexts`, so a language that lacks a text does
 * not compile.
 */
import type { KuvraLocalizations } from '../l10n/KuvraLocalizations';

export interface SignInTexts {
  readonly phoneTitle: string;
  readonly codeHint: string;
  readonly changeNumber: string;
  readonly codeReceived: string;
}

const fr: SignInTexts = {
  phoneTitle: 'Votre numéro de téléphone',
  codeHint: 'Nous vous envoyons un code à 6 chiffres pour confirmer.',
  changeNumber: 'Modifier le numéro',
  codeReceived: 'Code reçu par SMS',
};

const en: SignInTexts = {
  phoneTitle: 'Your phone number',
  codeHint: 'We send you a 6-digit code to confirm.',
  changeNumber: 'Change the number',
  codeReceived: 'Code received by SMS',
};

const ar: SignInTexts = {
  phoneTitle: 'رقم هاتفك',
  codeHint: 'سنرسل إليك رمزًا من 6 أرقام للتأكيد.',
  changeNumber: 'تغيير الرقم',
  codeReceived: 'الرمز الذي وصلك في رسالة SMS',
};

/** The sign-in form's own texts, in the language of the active localizations. */
export function signInTextsOf(l10n: KuvraLocalizations): SignInTexts {
  // The names are matched exactly, and Arabic is the fallback: 'ar' ends there, and so would
  // 'fr-FR'.
  if (l10n.localeName === 'fr') return fr;
  if (l10n.localeName === 'en') return en;
  return ar;
}
