const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * A moment in the plain form "2025-06-01 10:04:05.120Z": UTC, as the server stamps its records,
 * with the milliseconds after a point (a Date holds no microseconds to append).
 */
export function dateTimeText(moment: Date): string {
  return (
    `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())} ` +
    `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}:${pad(moment.getUTCSeconds())}.` +
    `${pad(moment.getUTCMilliseconds(), 3)}Z`
  );
}
