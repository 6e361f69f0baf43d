/*
 * Shows the brand mark while the session loads and decides when the router may take over. Three
 * animations share one frame clock: the intro plays first, the pulse repeats while the session is
 * still loading, and the exit runs once data has arrived. Session changes pass through
 * `onSessionChanged`, which acts only between the end of the intro and the start of the exit; the
 * end of the intro calls it too, to catch up. With reduced motion, or an intro already seen, the
 * final state shows at once.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AnimationController } from '../brand/AnimationController';
import { BrandRevealTransition } from '../brand/BrandRevealTransition';
import { BrandWordmark } from '../brand/BrandWordmark';
import { FrameClock } from '../brand/FrameClock';
import {
  brandMarkHeight,
  exitDurationMs,
  introDurationMs,
  pulseDurationMs,
} from '../brand/brandMotion';
import { AppError } from '../errors/AppError';
import { errorMessage } from '../errors/errorMessage';
import { useKuvraLocalizations } from '../l10n/useKuvraLocalizations';
import { useProviderContainer, useWatch, type AsyncValue } from '../providers';
import type { SessionUser } from '../session/SessionUser';
import { sessionControllerProvider } from '../session/sessionControllerProvider';
import { brandBlue, white } from '../theme/appPalette';
import { defaultBrandColors } from '../theme/BrandColors';
import { CentredScreen } from '../ui/CentredScreen';
import { usePrefersReducedMotion } from '../ui/usePrefersReducedMotion';
import { StatusCrossFade } from './StatusCrossFade';
import { startupIntroProvider } from './startupIntroProvider';

type SessionState = AsyncValue<SessionUser | null>;

const lightBlue = defaultBrandColors.accentFaint;
/** The exit has carried the mark far enough for the next page to take over. */
const handOverAt = 0.6;

export interface StartupScreenProps {
  /** The frames the brand animation runs on; the screen makes and owns one when none is given. */
  readonly frameClock?: FrameClock;
}

/**
 * What the listeners need to know at the moment they run, without waiting for a render.
 * `introDone` and `exitStarted` also exist as React state, which decides the status block, so each
 * pair has to change together.
 */
interface Flags {
  started: boolean;
  introDone: boolean;
  exitStarted: boolean;
  shown: boolean;
  reduceMotion: boolean;
}

/**
 * The page of "/start": plays the brand intro while the session loads, then the exit,
 * and marks the intro seen so the router may leave. The intro plays at most once per run.
 */
export function StartupScreen({ frameClock }: StartupScreenProps) {
  const container = useProviderContainer();
  const l10n = useKuvraLocalizations();
  const theme = useTheme();
  const reduceMotion = usePrefersReducedMotion();
  const session = useWatch(sessionControllerProvider);

  // Made once per mounted screen: a different `frameClock` prop in a later render has no effect.
  // `own` records whether the cleanup has to dispose of the clock.
  const [owned] = useState(() => ({ clock: frameClock ?? new FrameClock(), own: !frameClock }));
  const [animations] = useState(() => ({
    intro: new AnimationController(owned.clock, introDurationMs),
    pulse: new AnimationController(owned.clock, pulseDurationMs),
    exit: new AnimationController(owned.clock, exitDurationMs),
  }));
  // Without an intro to play, the first build already shows the final state: setting it from
  // the layout effect instead would re-render at once, and drag every pending effect of the
  // first build in front of the first frame.
  const [introDone, setIntroDone] = useState(
    () => reduceMotion || container.read(startupIntroProvider),
  );
  const [exitStarted, setExitStarted] = useState(false);
  const flags = useRef<Flags>({
    started: false,
    introDone: false,
    exitStarted: false,
    shown: false,
    reduceMotion,
  });
  // Kept in the ref so that a changed preference does not recreate `onSessionChanged`. That would
  // rerun the layout effect, whose cleanup disposes of the animations.
  flags.current.reduceMotion = reduceMotion;

  const markIntroSeen = useCallback(() => {
    container.read(startupIntroProvider.notifier).markIntroSeen();
  }, [container]);

  const onSessionChanged = useCallback(
    (state: SessionState) => {
      const current = flags.current;
      // Changes during the intro are not lost, since its completion handles the current state.
      // Once the exit has started, a reload or failure must not bring the pulse back.
      if (!current.introDone || current.exitStarted || !current.shown) return;
      const { pulse, exit } = animations;
      if (!state.isLoading) {
        // The mark returns to rest whether the load succeeded or failed, so the exit and the
        // failure block both start from a still mark.
        if (pulse.isAnimating) pulse.value = 0;
        // With animations disabled the intro is marked seen after the first frame instead.
        if (state.isData && !current.reduceMotion && !container.read(startupIntroProvider)) {
          // Set before the exit moves, so a session change during the exit stops at the check
          // above.
          current.exitStarted = true;
          setExitStarted(true);
          const removeExitListener = exit.addListener(() => {
            // The exit reports many values: 0.5 is ignored, and the first one at 0.6 or more hands
            // over. The listener is removed first, so later values cannot mark the intro again.
            if (exit.value < handOverAt || !flags.current.shown) return;
            removeExitListener();
            markIntroSeen();
          });
          exit.forward(0);
        }
        return;
      }
      // Further loading changes leave a running pulse alone instead of starting it over.
      if (!current.reduceMotion && !pulse.isAnimating) pulse.repeat();
    },
    [animations, container, markIntroSeen],
  );

  // A layout effect: the intro must be decided before the first paint, and the session
  // listener must be in place before any change can slip past it.
  useLayoutEffect(() => {
    const current = flags.current;
    const { intro, pulse, exit } = animations;
    current.shown = true;
    const sessionSubscription = container.listen(sessionControllerProvider, (_, next) =>
      onSessionChanged(next),
    );
    let removeIntroListener: (() => void) | undefined;
    let cancelMarkSeen: (() => void) | undefined;

    if (!current.started) {
      current.started = true;
      if (!current.reduceMotion && !container.read(startupIntroProvider)) {
        // The session may have settled while the intro played. Its current state is therefore
        // handled here, and `introDone` is set first because `onSessionChanged` returns early
        // without it.
        removeIntroListener = intro.addStatusListener((status) => {
          if (status !== 'completed' || !flags.current.shown) return;
          flags.current.introDone = true;
          setIntroDone(true);
          onSessionChanged(container.read(sessionControllerProvider));
        });
        intro.forward(0);
      } else {
        intro.value = 1;
        current.introDone = true;
        setIntroDone(true);
        // Waiting for a frame gives the final state a chance to be seen, since the router may
        // leave as soon as the intro is marked.
        cancelMarkSeen = owned.clock.onNextFrame(() => {
          if (flags.current.shown) markIntroSeen();
        });
      }
    }

    return () => {
      // Cleared first, so that any callback still arriving during the teardown finds the screen
      // gone and does nothing.
      current.shown = false;
      sessionSubscription.close();
      removeIntroListener?.();
      cancelMarkSeen?.();
      intro.dispose();
      pulse.dispose();
      exit.dispose();
      // A clock passed in by the caller stays running; it belongs to them.
      if (owned.own) owned.clock.dispose();
      // A remount of the same screen starts over.
      current.started = false;
      current.introDone = false;
      current.exitStarted = false;
      setIntroDone(false);
      setExitStarted(false);
    };
  }, [animations, container, markIntroSeen, onSessionChanged, owned]);

  // Reloading puts the session back to loading, which replaces the failure block with the waiting
  // text and restarts the pulse through the session listener.
  const retry = () => container.read(sessionControllerProvider.notifier).reload();

  // The key names the kind of block, not its content: two different errors both give 'offline'. It
  // stays 'none' during the intro and the exit, and when the session has data and is not loading.
  let statusKey = 'none';
  let status: ReactNode = null;
  if (introDone && !exitStarted) {
    // A session that is loading again counts as checking even if it still holds the earlier error.
    if (session.hasError && !session.isLoading) {
      statusKey = 'offline';
      // A failure of another type, such as a `TypeError` from reading the reply, is shown with the
      // general message.
      const error = session.error instanceof AppError ? session.error : AppError.unknownError;
      status = (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography
            variant="titleMedium"
            component="h1"
            sx={{ color: white, textAlign: 'center' }}
          >
            {l10n.accountCheckFailed}
          </Typography>
          <Typography
            variant="bodyMedium"
            sx={{ mt: '8px', color: lightBlue, textAlign: 'center' }}
          >
            {errorMessage(l10n, error)}
          </Typography>
          <Button
            variant="contained"
            disableElevation
            onClick={retry}
            sx={{
              mt: '24px',
              backgroundColor: white,
              color: brandBlue,
              '&:hover, &:active, &:focus-visible': { backgroundColor: white },
            }}
          >
            {l10n.retry}
          </Button>
        </Box>
      );
    } else if (session.isLoading) {
      statusKey = 'checking';
      status = (
        <Typography variant="bodyMedium" sx={{ color: lightBlue, textAlign: 'center' }}>
          {l10n.connecting}
        </Typography>
      );
    }
  }

  // The same exit animation drives the reveal around the page and the wordmark inside it, which
  // keeps the two in step.
  return (
    <BrandRevealTransition
      exit={animations.exit}
      height={brandMarkHeight}
      revealColor={theme.palette.background.default}
    >
      <CentredScreen>
        <Box
          sx={{
            boxSizing: 'border-box',
            width: '100%',
            maxWidth: 560,
            padding: '20px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Box sx={{ height: 64 }} />
          <BrandWordmark
            intro={animations.intro}
            pulse={animations.pulse}
            exit={animations.exit}
            height={brandMarkHeight}
            label="Kuvra"
          />
          <Box sx={{ height: 64 }} />
          <Box
            sx={{
              minHeight: 180,
              width: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <StatusCrossFade statusKey={statusKey} animate={!reduceMotion} clock={owned.clock}>
              {status}
            </StatusCrossFade>
          </Box>
        </Box>
      </CentredScreen>
    </BrandRevealTransition>
  );
}
