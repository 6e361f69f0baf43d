/**
 * Runs `callback` once the work in progress is over, without waiting for a frame: a web view
 * behind the lock screen or another app draws none, and a new order must ring and open there
 * too. Answers a function that cancels it.
 */
export function afterThisChange(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
