/*
 * Plays the startup screen frame by frame, with a session whose loads stay pending until the test
 * answers them. `renderStartup` ties the two together: `play` advances the animation frames,
 * `answer` settles a load by its index, and `value` reads the animation progress from attributes
 * on the brand mark. The tests cover the order of intro, waiting text, exit and marking the intro
 * seen, with animations on and off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { FrameClock } from '../brand/FrameClock';
import { ManualFrameScheduler } from '../testing/ManualFrameScheduler';
import { AppError } from '../errors/AppError';
import { KuvraLocalizationsProvider } from '../l10n/KuvraLocalizationsProvider';
import { ProviderContainer, ProviderScope } from '../providers';
import type { SessionUser } from '../session/SessionUser';
import { SessionController, sessionControllerProvider } from '../session/sessionControllerProvider';
import { buildAppTheme } from '../theme/buildAppTheme';
import { StartupScreen } from './StartupScreen';
import { startupIntroProvider } from './startupIntroProvider';

const user: SessionUser = { userId: 7, scope: 'store', hasProfile: true };
const checking = 'Connexion à Kuvra…';
const failureTitle = 'Impossible de vérifier votre compte.';

interface Reply {
  resolve(value: SessionUser | null): void;
  reject(error: unknown): void;
}

/** Each load of the session waits for the test to answer it. */
function fakeSession() {
  // Replies are stored in the order of the loads: index 0 is the first load, index 1 the one
  // started by a retry or reload.
  const replies: Reply[] = [];
  class FakeSessionController extends SessionController {
    override build(): Promise<SessionUser | null> {
      return new Promise((resolve, reject) => replies.push({ resolve, reject }));
    }
  }
  return {
    replies,
    override: sessionControllerProvider.overrideWith(() => new FakeSessionController()),
  };
}

function preferReducedMotion(reduce: boolean) {
  // Only a query about reduced motion can match. The listeners do nothing, since the preference
  // stays fixed during a test.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

function renderStartup() {
  const session = fakeSession();
  const container = new ProviderContainer([session.override]);
  const frames = new ManualFrameScheduler();
  const view = render(
    <ProviderScope container={container}>
      <KuvraLocalizationsProvider locale="fr">
        <ThemeProvider theme={buildAppTheme()}>
          <StartupScreen frameClock={new FrameClock(frames)} />
        </ThemeProvider>
      </KuvraLocalizationsProvider>
    </ProviderScope>,
  );
  const mark = () => screen.getByRole('img', { name: 'Kuvra' });
  return {
    container,
    view,
    replies: session.replies,
    introSeen: () => container.read(startupIntroProvider),
    // A missing attribute would read as 0, because `Number(null)` is 0; expectations of 0 rely on
    // the attribute being there.
    value: (name: 'intro' | 'pulse' | 'exit') => Number(mark().getAttribute(`data-${name}`)),
    // `act` applies the React updates that the frames trigger before the test looks at the screen.
    play: (ms: number) => act(() => frames.advance(ms)),
    // The async `act` also waits for the promise callbacks, so the session change has reached the
    // screen when this resolves.
    answer: (index: number, outcome: { value: SessionUser | null } | { error: unknown }) =>
      act(async () => {
        const reply = session.replies[index];
        if (!reply) throw new Error(`no session load #${index}`);
        if ('value' in outcome) reply.resolve(outcome.value);
        else reply.reject(outcome.error);
      }),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('StartupScreen with animations disabled', () => {
  beforeEach(() => preferReducedMotion(true));

  it('shows the final frame and follows the session at once, and marks the intro seen after the first frame', async () => {
    const startup = renderStartup();
    expect(startup.value('intro')).toBe(1);
    expect(screen.getByText(checking)).toBeInTheDocument();
    // The intro counts as seen only after a frame, even when there is nothing to animate.
    expect(startup.introSeen()).toBe(false);

    startup.play(16);
    expect(startup.introSeen()).toBe(true);

    await startup.answer(0, { error: AppError.networkError });
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
    expect(startup.value('pulse')).toBe(0);
    expect(startup.value('exit')).toBe(0);
  });
});

describe('StartupScreen with animations on', () => {
  beforeEach(() => preferReducedMotion(false));

  it('shows the waiting text and bobs only after the intro, then plays the exit once the session loads', async () => {
    const startup = renderStartup();
    // Halfway through the intro, the session is still loading but neither the waiting text nor the
    // bobbing may appear yet.
    startup.play(1000);
    expect(startup.value('intro')).toBeGreaterThan(0.5);
    expect(screen.queryByText(checking)).not.toBeInTheDocument();
    expect(startup.value('pulse')).toBe(0);

    // At 1800 ms in total the intro is complete, which brings up the text and starts the pulse.
    startup.play(800);
    expect(startup.value('intro')).toBe(1);
    expect(screen.getByText(checking)).toBeInTheDocument();
    startup.play(200);
    expect(startup.value('pulse')).toBeGreaterThan(0);

    await startup.answer(0, { value: null });
    // The pulse goes back to rest as soon as the session has loaded, before the exit moves the
    // mark.
    expect(startup.value('pulse')).toBe(0);
    // After 300 ms the exit is running but short of its hand-over point; the 60 ms that follow
    // carry it past, and only then is the intro marked seen.
    startup.play(300);
    expect(startup.value('exit')).toBeGreaterThan(0);
    expect(startup.introSeen()).toBe(false);
    startup.play(60);
    expect(startup.introSeen()).toBe(true);
    expect(screen.queryByText(checking)).not.toBeInTheDocument();
  });

  it('starts the exit when the intro completes, not when the session loads during it', async () => {
    const startup = renderStartup();
    startup.play(500);
    // This reply comes at 500 ms, during the intro, so the screen does not act on it yet.
    await startup.answer(0, { value: user });
    startup.play(1100);
    expect(startup.value('exit')).toBe(0);
    expect(startup.introSeen()).toBe(false);

    // The intro ends between 1600 and 1800 ms. The screen then reads the session again, finds it
    // loaded and goes straight to the exit without pulsing.
    startup.play(200);
    expect(startup.value('exit')).toBeGreaterThan(0);
    expect(startup.value('pulse')).toBe(0);
  });

  it.each([
    [
      'a network failure',
      AppError.networkError,
      'Pas de connexion. Vérifiez votre réseau puis réessayez.',
    ],
    [
      'a crash of the load',
      new TypeError('reply is not an object'),
      'Une erreur est survenue. Réessayez.',
    ],
  ])(
    'shows %s in the failure block, and retries by reloading the session',
    async (_, error, text) => {
      const startup = renderStartup();
      // Long enough to finish the intro, so the failure is handled when it arrives.
      startup.play(2000);
      await startup.answer(0, { error });
      expect(screen.getByRole('heading', { name: failureTitle })).toBeInTheDocument();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(startup.value('pulse')).toBe(0);

      // Without a delay, user-event does not wait on timers between its steps.
      const events = userEvent.setup({ delay: null });
      await events.click(screen.getByRole('button', { name: 'Réessayer' }));
      // The retry built the session a second time, which added a second pending reply.
      expect(startup.replies).toHaveLength(2);
      // Time for the cross-fade to remove the failure block and for the pulse to start again.
      startup.play(300);
      expect(screen.queryByRole('button', { name: 'Réessayer' })).not.toBeInTheDocument();
      expect(screen.queryByText(text)).not.toBeInTheDocument();
      expect(screen.getByText(checking)).toBeInTheDocument();
      expect(startup.value('pulse')).toBeGreaterThan(0);

      await startup.answer(1, { value: user });
      startup.play(400);
      expect(startup.introSeen()).toBe(true);
    },
  );

  it('keeps the screen as it is once the exit has started', async () => {
    const startup = renderStartup();
    startup.play(1000);
    await startup.answer(0, { value: user });
    startup.play(800);
    expect(startup.value('exit')).toBeGreaterThan(0);

    // The reload puts the session back to loading and then fails it. Both changes must be ignored,
    // because the exit is already under way.
    act(() => startup.container.read(sessionControllerProvider.notifier).reload());
    startup.play(100);
    await startup.answer(1, { error: AppError.networkError });
    startup.play(300);
    expect(screen.queryByText(checking)).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).not.toBeInTheDocument();
    expect(startup.value('pulse')).toBe(0);
  });

  // Animations are on in this group, so the finished mark comes from the seen flag and not from
  // reduced motion.
  it('shows the final frame at once when the intro was already seen in this run', () => {
    const session = fakeSession();
    const container = new ProviderContainer([session.override]);
    // Marked before rendering, since the screen reads the flag in its first render.
    container.read(startupIntroProvider.notifier).markIntroSeen();
    render(
      <ProviderScope container={container}>
        <KuvraLocalizationsProvider locale="fr">
          <StartupScreen frameClock={new FrameClock(new ManualFrameScheduler())} />
        </KuvraLocalizationsProvider>
      </ProviderScope>,
    );
    expect(screen.getByRole('img', { name: 'Kuvra' })).toHaveAttribute('data-intro', '1');
    expect(screen.getByText(checking)).toBeInTheDocument();
  });
});
