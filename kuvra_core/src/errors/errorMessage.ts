/*
 * Maps an error code to a sentence in French, English or Arabic. The `rows` table pairs codes with
 * `Sentence` functions made by `fixed`, `withNumber` or `plural`, and is flattened once into
 * `sentenceByCode`. `errorMessage` looks the code up there, works out the language from the
 * localizations object and runs the function, which may read a number from the error's details. A
 * code without a row falls back to the generic text of the localizations.
 */
import type { KuvraLocalizations } from '../l10n/KuvraLocalizations';
import { KuvraLocalizationsEn } from '../l10n/KuvraLocalizationsEn';
import { KuvraLocalizationsFr } from '../l10n/KuvraLocalizationsFr';
import { pluralForm, type PluralForms } from '../l10n/pluralForm';
import type { AppError } from './AppError';
import { detailInt } from './detailInt';

/**
 * Adding a language here makes the compiler demand its text in each `ByLanguage` record, but
 * `languageOf` would still need its own branch, since its last line catches whatever the two class
 * checks let through.
 */
type Language = 'fr' | 'en' | 'ar';
/**
 * The record has no optional keys, so a sentence missing one of the three languages does not
 * compile, and indexing by `Language` needs no fallback.
 */
type ByLanguage<T> = Readonly<Record<Language, T>>;
/**
 * The common signature lets the table hold plain, numbered and plural sentences side by side, and
 * `errorMessage` call them without knowing which is which. Functions may ignore what they don't
 * need: `fixed` uses the language alone, `withNumber` also reads the error, and `plural` is the
 * one that needs the locale name as well.
 */
type Sentence = (language: Language, error: AppError, localeName: string) => string;

/**
 * The language follows the class of the localizations object, not its `localeName`. Arabic is the
 * remaining case rather than a tested one, so an object that is an instance of neither the French
 * nor the English class gets Arabic sentences.
 */
function languageOf(l10n: KuvraLocalizations): Language {
  if (l10n instanceof KuvraLocalizationsFr) return 'fr';
  if (l10n instanceof KuvraLocalizationsEn) return 'en';
  return 'ar';
}

function fixed(fr: string, en: string, ar: string): Sentence {
  // The record is built once, when the table row is created, and the returned function closes over
  // it. Showing the message later is a single lookup. The arguments go in the order French,
  // English, Arabic; all three are plain strings, so the compiler cannot notice two of them
  // swapped.
  const texts: ByLanguage<string> = { fr, en, ar };
  return (language) => texts[language];
}

/** A missing or mistyped detail reads as 0, so the sentence is always complete. */
function withNumber(key: string, texts: (n: number) => ByLanguage<string>): Sentence {
  // The number must be read on each call, because it belongs to the error and not to the row.
  // `texts` then builds all three languages and one is kept. With `distance_m` at 312.8,
  // `detailInt` cuts it to 312 and the English result is "You are 312 m from the store. Get closer
  // than 150 m."
  return (language, error) => texts(detailInt(error, key) ?? 0)[language];
}

/** `{n}` in a form stands for the count in plain digits. */
function plural(key: string, forms: ByLanguage<PluralForms<string>>): Sentence {
  // Language and locale name do separate jobs here: the language selects which set of forms to
  // use, and the locale name goes to `pluralForm` along with the count to choose one form from
  // that set. They should describe the same language, which holds in `errorMessage` because both
  // are taken from the same localizations object.
  return (language, error, localeName) => {
    // The count is already whole when a form is chosen, so 2.9 is handled as 2 both for the
    // grammar and for the digits shown. A text such as '2' is not converted: `detailInt` reports
    // it as absent and it becomes 0 here.
    const n = detailInt(error, key) ?? 0;
    // The placeholder is filled in after the form is chosen, so forms that spell out their count,
    // such as the Arabic `two`, simply hold no `{n}` and come through unchanged. If the English
    // `other` form of `otp_invalid` is chosen with n = 5, the result is "Wrong code. You have 5
    // tries left." The pattern is a plain string, so its braces have no special meaning, and each
    // occurrence is replaced.
    return pluralForm(n, localeName, forms[language]).replaceAll('{n}', String(n));
  };
}

// Shared by the platform's apps, so it also holds the customer and courier codes. Order
// matters only in that the first row holding a code wins.
const rows: ReadonlyArray<readonly [codes: readonly string[], sentence: Sentence]> = [
  [
    ['phone_not_tunisian'],
    fixed(
      'Entrez un numéro tunisien à 8 chiffres.',
      'Enter an 8-digit Tunisian number.',
      'أدخل رقمًا تونسيًا من 8 أرقام.',
    ),
  ],
  [
    ['otp_invalid'],
    plural('attempts_left', {
      fr: {
        zero: 'Code incorrect.',
        one: 'Code incorrect. Il vous reste 1 essai.',
        other: 'Code incorrect. Il vous reste {n} essais.',
      },
      en: {
        zero: 'Wrong code.',
        one: 'Wrong code. You have 1 try left.',
        other: 'Wrong code. You have {n} tries left.',
      },
      ar: {
        zero: 'الرمز غير صحيح.',
        one: 'الرمز غير صحيح. بقيت لك محاولة واحدة.',
        two: 'الرمز غير صحيح. بقيت لك محاولتان.',
        few: 'الرمز غير صحيح. بقيت لك {n} محاولات.',
        other: 'الرمز غير صحيح. بقيت لك {n} محاولة.',
      },
    }),
  ],
  [
    ['otp_expired'],
    fixed(
      'Ce code a expiré. Demandez-en un nouveau.',
      'This code has expired. Ask for a new one.',
      'انتهت صلاحية هذا الرمز. اطلب رمزًا جديدًا.',
    ),
  ],
  [
    ['otp_too_many_attempts'],
    fixed(
      "Trop d'essais pour ce code. Demandez-en un nouveau.",
      'Too many tries for this code. Ask for a new one.',
      'محاولات كثيرة لهذا الرمز. اطلب رمزًا جديدًا.',
    ),
  ],
  [
    ['otp_not_found'],
    fixed("Demandez d'abord un code.", 'Ask for a code first.', 'اطلب رمزًا أولًا.'),
  ],
  [
    ['otp_daily_limit_reached'],
    fixed(
      "Vous avez demandé trop de codes aujourd'hui. Réessayez demain.",
      'You asked for too many codes today. Try again tomorrow.',
      'طلبت رموزًا كثيرة اليوم. حاول مجددًا غدًا.',
    ),
  ],
  [
    ['otp_period_limit_reached'],
    fixed(
      'Vous avez déjà reçu 3 codes ces 3 derniers mois. Vous restez connecté sur votre téléphone : réessayez plus tard.',
      'You already received 3 codes in the last 3 months. You stay logged in on your phone: try again later.',
      'لقد تلقيت 3 رموز خلال الأشهر الثلاثة الأخيرة. تبقى متصلًا على هاتفك: حاول لاحقًا.',
    ),
  ],
  [
    ['otp_signup_limit_reached'],
    fixed(
      "Ce numéro a reçu trop de codes sans finir l'inscription. Contactez Kuvra pour le débloquer.",
      'This number received too many codes without finishing sign-up. Contact Kuvra to unlock it.',
      'تلقى هذا الرقم رموزًا كثيرة دون إكمال التسجيل. اتصل بـ Kuvra لفتحه.',
    ),
  ],
  [
    ['otp_resend_too_soon'],
    fixed(
      'Patientez une minute avant de demander un nouveau code.',
      'Wait a minute before asking for a new code.',
      'انتظر دقيقة قبل طلب رمز جديد.',
    ),
  ],
  [
    ['own_store'],
    fixed(
      'Vous ne pouvez pas commander dans votre propre magasin.',
      'You cannot order from your own store.',
      'لا يمكنك الطلب من متجرك الخاص.',
    ),
  ],
  [
    ['store_suspended', 'driver_suspended'],
    fixed(
      "Votre compte est suspendu : cette action n'est pas possible.",
      'Your account is suspended: this action is not possible.',
      'حسابك موقوف: هذا الإجراء غير ممكن.',
    ),
  ],
  [
    ['too_many_requests'],
    fixed(
      'Trop de demandes. Patientez quelques minutes puis réessayez.',
      'Too many requests. Wait a few minutes and try again.',
      'طلبات كثيرة. انتظر بضع دقائق ثم حاول مجددًا.',
    ),
  ],
  [
    ['address_limit'],
    fixed(
      'Vous avez déjà 20 adresses. Supprimez-en une pour en ajouter une autre.',
      'You already have 20 addresses. Delete one to add another.',
      'لديك 20 عنوانًا. احذف واحدًا لإضافة عنوان آخر.',
    ),
  ],
  [
    ['too_many_pending_orders'],
    fixed(
      'Vous avez déjà des commandes en attente de réponse. Attendez la réponse du magasin.',
      "You already have orders waiting for an answer. Wait for the store's answer.",
      'لديك طلبات تنتظر الرد. انتظر رد المتجر.',
    ),
  ],
  [
    ['cancel_via_moderator'],
    fixed(
      "Le magasin a déjà accepté la commande. Pour l'annuler, contactez le service client.",
      'The store has already accepted the order. To cancel it, contact customer service.',
      'قبل المتجر الطلب. لإلغائه اتصل بخدمة الحرفاء.',
    ),
  ],
  [
    ['schedule_invalid'],
    fixed(
      "Choisissez une heure entre 45 minutes et 7 jours à l'avance.",
      'Choose a time between 45 minutes and 7 days ahead.',
      'اختر وقتًا بين 45 دقيقة و7 أيام مسبقًا.',
    ),
  ],
  [
    ['cannot_order'],
    fixed(
      'La commande ne peut pas être passée pour le moment. Revenez au panier pour voir pourquoi.',
      'The order cannot be placed for now. Go back to the cart to see why.',
      'لا يمكن تمرير الطلب حاليًا. ارجع إلى السلة لمعرفة السبب.',
    ),
  ],
  [
    ['store_not_registered'],
    fixed(
      "Ce compte n'a pas encore de magasin enregistré.",
      'This account has no registered store yet.',
      'هذا الحساب ليس له متجر مسجّل بعد.',
    ),
  ],
  [
    ['prep_minutes_not_allowed'],
    fixed(
      "Ce temps de préparation n'est pas proposé pour votre catégorie.",
      'This preparation time is not offered for your category.',
      'مدة التحضير هذه غير متاحة لصنفك.',
    ),
  ],
  [
    ['status_change_not_allowed'],
    fixed(
      'Cette commande a déjà changé : elle est mise à jour.',
      'This order has already changed: it is being updated.',
      'تغيّر هذا الطلب: جارٍ تحديثه.',
    ),
  ],
  [
    ['missing_item_pending'],
    fixed(
      "Le client n'a pas encore répondu pour le produit manquant.",
      'The customer has not answered yet about the missing product.',
      'لم يرد الحريف بعد بخصوص المنتج غير المتوفر.',
    ),
  ],
  [
    ['missing_item_closed'],
    fixed(
      "Cette question n'attend plus de réponse.",
      'This question is no longer waiting for an answer.',
      'هذا السؤال لم يعد ينتظر ردًا.',
    ),
  ],
  [
    ['missing_item_invalid'],
    fixed(
      "Ce choix n'est plus possible. Vérifiez la commande.",
      'This choice is no longer possible. Check the order.',
      'هذا الاختيار لم يعد ممكنًا. تحقّق من الطلب.',
    ),
  ],
  [
    ['account_blocked', 'account_disabled'],
    fixed(
      'Ce compte est bloqué. Contactez le service client Kuvra.',
      'This account is blocked. Contact Kuvra customer service.',
      'هذا الحساب محظور. اتصل بخدمة حرفاء Kuvra.',
    ),
  ],
  [
    ['file_too_large', 'file_empty', 'file_type_not_allowed'],
    fixed(
      'Cette photo ne peut pas être envoyée. Reprenez-la.',
      'This photo cannot be sent. Take it again.',
      'لا يمكن إرسال هذه الصورة. أعد التقاطها.',
    ),
  ],
  [
    ['zone_invalid'],
    fixed(
      "Cette zone n'est plus desservie. Choisissez-en une autre.",
      'This area is no longer served. Choose another one.',
      'هذه المنطقة لم تعد مخدومة. اختر منطقة أخرى.',
    ),
  ],
  [
    ['zone_non_desservie'],
    fixed(
      'Cet emplacement est hors des zones desservies par Kuvra.',
      'This place is outside the areas served by Kuvra.',
      'هذا المكان خارج المناطق التي يخدمها Kuvra.',
    ),
  ],
  [
    ['documents_missing'],
    fixed(
      'Il manque encore des documents.',
      'Some documents are still missing.',
      'ما زالت هناك وثائق ناقصة.',
    ),
  ],
  [
    ['store_not_editable'],
    fixed(
      "Votre dossier est chez le modérateur : il ne peut plus être modifié pour l'instant.",
      'Your file is with the moderator: it cannot be changed for now.',
      'ملفك عند المشرف: لا يمكن تعديله حاليًا.',
    ),
  ],
  [
    ['category_invalid'],
    fixed(
      "Cette catégorie n'existe plus. Choisissez-en une autre.",
      'This category no longer exists. Choose another one.',
      'هذا الصنف لم يعد موجودًا. اختر صنفًا آخر.',
    ),
  ],
  [
    ['section_not_empty'],
    fixed(
      "Ce rayon contient encore des produits : déplacez-les ou supprimez-les d'abord.",
      'This section still has products: move or delete them first.',
      'هذا القسم ما زال يحتوي على منتجات: انقلها أو احذفها أولًا.',
    ),
  ],
  [
    ['section_limit'],
    fixed(
      'Vous avez atteint le nombre maximum de rayons.',
      'You have reached the maximum number of sections.',
      'بلغت العدد الأقصى للأقسام.',
    ),
  ],
  [
    ['product_limit'],
    fixed(
      'Vous avez atteint le nombre maximum de produits.',
      'You have reached the maximum number of products.',
      'بلغت العدد الأقصى للمنتجات.',
    ),
  ],
  [
    ['driver_not_active'],
    fixed(
      "Votre compte n'est pas actif : vous ne pouvez pas passer en ligne.",
      'Your account is not active: you cannot go online.',
      'حسابك غير مفعّل: لا يمكنك الاتصال.',
    ),
  ],
  [
    ['offer_expired', 'offer_not_found'],
    fixed(
      "Cette course n'est plus disponible.",
      'This delivery is no longer available.',
      'هذه التوصيلة لم تعد متاحة.',
    ),
  ],
  [
    ['order_already_assigned'],
    fixed(
      'Un autre livreur a déjà pris cette course.',
      'Another driver has already taken this delivery.',
      'سائق آخر أخذ هذه التوصيلة.',
    ),
  ],
  [
    ['driver_full'],
    fixed('Vous avez déjà 3 commandes.', 'You already have 3 orders.', 'لديك 3 طلبات.'),
  ],
  [
    ['too_far_from_store'],
    withNumber('distance_m', (distance) => ({
      fr: `Vous êtes à ${distance} m du magasin. Approchez-vous à moins de 150 m.`,
      en: `You are ${distance} m from the store. Get closer than 150 m.`,
      ar: `أنت على بعد ${distance} م من المتجر. اقترب لأقل من 150 م.`,
    })),
  ],
  [
    ['position_unknown'],
    fixed(
      "Votre position n'est pas encore connue. Réessayez dans quelques secondes.",
      'Your location is not known yet. Try again in a few seconds.',
      'موقعك غير معروف بعد. حاول مجددًا بعد بضع ثوانٍ.',
    ),
  ],
  [
    ['not_at_store'],
    fixed(
      "Signalez d'abord votre arrivée au magasin.",
      'First report that you have arrived at the store.',
      'أعلم أولًا بوصولك إلى المتجر.',
    ),
  ],
  [
    ['delivery_code_invalid'],
    plural('attempts_left', {
      fr: {
        zero: 'Code incorrect.',
        one: 'Code incorrect. Il reste 1 essai.',
        other: 'Code incorrect. Il reste {n} essais.',
      },
      en: {
        zero: 'Wrong code.',
        one: 'Wrong code. 1 try left.',
        other: 'Wrong code. {n} tries left.',
      },
      ar: {
        zero: 'الرمز غير صحيح.',
        one: 'الرمز غير صحيح. بقيت محاولة واحدة.',
        two: 'الرمز غير صحيح. بقيت محاولتان.',
        few: 'الرمز غير صحيح. بقيت {n} محاولات.',
        other: 'الرمز غير صحيح. بقيت {n} محاولة.',
      },
    }),
  ],
  [
    ['delivery_code_locked'],
    fixed(
      'Trop de codes faux : la livraison est bloquée. Le service Kuvra est prévenu.',
      'Too many wrong codes: the delivery is blocked. Kuvra support has been told.',
      'رموز خاطئة كثيرة: تم إيقاف التوصيل. تم إعلام خدمة Kuvra.',
    ),
  ],
  [
    ['pickup_code_invalid'],
    plural('attempts_left', {
      fr: {
        zero: 'Code faux.',
        one: 'Code faux. Il reste 1 essai.',
        other: 'Code faux. Il reste {n} essais.',
      },
      en: {
        zero: 'Wrong code.',
        one: 'Wrong code. 1 try left.',
        other: 'Wrong code. {n} tries left.',
      },
      ar: {
        zero: 'الرمز خاطئ.',
        one: 'الرمز خاطئ. بقيت محاولة واحدة.',
        two: 'الرمز خاطئ. بقيت محاولتان.',
        few: 'الرمز خاطئ. بقيت {n} محاولات.',
        other: 'الرمز خاطئ. بقيت {n} محاولة.',
      },
    }),
  ],
  [
    ['pickup_code_locked'],
    fixed(
      'Trop de codes faux : la remise est bloquée. Le service Kuvra est prévenu et vous appelle.',
      'Too many wrong codes: the handover is blocked. Kuvra support has been told and will call you.',
      'رموز خاطئة كثيرة: تم إيقاف التسليم. تم إعلام خدمة Kuvra وستتصل بك.',
    ),
  ],
  [
    ['no_driver_yet'],
    fixed(
      "Aucun livreur n'a encore pris cette commande.",
      'No driver has taken this order yet.',
      'لم يأخذ أي سائق هذا الطلب بعد.',
    ),
  ],
  [
    ['session_expired', 'refresh_token_revoked', 'refresh_token_expired', 'unauthorized'],
    fixed(
      'Votre session a expiré. Connectez-vous de nouveau.',
      'Your session has expired. Sign in again.',
      'انتهت جلستك. سجّل الدخول من جديد.',
    ),
  ],
  [
    ['network_error'],
    fixed(
      'Pas de connexion. Vérifiez votre réseau puis réessayez.',
      'No connection. Check your network and try again.',
      'لا يوجد اتصال. تحقّق من الشبكة ثم حاول مجددًا.',
    ),
  ],
  [
    ['timeout'],
    fixed(
      'Le serveur met trop de temps à répondre. Réessayez.',
      'The server is taking too long to answer. Try again.',
      'الخادم يتأخر في الرد. حاول مجددًا.',
    ),
  ],
  [
    ['server_error'],
    fixed(
      'Le service est momentanément indisponible. Réessayez dans un instant.',
      'The service is briefly unavailable. Try again in a moment.',
      'الخدمة غير متاحة مؤقتًا. حاول مجددًا بعد قليل.',
    ),
  ],
];

/**
 * Built once at module load, and placed below `rows` because it reads that constant immediately. A
 * `Map` is used for lookup by codes that can come from a server reply: with a plain object, a code
 * such as "constructor" would find an inherited member instead of nothing. Codes listed in one row
 * share the same function, so `offer_expired` and `offer_not_found` give identical text.
 */
const sentenceByCode: ReadonlyMap<string, Sentence> = (() => {
  const map = new Map<string, Sentence>();
  for (const [codes, sentence] of rows) {
    // The `has` test is what makes the first row win. `Map.set` alone would overwrite, and a code
    // repeated further down would silently take the later sentence.
    for (const code of codes) if (!map.has(code)) map.set(code, sentence);
  }
  return map;
})();

/** The sentence a screen shows for a failure; never the code itself, never empty. */
export function errorMessage(l10n: KuvraLocalizations, error: AppError): string {
  // The match is exact and case-sensitive, and the HTTP status plays no part. A 500 reply that
  // carries the code `otp_expired` therefore shows the expired-code sentence, while one without a
  // code arrives here as `server_error`.
  const sentence = sentenceByCode.get(error.code);
  // This is the normal path for codes the table does not list, including `unknown_error`,
  // `bad_certificate` and `cancelled` from `AppError`. A new service code therefore shows the
  // generic text until it gets a row; nothing is thrown or logged here.
  if (sentence === undefined) return l10n.genericError;
  // Language is worked out on each call from the object passed in, so nothing here is cached and
  // the same error can be shown again in another language after a switch.
  return sentence(languageOf(l10n), error, l10n.localeName);
}
