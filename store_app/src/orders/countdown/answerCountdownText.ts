/** What the answer countdown reads once there is no time left. */
export const lateText = 'En retard';

/** `seconds` are the whole seconds left; none or fewer read as late. */
export function answerCountdownText(seconds: number): string {
  if (seconds <= 0) return lateText;
  const hours = Math.floor(seconds / 3600);
  if (hours >= 1) {
    return `${hours} h ${String(Math.floor(seconds / 60) % 60).padStart(2, '0')}`;
  }
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
