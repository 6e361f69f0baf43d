/*
 * Supplies the Arabic value of each text the base class declares abstract. Plain texts are fields
 * set at construction, and texts with a variable part are methods that insert the argument
 * unchanged. The catalogue summary isn't overridden, so it stays French but picks its forms by
 * Arabic plural rules.
 */
import { KuvraLocalizations } from './KuvraLocalizations';

export class KuvraLocalizationsAr extends KuvraLocalizations {
  /**
   * The locale name reaches only the plural rules; passing another one would leave these texts as
   * they are.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  readonly retry = 'إعادة المحاولة';
  readonly cancel = 'إلغاء';
  readonly delete = 'حذف';
  readonly close = 'إغلاق';
  readonly back = 'رجوع';
  readonly signOut = 'تسجيل الخروج';
  readonly continueLabel = 'متابعة';
  readonly accountCheckFailed = 'تعذّر التحقق من حسابك.';
  readonly connecting = 'جارٍ الاتصال بـ Kuvra…';
  readonly genericError = 'حدث خطأ. حاول مجددًا.';
  readonly sixDigitCode = 'رمز من 6 أرقام';
  readonly resendCode = 'إعادة إرسال الرمز';
  /**
   * The countdown comes last in the stored string; the display's bidirectional layout decides
   * where it appears on screen.
   */
  resendCodeIn(time: string): string {
    return `إعادة إرسال الرمز بعد ${time}`;
  }
  readonly accountBlockedTitle = 'الحساب محظور';
  readonly accountBlockedBody =
    'قامت Kuvra بحظر هذا الحساب. لمعرفة المزيد، اتصل بخدمة عملاء Kuvra.';
  readonly storeSpace = 'فضاء المتجر';
  readonly driverSpace = 'فضاء السائق';
  readonly tagline = 'كل ما تريده، يصلك بسرعة';
  readonly welcome = 'مرحبًا بك في Kuvra';
  readonly tunisiaCountryCode = 'مفتاح تونس الدولي';
  readonly eightDigits = '8 أرقام';
  account(phone: string): string {
    return `الحساب ${phone}`;
  }
  readonly pickupCodeLocked = 'رموز خاطئة كثيرة: تم إيقاف التسليم. تم إعلام خدمة Kuvra وستتصل بك.';
}
