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
export {
  skipAuthOptions,
  type ApiClient,
  type ApiClientSettings,
  type ApiReply,
  type RequestFlags,
  type RequestOptions,
} from './http/ApiClient';
export { closeApiClient, createApiClient, preloadHttpClient } from './http/createApiClient';
export { AuthInterceptor, isAccountBlocked } from './http/AuthInterceptor';
export { apiClientProvider } from './http/apiClientProvider';
export { tokenStoreProvider } from './http/tokenStoreProvider';
export type { TimeoutSettings } from './http/TransferWatch';
export { SecureTokenStore } from './tokens/SecureTokenStore';
export { MemoryTokenStore } from './tokens/MemoryTokenStore';
export type { SecureStorage } from './tokens/SecureStorage';
export type { TokenPair, TokenStore } from './tokens/TokenStore';
export { StartupIntro, startupIntroProvider } from './start/startupIntroProvider';

// Theme
export { buildAppTheme, type AppThemeOptions } from './theme/buildAppTheme';
export { defaultBrandColors, lerp, type BrandColors } from './theme/BrandColors';
export { brandColorsOf } from './theme/brandColorsOf';
export type { ColorScheme } from './theme/appPalette';
export type { AppTextStyle } from './theme/appTypography';

// Shared views
export { StrokeIcon, type StrokeIconProps } from './ui/StrokeIcon';
export { Pressable, type PressableProps } from './ui/Pressable';
export { Shimmer, type ShimmerProps } from './ui/Shimmer';
export { SkeletonBox, type SkeletonBoxProps } from './ui/SkeletonBox';
export { ErrorRetryView, type ErrorRetryViewProps } from './ui/ErrorRetryView';
export { PictureSourceTile, type PictureSourceTileProps } from './ui/PictureSourceTile';
export { FieldLabel, type FieldLabelProps } from './ui/FieldLabel';
export { BusyButton, type BusyButtonProps } from './ui/BusyButton';
export { PageBody, type PageBodyProps } from './ui/PageBody';
export { TunisianFlagPainter, type TunisianFlagPainterProps } from './ui/TunisianFlagPainter';
export { usePrefersReducedMotion } from './ui/usePrefersReducedMotion';
export { useElementWidth } from './ui/useElementWidth';

// Reading the service's replies
export { ReplyFormatError } from './json/ReplyFormatError';
export {
  dateTimeKey,
  isJsonObject,
  listKey,
  numberKey,
  objectValue,
  optionalBooleanKey,
  optionalListKey,
  optionalObjectKey,
  optionalTextKey,
  optionalWholeNumberKey,
  textKey,
  wholeNumberKey,
  type JsonObject,
} from './json/replyReaders';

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

// Live updates
export type { LiveMessage, LiveUpdates } from './live/LiveUpdates';
export type { BroadcastStream, Unsubscribe } from './live/Broadcast';
export {
  LiveSocketClient,
  type LiveSocketClientOptions,
  type SocketTokenGetter,
} from './live/LiveSocketClient';
export type { LiveSocket, LiveSocketConnector } from './live/LiveSocket';
export { liveUpdatesProvider } from './live/liveUpdatesProvider';
export { liveSocketUrl } from './live/liveSocketUrl';
export { LiveSocketKeepAlive, useLiveSocketKeepAlive } from './live/LiveSocketKeepAlive';
export { appForegroundProvider, type AppForeground } from './live/AppForeground';

// Sign-in
export { ApiAuthRepository } from './auth/ApiAuthRepository';
export { withTunisiaPrefix } from './auth/withTunisiaPrefix';
export { isTunisianMobile } from './signin/isTunisianMobile';
export { groupPhoneDigits, phoneDigits } from './signin/phoneDigits';
export { nationalPhoneDigits } from './signin/nationalPhoneDigits';
export { formatTunisianPhone } from './signin/formatTunisianPhone';
export { PhoneInputFormatter } from './signin/PhoneInputFormatter';
export { clearTextField } from './signin/clearTextField';
export {
  TextFieldController,
  emptyTextFieldValue,
  type TextFieldValue,
  type TextInputFormatter,
  type TextSelection,
} from './signin/TextFieldController';
export { useTextField, useTextFieldValue } from './signin/useTextField';
export { LoginStep } from './signin/LoginStep';
export { loginErrorOf, type LoginStatus, type PhoneLoginState } from './signin/PhoneLoginState';
export {
  PhoneLoginController,
  phoneLoginControllerProvider,
} from './signin/phoneLoginControllerProvider';
export { PhoneLoginScreen } from './signin/PhoneLoginScreen';
export { LazyPhoneLoginScreen, preloadPhoneLoginScreen } from './signin/LazyPhoneLoginScreen';
export { AccountBlockedScreen } from './blocked/AccountBlockedScreen';

// Device feedback
export { mediumImpact, selectionClick, vibrate } from './device/haptics';

// Brand animation and start screen
export {
  arabicFrame,
  backEase,
  bagOffset,
  bagSpeed,
  bagStartOffset,
  bagTilt,
  brandCanvas,
  brandFrame,
  brandMarkHeight,
  brandMarkWidth,
  brandRevealEdge,
  brandScale,
  exitDurationMs,
  exitFrame,
  introDurationMs,
  letterFrame,
  pulseDurationMs,
  ringFrame,
  ringProgress,
  speedLineLength,
  type BrandFrame,
  type BrandMotionValues,
} from './brand/brandMotion';
export {
  FrameClock,
  animationFrameScheduler,
  type FrameCallback,
  type FrameScheduler,
} from './brand/FrameClock';
export {
  AnimationController,
  fixedAnimatedValue,
  type AnimatedValue,
  type AnimationStatus,
} from './brand/AnimationController';
export { BrandWordmark, type BrandWordmarkProps } from './brand/BrandWordmark';
export {
  BrandRevealTransition,
  BrandRevealTransition as BrandReveal,
  type BrandRevealTransitionProps,
} from './brand/BrandRevealTransition';
export { brandSvgAsset, type BrandSvgAssetOptions } from './brand/brandSvgAsset';
export { StartupScreen, type StartupScreenProps } from './start/StartupScreen';
