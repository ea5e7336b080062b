import { readDateDetails } from '@/data/network/json';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function yearText(year: number): string {
  const digits = pad(Math.abs(year), 4);
  return year < 0 ? `-${digits}` : digits;
}

/**
 * A date-time in its plain text form, "2023-01-05 14:03:07.000Z": milliseconds always,
 * microseconds only when not zero, and "Z" for a time the server sent as UTC (then the UTC
 * fields are shown). Any other time is shown in the phone's own zone, without "Z".
 */
export function dateTimeText(date: Date): string {
  const details = readDateDetails(date);
  const utc = details?.utc ?? false;
  const microsecond = details?.microsecond ?? 0;
  const [year, month, day, hours, minutes, seconds, millis] = utc
    ? [
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]
    : [
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ];
  const fraction = pad(millis, 3) + (microsecond !== 0 ? pad(microsecond, 3) : '');
  return (
    `${yearText(year)}-${pad(month, 2)}-${pad(day, 2)} ` +
    `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${fraction}${utc ? 'Z' : ''}`
  );
}
