/*
 * Renders the login page in French for the store scope and drives it as a user would, through the
 * phone step and the code step. The app scope and the auth repository are overridden, so the login
 * and session controllers take part as they are. `showScreen` builds a new container for each case
 * and hands back the fake repository, whose `verifyAnswer` a test replaces before it types the
 * code that triggers the check. `toCodeStep` takes a test past the phone step, and the recorded
 * requests and codes then tell what reached the repository.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure, ApiSuccess, type ApiResult } from '../errors/ApiResult';
import { AppError } from '../errors/AppError';
import { KuvraLocalizationsProvider } from '../l10n/KuvraLocalizationsProvider';
import { ProviderContainer, ProviderScope } from '../providers';
import type { AuthRepository, OtpRequest } from '../session/AuthRepository';
import { appScopeProvider, authRepositoryProvider } from '../session/authRepositoryProvider';
import { sessionControllerProvider } from '../session/sessionControllerProvider';
import type { SessionUser } from '../session/SessionUser';
import { buildAppTheme } from '../theme/buildAppTheme';
import { PhoneLoginScreen } from './PhoneLoginScreen';

const user: SessionUser = {
  userId: 7,
  scope: 'store',
  hasProfile: true,
  phone: '+21620123456',
};

/**
 * Records its calls instead of sending anything. A code request succeeds at once, so reaching the
 * code step depends on the screen's own number check alone.
 */
class FakeAuthRepository implements AuthRepository {
  readonly requests: string[] = [];
  readonly verifications: string[] = [];
  /**
   * Held as a replaceable function so that one test can refuse a first code and accept the next,
   * or reject the promise outright.
   */
  verifyAnswer: () => Promise<ApiResult<SessionUser>> = async () => ApiSuccess(user);

  async requestOtp(digits: string): Promise<ApiResult<OtpRequest>> {
    this.requests.push(digits);
    return ApiSuccess({});
  }
  verifyOtp(_digits: string, code: string): Promise<ApiResult<SessionUser>> {
    // Recorded before the answer is produced, so refused and rejected codes are listed too.
    this.verifications.push(code);
    return this.verifyAnswer();
  }
  /**
   * A null user means signed out, so a user seen later in the session can only come from a
   * verified code.
   */
  async loadSession(): Promise<ApiResult<SessionUser | null>> {
    return ApiSuccess(null);
  }
  async logout(): Promise<void> {}
}

/**
 * Kept outside `showScreen` so that the cleanup can dispose it even when a test fails halfway.
 */
let container: ProviderContainer | undefined;
afterEach(() => {
  container?.dispose();
  vi.useRealTimers();
});

function showScreen(options: { fakeTimers?: boolean } = {}) {
  const repository = new FakeAuthRepository();
  container = new ProviderContainer([
    appScopeProvider.overrideWithValue('store'),
    authRepositoryProvider.overrideWithValue(repository),
  ]);
  // The router shows this page only once the session has loaded without a user.
  container.listen(sessionControllerProvider, () => {});
  // user-event waits on a timer between its actions. Once the timers are faked it has to move them
  // itself, through `advanceTimers`.
  const person = userEvent.setup(
    options.fakeTimers ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {},
  );
  render(
    <ProviderScope container={container}>
      <KuvraLocalizationsProvider locale="fr">
        <ThemeProvider theme={buildAppTheme()}>
          <PhoneLoginScreen />
        </ThemeProvider>
      </KuvraLocalizationsProvider>
    </ProviderScope>,
  );
  return { repository, person, scope: container };
}

/**
 * Functions rather than elements: each call searches the current page again, so a test can check
 * the field after it was disabled, enabled or given a new value.
 */
const phoneField = () => screen.getByRole('textbox', { name: 'Votre numéro de téléphone' });
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

/**
 * Needs the phone step with an empty field. The request is asynchronous, so the code field is
 * awaited with `findByRole` rather than read straight after the click.
 */
async function toCodeStep(person: ReturnType<typeof userEvent.setup>) {
  await person.type(phoneField(), '20123456');
  await person.click(continueButton());
  return screen.findByRole('textbox', { name: 'Code à 6 chiffres' });
}

describe('PhoneLoginScreen, phone step', () => {
  it('shows the store header, the +216 prefix and a numeric phone field', () => {
    showScreen();
    expect(screen.getByRole('heading', { name: 'Bienvenue sur Kuvra' })).toBeInTheDocument();
    expect(screen.getByText('Espace magasin')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Indicatif de la Tunisie' })).toHaveTextContent('+216');
    expect(phoneField()).toHaveAttribute('inputmode', 'numeric');
    expect(phoneField()).toHaveAttribute('autocomplete', 'tel-national');
    expect(phoneField()).toHaveAttribute('placeholder', '8 chiffres');
    expect(phoneField()).toHaveFocus();
    expect(
      screen.getByText('Nous vous envoyons un code à 6 chiffres pour confirmer.'),
    ).toBeInTheDocument();
  });

  // The ninth digit of 201234567 is dropped and the number still counts as complete. 10 123 456
  // has eight digits too but keeps the button disabled, so length alone is not the rule.
  it.each([
    ['20-12 34 56', '20 123 456', true],
    ['201234567', '20 123 456', true],
    ['10 123 456', '10 123 456', false],
    ['2012345', '20 123 45', false],
  ])('typing %j shows %j with Continuer enabled: %s', async (typed, shown, enabled) => {
    const { person } = showScreen();
    await person.type(phoneField(), typed);
    expect(phoneField()).toHaveValue(shown);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it.each(['0021620123456', '+216 20 123 456'])(
    'pasting %j leaves the national digits',
    async (pasted) => {
      const { person } = showScreen();
      // A paste reaches the formatter as one edit, with the prefix and the number together, while
      // typing brings one character at a time.
      await person.click(phoneField());
      await person.paste(pasted);
      expect(phoneField()).toHaveValue('20 123 456');
    },
  );

  it('submits from the keyboard without the button rule and shows the local refusal', async () => {
    const { person, repository } = showScreen();
    // Enter calls the same submit as the button but skips the button's completeness check, so this
    // number gets as far as the controller. It is refused there before the repository is asked.
    await person.type(phoneField(), '10123456{Enter}');
    expect(screen.getByRole('alert')).toHaveTextContent('Entrez un numéro tunisien à 8 chiffres.');
    expect(phoneField()).toHaveAttribute('aria-invalid', 'true');
    expect(repository.requests).toEqual([]);

    // Seven digits are no better a number, yet the alert goes: any edit clears the error without
    // judging the new text.
    await person.type(phoneField(), '{Backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('PhoneLoginScreen, code step', () => {
  it('asks for the code with one-time-code autofill and verifies it at the sixth digit', async () => {
    const { person, repository, scope } = showScreen();
    const code = await toCodeStep(person);
    expect(repository.requests).toEqual(['20123456']);
    // The number stays on the page during the code step, disabled, so the user can see where the
    // code was sent.
    expect(phoneField()).toBeDisabled();
    expect(phoneField()).toHaveValue('20 123 456');
    expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    expect(code).toHaveAttribute('inputmode', 'numeric');
    expect(code).toHaveFocus();
    expect(screen.getByText('Code reçu par SMS')).toBeInTheDocument();

    // The letter is dropped, so the field is complete at the 6, the seventh key. Nothing clicks
    // the button, and the single recorded code shows that completion verifies once.
    await person.type(code, '12a3456');
    await waitFor(() => expect(scope.read(sessionControllerProvider).value).toEqual(user));
    expect(repository.verifications).toEqual(['123456']);
  });

  it('marks the box of the next digit while the field has the focus', async () => {
    const { person } = showScreen();
    const code = await toCodeStep(person);
    await person.type(code, '123');
    // The boxes are hidden from assistive technology, so role queries skip them and they are
    // reached through the parent that they share with the real input.
    const boxes = code.parentElement?.querySelectorAll('[aria-hidden="true"] > div') ?? [];
    expect(Array.from(boxes, (box) => box.textContent)).toEqual(['1', '2', '3', '', '', '']);
    // Three digits fill indexes 0 to 2, which makes index 3 the next one to type.
    expect(Array.from(boxes, (box) => box.hasAttribute('data-active'))).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
    // A digit is still missing, but without the focus no box may look ready for input.
    await person.tab();
    expect(code.parentElement?.querySelector('[data-active]')).toBeNull();
  });

  it('clears the boxes after a wrong code and tells the tries left', async () => {
    const { person, repository } = showScreen();
    // Has to be set before typing, because the sixth digit starts the check. The 2 in the error
    // data is the number that the message shows.
    repository.verifyAnswer = async () =>
      ApiFailure(new AppError('otp_invalid', { attempts_left: 2 }, 400));
    const code = await toCodeStep(person);
    await person.type(code, '000000');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Code incorrect. Il vous reste 2 essais.',
    );
    // The emptied field has length 0 instead of 6, which disables the button again.
    expect(code).toHaveValue('');
    expect(continueButton()).toBeDisabled();

    await person.type(code, '1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows an unreadable verify reply as the unknown error and stays usable', async () => {
    const { person, repository } = showScreen();
    // A rejected promise carries a plain `TypeError`, not an `AppError`, so `loginErrorOf`
    // replaces it with the unknown error and its own text stays off the page.
    repository.verifyAnswer = () => Promise.reject(new TypeError('"user_id" must be a number'));
    const code = await toCodeStep(person);
    await person.type(code, '123456');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Une erreur est survenue. Réessayez.',
    );
    // The field is read-only while loading, so this shows that the failure ended the loading
    // status.
    expect(code).not.toHaveAttribute('readonly');

    repository.verifyAnswer = async () => ApiSuccess(user);
    await person.type(code, '654321');
    await waitFor(() => expect(repository.verifications).toEqual(['123456', '654321']));
  });

  it('goes back to the number, kept and focused, with "Modifier le numéro"', async () => {
    const { person } = showScreen();
    const code = await toCodeStep(person);
    // Two digits are left behind on purpose: the empty field at the end shows that the change of
    // step discarded them.
    await person.type(code, '12');
    await person.click(screen.getByRole('button', { name: 'Modifier le numéro' }));
    expect(screen.queryByRole('textbox', { name: 'Code à 6 chiffres' })).toBeNull();
    // The focus comes from an effect that runs after the phone field is enabled again, so it may
    // arrive later than the click.
    await waitFor(() => expect(phoneField()).toHaveFocus());
    expect(phoneField()).toHaveValue('20 123 456');
    expect(continueButton()).toBeEnabled();

    await person.click(continueButton());
    expect(await screen.findByRole('textbox', { name: 'Code à 6 chiffres' })).toHaveValue('');
  });

  it('counts down to the resend button, which asks for a new code', async () => {
    // `shouldAdvanceTime` keeps the faked time moving along with real time, so awaited queries can
    // go on polling. The few milliseconds this adds do not alter 1:00, because the countdown
    // rounds up.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { person, repository } = showScreen({ fakeTimers: true });
    await toCodeStep(person);
    expect(screen.getByText('Renvoyer le code dans 1:00')).toBeInTheDocument();

    // `act` applies the redraw that the ticker asks for before the text is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Renvoyer le code dans 0:59')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Renvoyer le code' })).toBeNull();

    // Together with the first second this makes 60 000 ms, the whole wait, so the button has
    // replaced the text.
    act(() => vi.advanceTimersByTime(59_000));
    await person.click(screen.getByRole('button', { name: 'Renvoyer le code' }));
    // The resend uses the number already held in the login state, and its success starts a new
    // countdown.
    expect(repository.requests).toEqual(['20123456', '20123456']);
    expect(await screen.findByText('Renvoyer le code dans 1:00')).toBeInTheDocument();
  });
});
