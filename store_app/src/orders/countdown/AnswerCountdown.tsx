import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { brandColorsOf, clockProvider, ink, useWatch, white } from '@kuvra/core';
import { answerCountdownText, lateText } from './answerCountdownText';
import { readServerNow } from './readServerNow';
import { TabularFigures } from './TabularFigures';
import { useSecondTick } from './useSecondTick';

export interface AnswerCountdownProps {
  readonly deadline: Date;
  /** The board's server clock offset, in milliseconds. */
  readonly serverOffset: number;
  /** The order page's header form; the small pill otherwise. */
  readonly large: boolean;
}

/** The time left to answer, on the service's clock; red in the last minute and once late. */
export function AnswerCountdown({ deadline, serverOffset, large }: AnswerCountdownProps) {
  useSecondTick();
  const clock = useWatch(clockProvider);
  const { danger } = brandColorsOf(useTheme());
  const seconds = Math.trunc(
    (deadline.getTime() - readServerNow(clock, serverOffset).getTime()) / 1000,
  );
  const text = answerCountdownText(seconds);
  const late = seconds <= 0;
  const fontSize = large ? (late ? 18 : 26) : 13;
  // The smaller late text keeps the on-time line height, so the header does not jump.
  const lineHeight = large ? `${26 * 1.2}px` : 1.2;
  return (
    <Box
      role="timer"
      aria-label={late ? lateText : `Temps restant pour répondre : ${text}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: seconds >= 60 ? ink : danger,
        color: white,
        fontWeight: 800,
        fontSize,
        lineHeight,
        whiteSpace: 'nowrap',
        borderRadius: large ? '14px' : '999px',
        padding: large ? '10px 18px' : '5px 10px',
      }}
    >
      <TabularFigures text={text} weight={800} />
    </Box>
  );
}
