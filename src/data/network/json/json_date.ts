import { FormatError } from './json_errors';

// A date, then optionally "T" or a blank and a time with an optional fraction of a second,
// then optionally "Z" or a UTC offset.
const isoDate =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** What a `Date` cannot hold of the text it was read from. */
export type ReadDateDetails = {
  /** The text named a UTC instant ("Z" or an offset). */
  readonly utc: boolean;
  /** Microseconds beyond the milliseconds, 0 to 999. */
  readonly microsecond: number;
};

const readDetails = new WeakMap<Date, ReadDateDetails>();

/** How `date` was written, when `parseIsoDate` read it; undefined for any other date. */
export function readDateDetails(date: Date): ReadDateDetails | undefined {
  return readDetails.get(date);
}

/**
 * Reads an ISO 8601 date-time. With "Z" or an offset the text names a UTC instant; without,
 * a local wall-clock time. Out-of-range fields fail rather than roll over into the next month.
 */
export function parseIsoDate(text: string, path = '$'): Date {
  const m = isoDate.exec(text);
  const fail = (): never => {
    throw new FormatError(path, `invalid date format ${JSON.stringify(text)}`);
  };
  if (!m) return fail();
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  // Digits past the microseconds are cut off, not rounded.
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millis = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3));
  const zone = m[8];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return fail();
  if (hour > 23 || minute > 59 || second > 59) return fail();

  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // Years 0..99 are mapped to 1900.. by the Date constructor.
    local.setFullYear(year);
    readDetails.set(local, { utc: false, microsecond });
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offHours = Number(digits.slice(0, 2));
    const offMinutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offMinutes > 59) return fail();
    offsetMinutes = sign * (offHours * 60 + offMinutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, millis);
  readDetails.set(utc, { utc: true, microsecond });
  return utc;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : monthDays[month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}
