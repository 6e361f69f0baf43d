import { ErrorRetryView } from '@kuvra/core';

export interface BoardErrorViewProps {
  /** Why the first load of the board failed; any thrown value. */
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** The first load of the board failed: its message and the way to try again. */
export function BoardErrorView({ error, onRetry }: BoardErrorViewProps) {
  return (
    <ErrorRetryView
      error={error}
      fallbackMessage="Impossible d'afficher les commandes."
      onRetry={onRetry}
    />
  );
}
