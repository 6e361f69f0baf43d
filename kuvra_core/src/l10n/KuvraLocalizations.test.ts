/*
 * Checks the three language objects side by side. The summary inherited from the base class must
 * give the same French text whichever plural rules the object's locale brings, while the texts
 * each class defines must differ by language.
 */
import { describe, expect, it } from 'vitest';
import { KuvraLocalizationsAr } from './KuvraLocalizationsAr';
import { KuvraLocalizationsEn } from './KuvraLocalizationsEn';
import { KuvraLocalizationsFr } from './KuvraLocalizationsFr';

const all = [new KuvraLocalizationsFr(), new KuvraLocalizationsEn(), new KuvraLocalizationsAr()];

describe('catalogSummary', () => {
  // Zero takes its own form before any plural rule runs; otherwise French would read 0 as "1
  // produit". Arabic puts 11 in "many" and 103 in "few", forms the summary doesn't supply, so both
  // end in the `other` text.
  it.each([
    [0, 1, 'Aucun produit · 1 rayon'],
    [12, 3, '12 produits · 3 rayons'],
    [1, 0, '1 produit · aucun rayon'],
    [2, 2, '2 produits · 2 rayons'],
    [11, 103, '11 produits · 103 rayons'],
  ])('%d products and %d sections read "%s" in every language', (products, sections, text) => {
    for (const l10n of all) expect(l10n.catalogSummary(products, sections)).toBe(text);
  });
});

describe('three-language texts', () => {
  it.each([
    ['fr', 'Réessayer', 'Renvoyer le code dans 0:42', 'Compte +216 20 123 456'],
    ['en', 'Try again', 'Resend the code in 0:42', 'Account +216 20 123 456'],
    ['ar', 'إعادة المحاولة', 'إعادة إرسال الرمز بعد 0:42', 'الحساب +216 20 123 456'],
  ])('%s gives its own texts', (localeName, retry, resend, account) => {
    const l10n = all.find((candidate) => candidate.localeName === localeName)!;
    expect([l10n.retry, l10n.resendCodeIn('0:42'), l10n.account('+216 20 123 456')]).toEqual([
      retry,
      resend,
      account,
    ]);
  });
});
