import { pluralForm } from './pluralForm';

/**
 * The texts that exist in French, English and Arabic. Screens take the active object from
 * `useKuvraLocalizations()`; French-only texts are written where they are used.
 */
export abstract class KuvraLocalizations {
  /** Canonical language code the object was loaded for; drives the plural rules. */
  readonly localeName: string;

  protected constructor(localeName: string) {
    this.localeName = localeName;
  }

  abstract readonly retry: string;
  abstract readonly cancel: string;
  abstract readonly delete: string;
  abstract readonly close: string;
  abstract readonly back: string;
  abstract readonly signOut: string;
  abstract readonly continueLabel: string;
  abstract readonly accountCheckFailed: string;
  abstract readonly connecting: string;
  abstract readonly genericError: string;
  abstract readonly sixDigitCode: string;
  abstract readonly resendCode: string;
  /** `time` is a countdown "m:ss". */
  abstract resendCodeIn(time: string): string;
  abstract readonly accountBlockedTitle: string;
  abstract readonly accountBlockedBody: string;
  abstract readonly storeSpace: string;
  abstract readonly driverSpace: string;
  abstract readonly tagline: string;
  abstract readonly welcome: string;
  abstract readonly tunisiaCountryCode: string;
  abstract readonly eightDigits: string;
  /** `phone` is already formatted for display. */
  abstract account(phone: string): string;
  abstract readonly pickupCodeLocked: string;

  /** French in every language: the catalogue screens exist in French only. */
  catalogSummary(products: number, sections: number): string {
    const productText = pluralForm(products, this.localeName, {
      zero: 'Aucun produit',
      one: '1 produit',
      other: `${products} produits`,
    });
    const sectionText = pluralForm(sections, this.localeName, {
      zero: 'aucun rayon',
      one: '1 rayon',
      other: `${sections} rayons`,
    });
    return `${productText} · ${sectionText}`;
  }
}
