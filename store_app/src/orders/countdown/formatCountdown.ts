function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A duration in milliseconds (not negative) as "m:ss" under one hour and "h:mm:ss" from one hour
 * on; the seconds are whole, cut toward zero.
 */
export function formatCountdown(milliseconds: number): string {
  const seconds = Math.trunc(milliseconds / 1000);
  const hours = Math.floor(seconds / 3600);
  if (hours < 1) return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
  return `${hours}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}
