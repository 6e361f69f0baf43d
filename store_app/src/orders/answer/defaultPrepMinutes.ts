/** The preparation time most stores pick; the preselection leans towards it. */
const usualPrepMinutes = 15;

/**
 * The option nearest to the usual time; of equally near ones, the first, so the service's order
 * decides a tie. None without options.
 */
export function defaultPrepMinutes(options: readonly number[]): number | undefined {
  let best: number | undefined;
  for (const minutes of options) {
    if (
      best === undefined ||
      Math.abs(minutes - usualPrepMinutes) < Math.abs(best - usualPrepMinutes)
    ) {
      best = minutes;
    }
  }
  return best;
}
