/** A source of numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

const maxJitterMs = 500;

/**
 * Milliseconds to wait after failure number `attempt` (0 for the first): 1, 2, 4, 8, 16, then
 * 30 seconds, each plus up to 499 ms so that many devices dropped together don't return together.
 */
export function reconnectDelay(attempt: number, random: RandomSource): number {
  const seconds = Math.min(2 ** Math.min(attempt, 5), 30);
  const jitter = Math.min(Math.floor(random() * maxJitterMs), maxJitterMs - 1);
  return seconds * 1000 + Math.max(jitter, 0);
}
