import { warningIcon } from '../../shared/icons';
import { BoardStatusLine } from './BoardStatusLine';

export interface UnreadableOrdersLineProps {
  /** How many orders of the board could not be read; at least 1. */
  readonly count: number;
}

/**
 * Tells the staff that orders reached the board which it cannot show: they may be waiting for
 * an answer, and only the platform can see what they hold.
 */
export function UnreadableOrdersLine({ count }: UnreadableOrdersLineProps) {
  const orders =
    count === 1
      ? 'Une commande ne peut pas être affichée'
      : `${count} commandes ne peuvent pas être affichées`;
  return (
    <BoardStatusLine
      icon={warningIcon}
    >{`${orders} : contactez le service Kuvra.`}</BoardStatusLine>
  );
}
