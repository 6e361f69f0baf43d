/*
 * Shows how long remains until an order's ready time, or how long ago it passed. The outer
 * component decides whether there is anything to show, and the inner one holds the hooks. Each
 * tick renders the box again, and the duration is worked out afresh from the service's time, so a
 * late tick adds no lasting error.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandColorsOf,
  clockProvider,
  formatTime,
  ink,
  useKuvraLocalizations,
  useWatch,
  white,
} from '@kuvra/core';
import type { StoreOrder } from '../records/StoreOrder';
import { formatCountdown } from './formatCountdown';
import { readServerNow } from './readServerNow';
import { TabularFigures } from './TabularFigures';
import { useSecondTick } from './useSecondTick';

export interface PrepCountdownProps {
  readonly order: StoreOrder;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
}

const title = 'En préparation';

/** The time left until the order should be ready, or how late it is. */
export function PrepCountdown({ order, serverOffset }: PrepCountdownProps) {
  // This check stays outside the box so that its hooks run unconditionally, and an order without a
  // ready time starts no tick.
  if (order.readyAt === undefined) return null;
  return <PrepCountdownBox readyAt={order.readyAt} serverOffset={serverOffset} />;
}

function PrepCountdownBox({ readyAt, serverOffset }: { readyAt: Date; serverOffset: number }) {
  useSecondTick();
  const clock = useWatch(clockProvider);
  const l10n = useKuvraLocalizations();
  const { mutedText, dangerText } = brandColorsOf(useTheme());
  // Signed milliseconds: positive before the ready time, negative after it.
  const left = readyAt.getTime() - readServerNow(clock, serverOffset).getTime();
  // The ready time itself still counts as on time.
  const late = left < 0;
  // `formatCountdown` expects no negative value, so the sign is dropped here and the wording of
  // `detail` carries it: -1000 reads "0:01" with "de retard".
  const countdown = formatCountdown(Math.abs(left));
  const readyTime = formatTime(l10n.localeName, readyAt);
  const detail = `${late ? 'de retard' : 'restantes'} · prête prévue à ${readyTime}`;
  // The label on the timer says everything in one sentence; the three visible lines are hidden
  // from assistive technology so that nothing is read twice or figure by figure.
  return (
    <Box
      role="timer"
      aria-label={`${title} : ${countdown} ${detail}`}
      sx={{ bgcolor: white, borderRadius: '20px', padding: '16px' }}
    >
      <Typography variant="bodyMedium" aria-hidden="true" sx={{ color: mutedText }}>
        {title}
      </Typography>
      <Typography
        variant="headlineLarge"
        aria-hidden="true"
        sx={{ color: late ? dangerText : ink }}
      >
        <TabularFigures text={countdown} weight={800} />
      </Typography>
      <Typography variant="bodyMedium" aria-hidden="true" sx={{ color: mutedText }}>
        {detail}
      </Typography>
    </Box>
  );
}
