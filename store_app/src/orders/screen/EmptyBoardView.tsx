import { EmptyStateView } from '@kuvra/core';
import { bellIcon } from '../../shared/icons';

export interface EmptyBoardViewProps {
  /** While no order can arrive, the board makes no promise about the next one. */
  readonly cutOff?: boolean;
}

/**
 * A board without any order says what will happen when one comes. Its title is a line, not a
 * heading: the board's heading is "Commandes" above it.
 */
export function EmptyBoardView({ cutOff = false }: EmptyBoardViewProps) {
  return (
    <EmptyStateView
      icon={bellIcon}
      size={88}
      title="Aucune commande pour le moment"
      titleAs="line"
      spacing={{ paddingX: 16, paddingY: 48, aboveTitle: 20, aboveText: 8 }}
      text={
        cutOff
          ? undefined
          : "Une nouvelle commande s'ouvre ici toute seule, avec le temps qui reste pour répondre."
      }
    />
  );
}
