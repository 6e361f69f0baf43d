/*
 * Shows the two login steps on one page: entering a number, then entering the code sent to it. The
 * login controller's state decides the step, the loading status and the error, while two
 * `TextFieldController`s made here hold what is typed. Input flows from a field to `submit`, or
 * from a completed code directly to `verifyCode`, and comes back as a new state that redraws the
 * page. A listener compares each state with the one before it to clear the code and to ask for the
 * focus. The request to focus is counted in React state and carried out by an effect, since the
 * phone field is still disabled when the step changes.
 */
import { useEffect, useId, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { errorMessage } from '../errors/errorMessage';
import { clockProvider } from '../time/clockProvider';
import { useKuvraLocalizations } from '../l10n/useKuvraLocalizations';
import { useListen, useProviderContainer, useWatch } from '../providers';
import { appScopeProvider } from '../session/authRepositoryProvider';
import { brandColorsOf } from '../theme/brandColorsOf';
import { BusyButton } from '../ui/BusyButton';
import { PageBody } from '../ui/PageBody';
import { safeInset } from '../ui/safeInset';
import { clearTextField } from './clearTextField';
import { isTunisianMobile } from './isTunisianMobile';
import { LoginHeader } from './LoginHeader';
import { OtpCodeField } from './OtpCodeField';
import { loginErrorOf } from './PhoneLoginState';
import { phoneDigits } from './phoneDigits';
import { phoneLoginControllerProvider } from './phoneLoginControllerProvider';
import { PhoneNumberField } from './PhoneNumberField';
import { ResendCodeCountdown } from './ResendCodeCountdown';
import { signInTextsOf } from './signInTexts';
import { TextFieldController } from './TextFieldController';
import { useTextFieldValue } from './useTextField';
import { white } from '../theme/appPalette';

const titleStyle = { mb: '12px', fontSize: 16, fontWeight: 700 } as const;

/**
 * The alert role makes screen readers announce the message when it appears, without moving the
 * focus out of the field.
 */
function ErrorLine({ children }: { readonly children: ReactNode }) {
  const colors = brandColorsOf(useTheme());
  return (
    <Typography
      variant="bodySmall"
      role="alert"
      sx={{ mt: '6px', fontWeight: 600, color: colors.dangerText }}
    >
      {children}
    </Typography>
  );
}

// A finger that wanders a little during a tap is not a drag.
const dragSlop = 10;

/** Dragging the page hides the keyboard, as scrolling a form does on a phone. */
function useHideKeyboardOnDrag() {
  // A ref, because following a finger needs no render. It is undefined before a touch and again
  // once a drag has been handled.
  const start = useRef<number | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent) => {
      start.current = event.touches[0]?.clientY;
    },
    onTouchMove: (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (start.current === undefined || y === undefined) return;
      // From a start at 300, a move to 306 is ignored and one to 310 counts as a drag, in either
      // direction.
      if (Math.abs(y - start.current) < dragSlop) return;
      // Forgetting the start lets one drag blur once; later moves of the same finger stop at the
      // check above.
      start.current = undefined;
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
    },
  };
}

/** The page of "/login": a number, then the code sent to it. */
export function PhoneLoginScreen() {
  const l10n = useKuvraLocalizations();
  const texts = signInTextsOf(l10n);
  const container = useProviderContainer();
  const scope = useWatch(appScopeProvider);
  const clock = useWatch(clockProvider);
  const state = useWatch(phoneLoginControllerProvider);
  // The initialiser function makes one controller per mounted page. Creating it directly in the
  // body would lose the typed text at each render.
  const [phoneField] = useState(() => new TextFieldController());
  const [codeField] = useState(() => new TextFieldController());
  const phoneInput = useRef<HTMLInputElement>(null);
  // A counter instead of a flag, so that each return to the phone step is a new value and runs the
  // focus effect again.
  const [phoneFocusRequests, requestPhoneFocus] = useState(0);
  const phoneText = useTextFieldValue(phoneField).text;
  const codeText = useTextFieldValue(codeField).text;
  const titleId = useId();
  const dragHandlers = useHideKeyboardOnDrag();

  // Looked up at the moment of the call, so handlers don't hold on to a notifier from an earlier
  // render.
  const controller = () => container.read(phoneLoginControllerProvider.notifier);

  useListen(phoneLoginControllerProvider, (previous, next) => {
    // Without an earlier state there is no transition to react to.
    if (previous === undefined) return;
    // A change of step empties the code in both directions, so digits typed for one request never
    // greet the next. Within the code step it is emptied only when an error first appears: a later
    // state that still has the error leaves newly typed digits alone.
    if (previous.step !== next.step) {
      clearTextField(codeField);
      if (next.step === 'phone') requestPhoneFocus((requests) => requests + 1);
    } else if (next.step === 'code' && next.status.hasError && !previous.status.hasError) {
      // A refused code is typed again from the first box.
      clearTextField(codeField);
    }
  });

  // The field is enabled again only in the render that follows the step change.
  useEffect(() => {
    // Zero means that no return has happened yet; on arrival the field's own `autoFocus` does the
    // work.
    if (phoneFocusRequests > 0) phoneInput.current?.focus();
  }, [phoneFocusRequests]);

  const loading = state.status.isLoading;
  const error = loginErrorOf(state);
  const inPhoneStep = state.step === 'phone';
  // Governs the button alone. The phone text is grouped, so "20 123 456" is reduced to "20123456"
  // before it is judged; the code needs exactly six characters.
  const complete = inPhoneStep ? isTunisianMobile(phoneDigits(phoneText)) : codeText.length === 6;

  // Shared by the button and the Enter key of the phone field. Enter does not look at `complete`,
  // so the controller has to refuse a bad number itself. The text is read from the field
  // controllers at call time and so includes the latest edit, even one not rendered yet.
  const submit = () => {
    if (inPhoneStep) void controller().requestCode(phoneDigits(phoneField.text));
    else void controller().verifyCode(codeField.text);
  };
  // The error lives in the login state rather than in a field, so an edit in either field has to
  // clear it there.
  const clearError = () => controller().clearError();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: white }}>
      <Box sx={{ flex: 1, overflowY: 'auto' }} {...dragHandlers}>
        <LoginHeader scope={scope} />
        <PageBody>
          <Box component="main" sx={{ pt: '28px', pb: '16px' }}>
            <Typography id={titleId} variant="titleMedium" component="h2" sx={titleStyle}>
              {texts.phoneTitle}
            </Typography>
            <PhoneNumberField
              controller={phoneField}
              inputRef={phoneInput}
              enabled={inPhoneStep}
              readOnly={loading}
              error={inPhoneStep && error !== undefined}
              onChanged={clearError}
              onSubmitted={submit}
              labelledBy={titleId}
            />
            {inPhoneStep ? (
              error !== undefined ? (
                <ErrorLine>{errorMessage(l10n, error)}</ErrorLine>
              ) : (
                <Typography variant="bodySmall" sx={{ mt: '6px' }}>
                  {texts.codeHint}
                </Typography>
              )
            ) : (
              <>
                <Box sx={{ display: 'flex', justifyContent: 'flex-end', my: '4px' }}>
                  <Button
                    variant="text"
                    disabled={loading}
                    onClick={() => controller().editPhone()}
                  >
                    {texts.changeNumber}
                  </Button>
                </Box>
                <Typography variant="titleMedium" component="h2" sx={titleStyle}>
                  {texts.codeReceived}
                </Typography>
                <OtpCodeField
                  controller={codeField}
                  readOnly={loading}
                  error={error !== undefined}
                  onChanged={clearError}
                  onCompleted={(code) => void controller().verifyCode(code)}
                />
                {error !== undefined && <ErrorLine>{errorMessage(l10n, error)}</ErrorLine>}
                {state.resendAt !== undefined && (
                  <ResendCodeCountdown
                    resendAt={state.resendAt}
                    clock={clock}
                    enabled={!loading}
                    onResend={() => void controller().resendCode()}
                  />
                )}
              </>
            )}
          </Box>
        </PageBody>
      </Box>
      <PageBody>
        <Box sx={{ pt: '12px', pb: `max(24px, ${safeInset('bottom')})` }}>
          <BusyButton
            label={l10n.continueLabel}
            busy={loading}
            {...(!loading && complete ? { onClick: submit } : {})}
          />
        </Box>
      </PageBody>
    </Box>
  );
}
