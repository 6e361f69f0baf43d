import { defaultPrepMinutes } from './defaultPrepMinutes';

/**
 * The staff's choice while the service still allows it, else the preselection. The choice itself
 * is kept by the caller, so it comes back when a later board offers it again.
 */
export function selectedPrepMinutes(
  options: readonly number[],
  chosen: number | undefined,
): number | undefined {
  if (chosen !== undefined && options.includes(chosen)) return chosen;
  return defaultPrepMinutes(options);
}
