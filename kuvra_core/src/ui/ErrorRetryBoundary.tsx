import { Component, Fragment, startTransition, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ErrorRetryView } from './ErrorRetryView';

export interface ErrorRetryBoundaryProps {
  readonly children: ReactNode;
  /** Run before the content is drawn again, to undo what made it fail (a failed load). */
  readonly onRetry?: () => void;
}

interface ErrorRetryBoundaryState {
  readonly failure: { readonly error: unknown } | undefined;
  /** Raised by each retry, so the content is built anew rather than patched. */
  readonly attempt: number;
}

/**
 * Holds a whole page: when its content throws while it is drawn (its code did not load, or a
 * view failed), the retry view takes the page's place instead of leaving the screen empty.
 */
export class ErrorRetryBoundary extends Component<
  ErrorRetryBoundaryProps,
  ErrorRetryBoundaryState
> {
  override state: ErrorRetryBoundaryState = { failure: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorRetryBoundaryState> {
    return { failure: { error } };
  }

  private readonly retry = () => {
    // A transition: content that has to load again keeps the retry view up until it can draw.
    startTransition(() => {
      this.props.onRetry?.();
      this.setState((state) => ({ failure: undefined, attempt: state.attempt + 1 }));
    });
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    return (
      <Box sx={{ height: '100dvh' }}>
        <ErrorRetryView error={failure.error} onRetry={this.retry} />
      </Box>
    );
  }
}
