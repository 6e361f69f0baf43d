const formatters = new Map<string, Intl.DateTimeFormat>();

/** Hours, minutes and seconds on the 24-hour clock, two digits each ("14:05:09"). */
export function formatTimeWithSeconds(localeTag: string, instant: Date): string {
  let formatter = formatters.get(localeTag);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(localeTag.replace(/_/g, '-'), {
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(localeTag, formatter);
  }
  return formatter.format(instant);
}
