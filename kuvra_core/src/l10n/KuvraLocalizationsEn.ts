/*
 * Supplies the English value of each text the base class declares abstract. A text added to the
 * base class must be added here too, or this class no longer compiles. The catalogue summary is
 * inherited, so an English object still returns it in French.
 */
import { KuvraLocalizations } from './KuvraLocalizations';

export class KuvraLocalizationsEn extends KuvraLocalizations {
  /**
   * The delegate calls this without an argument, so "en_US" and "EN" both give an object whose
   * `localeName` is "en".
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  readonly retry = 'Try again';
  readonly cancel = 'Cancel';
  readonly delete = 'Delete';
  readonly close = 'Close';
  readonly back = 'Back';
  readonly signOut = 'Sign out';
  readonly continueLabel = 'Continue';
  readonly accountCheckFailed = 'Your account could not be checked.';
  readonly connecting = 'Connecting to Kuvra…';
  readonly genericError = 'Something went wrong. Try again.';
  readonly sixDigitCode = '6-digit code';
  readonly resendCode = 'Resend the code';
  /**
   * `time` is inserted as given: "0:42" gives "Resend the code in 0:42".
   */
  resendCodeIn(time: string): string {
    return `Resend the code in ${time}`;
  }
  readonly accountBlockedTitle = 'Account blocked';
  readonly accountBlockedBody =
    'Kuvra has blocked this account. To find out more, contact Kuvra customer service.';
  readonly storeSpace = 'Store space';
  readonly driverSpace = 'Driver space';
  readonly tagline = 'Everything you want, delivered fast';
  readonly welcome = 'Welcome to Kuvra';
  readonly tunisiaCountryCode = 'Tunisia country code';
  readonly eightDigits = '8 digits';
  account(phone: string): string {
    return `Account ${phone}`;
  }
  readonly pickupCodeLocked =
    'Too many wrong codes: the handover is blocked. Kuvra support has been told and will call you.';
}
