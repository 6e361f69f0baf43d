/**
 * Decides whether a failed asynchronous build is tried again: the delay in
 * milliseconds before the next attempt, or null for none.
 */
export type RetryRule = (retryCount: number, error: unknown) => number | null;

/** Never repeats a failed build; the failure stays until something rebuilds it. */
export const noRetry: RetryRule = () => null;
