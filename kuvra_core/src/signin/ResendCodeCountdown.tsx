/*
 * Shows the time left until `resendAt`, then a resend button in its place. The remaining time is
 * worked out from the clock at each render; the interval merely triggers renders, so late ticks
 * cannot make the countdown drift.
 */
import { useEffect, useReducer } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { Clock } from '../time/clockProvider';
import { useKuvraLocalizations } from '../l10n/useKuvraLocalizations';

export interface ResendCodeCountdownProps {
  readonly resendAt: Date;
  readonly clock: Clock;
  readonly enabled: boolean;
  readonly onResend: () => void;
}

/**
 * Stops at 0 once the moment has passed, which lets the callers test for exactly 0.
 */
function millisecondsLeft(resendAt: Date, clock: Clock): number {
  return Math.max(0, resendAt.getTime() - clock().getTime());
}

/** "m:ss", rounded up so that the last second still reads 0:01. */
export function countdownText(milliseconds: number): string {
  // 61 000 ms gives 61 seconds, so 1 minute and a remainder of 1, padded to "1:01".
  const seconds = Math.ceil(milliseconds / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export function ResendCodeCountdown({
  resendAt,
  clock,
  enabled,
  onResend,
}: ResendCodeCountdownProps) {
  const l10n = useKuvraLocalizations();
  const [, redraw] = useReducer((ticks: number) => ticks + 1, 0);

  useEffect(() => {
    // With the wait already over, the button shows at once and no timer is needed.
    if (millisecondsLeft(resendAt, clock) === 0) return undefined;
    const ticker = setInterval(() => {
      // Redraws before checking for the end, so the last tick still brings up the button.
      redraw();
      if (millisecondsLeft(resendAt, clock) === 0) clearInterval(ticker);
    }, 1000);
    return () => clearInterval(ticker);
  }, [resendAt, clock]);

  const left = millisecondsLeft(resendAt, clock);
  if (left > 0) {
    return (
      <Typography variant="bodySmall" sx={{ mt: '6px' }}>
        {l10n.resendCodeIn(countdownText(left))}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
      <Button variant="text" disabled={!enabled} onClick={onResend}>
        {l10n.resendCode}
      </Button>
    </Box>
  );
}
