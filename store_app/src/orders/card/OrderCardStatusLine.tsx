import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import {
  brandColorsOf,
  clockProvider,
  formatTime,
  useKuvraLocalizations,
  useWatch,
} from '@kuvra/core';
import { AnswerCountdown } from '../countdown/AnswerCountdown';
import { readServerNow } from '../countdown/readServerNow';
import type { StoreOrder } from '../records/StoreOrder';
import { orderCardStatus } from './orderCardStatus';

export interface OrderCardStatusLineProps {
  readonly order: StoreOrder;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
}

/**
 * What the order waits for. The clock is read when the line is built: the board's repaint and
 * its changes move the relative times; only the answer countdown ticks by itself.
 */
export function OrderCardStatusLine({ order, serverOffset }: OrderCardStatusLineProps) {
  const clock = useWatch(clockProvider);
  const l10n = useKuvraLocalizations();
  const { mutedText, dangerText } = brandColorsOf(useTheme());
  const status = orderCardStatus(order, readServerNow(clock, serverOffset), (time) =>
    formatTime(l10n.localeName, time),
  );
  switch (status.kind) {
    case 'answerCountdown':
      return (
        <AnswerCountdown deadline={status.deadline} serverOffset={serverOffset} large={false} />
      );
    case 'text':
      return (
        <Typography
          component="span"
          sx={{
            fontSize: 13,
            lineHeight: 1.3,
            textAlign: 'right',
            color: status.late ? dangerText : mutedText,
            fontWeight: status.late ? 800 : 500,
          }}
        >
          {status.text}
        </Typography>
      );
    default:
      return null;
  }
}
