/*
 * Supplies the French value of each text the base class declares abstract. These are the texts the
 * running application shows, because its root fixes the locale to French. The inherited catalogue
 * summary is in French as well, so here it matches the other texts.
 */
import { KuvraLocalizations } from './KuvraLocalizations';

export class KuvraLocalizationsFr extends KuvraLocalizations {
  /**
   * French plural rules put 0 in the category "one", so a number-dependent text read with this
   * locale needs a zero form if 0 must not read like 1.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  readonly retry = 'Réessayer';
  readonly cancel = 'Annuler';
  readonly delete = 'Supprimer';
  readonly close = 'Fermer';
  readonly back = 'Retour';
  readonly signOut = 'Se déconnecter';
  readonly continueLabel = 'Continuer';
  readonly accountCheckFailed = 'Impossible de vérifier votre compte.';
  readonly connecting = 'Connexion à Kuvra…';
  readonly genericError = 'Une erreur est survenue. Réessayez.';
  readonly sixDigitCode = 'Code à 6 chiffres';
  readonly resendCode = 'Renvoyer le code';
  resendCodeIn(time: string): string {
    return `Renvoyer le code dans ${time}`;
  }
  /**
   * The application view's test finds the blocked screen by this exact heading, so the two change
   * together.
   */
  readonly accountBlockedTitle = 'Compte bloqué';
  readonly accountBlockedBody =
    'Kuvra a bloqué ce compte. Pour en savoir plus, contactez le service client de Kuvra.';
  readonly storeSpace = 'Espace magasin';
  readonly driverSpace = 'Espace livreur';
  readonly tagline = 'Tout ce que vous voulez, livré vite';
  readonly welcome = 'Bienvenue sur Kuvra';
  readonly tunisiaCountryCode = 'Indicatif de la Tunisie';
  readonly eightDigits = '8 chiffres';
  account(phone: string): string {
    return `Compte ${phone}`;
  }
  readonly pickupCodeLocked =
    'Trop de codes faux : la remise est bloquée. Le service Kuvra est prévenu et vous appelle.';
}
