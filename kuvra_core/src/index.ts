// The core's type augmentations of MUI's theme and axios's config, for every package that
// imports the core, whether or not it names one of their types.
import './theme/appPalette';
import './theme/appTypography';
import './theme/BrandColors';
import './http/ApiClient';
// Provider container
export * from './providers';

// Start-up and root
export { runKuvraApp, scopeOverrides } from './launch/runKuvraApp';
// Router
export * from './router';

// Session and account signals
export type { SessionUser } from './session/SessionUser';
export type { AuthRepository } from './session/AuthRepository';
export { appScopeProvider, authRepositoryProvider } from './session/authRepositoryProvider';
export {
  SessionController,
  selectSessionUserId,
  sessionControllerProvider,
} from './session/sessionControllerProvider';
export { clockProvider, type Clock } from './time/clockProvider';
export { type ApiClient } from './http/ApiClient';
export { createApiClient, preloadHttpClient } from './http/createApiClient';
export { apiClientProvider } from './http/apiClientProvider';
// Theme
export { buildAppTheme } from './theme/buildAppTheme';
export { type BrandColors, defaultBrandColors } from './theme/BrandColors';
export { brandBlue, colorScheme, ink, lightAmber, midBlue, white } from './theme/appPalette';
export { brandColorsOf } from './theme/brandColorsOf';
// Shared views
export { StrokeIcon } from './ui/StrokeIcon';
export { padlockIcon } from './ui/icons';
export { Pressable } from './ui/Pressable';
export { Shimmer } from './ui/Shimmer';
export { SkeletonBox } from './ui/SkeletonBox';
export { ErrorRetryView } from './ui/ErrorRetryView';
export { EmptyStateView } from './ui/EmptyStateView';
export { PictureSourceTile } from './ui/PictureSourceTile';
export { BusyButton } from './ui/BusyButton';
export { usePrefersReducedMotion } from './ui/usePrefersReducedMotion';
export { useElementWidth } from './ui/useElementWidth';
export { safeInset, deviceInset, insetsTakenCare, type SafeSide } from './ui/safeInset';
export { SafeArea } from './ui/SafeArea';
export { ScaledDownText } from './ui/ScaledDownText';

// Reading the service's replies
export { ReplyFormatError } from './json/ReplyFormatError';
export {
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
export {
  memberOfCode,
  membersOf,
  memberText,
  namesAsCodes,
  oneOfKey,
  type WireCodes,
} from './json/wireCodes';

// Errors and call results
export { AppError } from './errors/AppError';
export { ApiFailure, ApiSuccess, unwrapApiResult, type ApiResult } from './errors/ApiResult';
export { guardApiCall } from './errors/guardApiCall';
export { errorMessage } from './errors/errorMessage';
// Localizations
export { KuvraLocalizations } from './l10n/KuvraLocalizations';
export { KuvraLocalizationsFr } from './l10n/KuvraLocalizationsFr';
export { KuvraLocalizationsProvider } from './l10n/KuvraLocalizationsProvider';
export { useKuvraLocalizations } from './l10n/useKuvraLocalizations';
export { pluralForm } from './l10n/pluralForm';

// Money and dates
export { formatMillimes } from './format/formatMillimes';
export { formatMoney } from './format/formatMoney';
export { formatTime } from './format/formatTime';
export { formatDayMonth } from './format/formatDayMonth';
export { relativeDayTime } from './format/relativeDayTime';

// Live updates
export type { LiveMessage, LiveUpdates } from './live/LiveUpdates';
export type { BroadcastStream } from './live/Broadcast';
export { liveUpdatesProvider } from './live/liveUpdatesProvider';
export { LiveSocketKeepAlive } from './live/LiveSocketKeepAlive';
// Sign-in
export { withTunisiaPrefix } from './auth/withTunisiaPrefix';
export { isTunisianMobile } from './signin/isTunisianMobile';
export { phoneDigits } from './signin/phoneDigits';
export { nationalPhoneDigits } from './signin/nationalPhoneDigits';
export { formatTunisianPhone } from './signin/formatTunisianPhone';
export { clearTextField } from './signin/clearTextField';
export { TextFieldController, type TextInputFormatter } from './signin/TextFieldController';
export { useTextField, useTextFieldValue } from './signin/useTextField';
export { LazyPhoneLoginScreen, preloadPhoneLoginScreen } from './signin/LazyPhoneLoginScreen';
// Device feedback
export { mediumImpact, selectionClick, vibrate } from './device/haptics';

// Brand animation and start screen
export { StartupScreen } from './startScreen/StartupScreen';
