// Provider container
export * from './providers';

// Start-up and root
export { runKuvraApp, scopeOverrides } from './startup/runKuvraApp';
export { baseOverrides } from './startup/baseOverrides';
export { checkBaseUrl, checkProdBaseUrl } from './startup/checkProdBaseUrl';
export { builtInBaseUrl } from './startup/builtInBaseUrl';
export { AppRoot, AppView, appLocale, supportedLocales } from './root/AppRoot';
export { AccountBlockedGate } from './root/AccountBlockedGate';

// Router
export * from './router';

// Session and account signals
export { AppScope } from './session/AppScope';
export type { SessionUser } from './session/SessionUser';
export type { AuthRepository, OtpRequest } from './session/AuthRepository';
export { appScopeProvider, authRepositoryProvider } from './session/authRepositoryProvider';
export {
  SessionController,
  selectSessionUserId,
  sessionControllerProvider,
} from './session/sessionControllerProvider';
export {
  AccountBlocked,
  SessionExpiry,
  accountBlockedProvider,
  sessionExpiryProvider,
} from './http/accountSignals';
export { apiBaseUrlProvider } from './http/apiBaseUrlProvider';
export { clockProvider, type Clock } from './http/clockProvider';
export { StartupIntro, startupIntroProvider } from './start/startupIntroProvider';

// Theme
export { buildAppTheme, type AppThemeOptions } from './theme/buildAppTheme';

// Errors and call results
export { AppError } from './errors/AppError';
export {
  RequestFailure,
  type RequestFailureKind,
  type RequestFailureOptions,
  type RequestFailureResponse,
} from './errors/RequestFailure';
export { ApiFailure, ApiSuccess, unwrapApiResult, type ApiResult } from './errors/ApiResult';
export { guardApiCall } from './errors/guardApiCall';
export { errorMessage } from './errors/errorMessage';
export { detailInt } from './errors/detailInt';

// Localizations
export { KuvraLocalizations } from './l10n/KuvraLocalizations';
export { KuvraLocalizationsFr } from './l10n/KuvraLocalizationsFr';
export { KuvraLocalizationsEn } from './l10n/KuvraLocalizationsEn';
export { KuvraLocalizationsAr } from './l10n/KuvraLocalizationsAr';
export { kuvraLocalizationsDelegate } from './l10n/kuvraLocalizationsDelegate';
export {
  KuvraLocalizationsProvider,
  type KuvraLocalizationsProviderProps,
} from './l10n/KuvraLocalizationsProvider';
export { useKuvraLocalizations } from './l10n/useKuvraLocalizations';
export { pluralForm, type PluralForms } from './l10n/pluralForm';

// Money and dates
export { formatMillimes } from './format/formatMillimes';
export { formatMoney } from './format/formatMoney';
export { currencySymbol } from './format/currencySymbol';
export { formatTime } from './format/formatTime';
export { formatDayMonth } from './format/formatDayMonth';
export { dateOnly } from './format/dateOnly';
export { relativeDayTime } from './format/relativeDayTime';
