import { lightFormat } from 'date-fns/lightFormat';

/** How the update request writes the birthday. */
export const requestBirthdayFormat = 'dd.MM.yyyy';
/** How the form shows a picked birthday. */
export const shownBirthdayFormat = 'yyyy-MM-dd';

/** The picker's earliest day, unless a stored birthday lies before it. */
export const earliestPickerDay = new Date(1960, 0, 1);

/**
 * The stored birthday as a local day: "dd.MM.yyyy" split at the dots, the parts reversed and
 * joined, read as "yyyyMMdd" ("yyyy-MM-dd" reads as well). Null for none, or for a text that
 * does not name a real day.
 */
export function readStoredBirthday(stored: string | null): Date | null {
  if (stored === null) return null;
  const joined = stored.split('.').reverse().join('');
  const match = /^(\d{4})-?(\d\d)-?(\d\d)$/.exec(joined);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls a 31st of April over into May; such a text is no day.
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** The birthday as the update request sends it. */
export function requestBirthday(birthday: Date): string {
  return lightFormat(birthday, requestBirthdayFormat);
}

/** A picked birthday as the form shows it. */
export function shownBirthday(birthday: Date): string {
  return lightFormat(birthday, shownBirthdayFormat);
}

/** The picker's range: from 1960-01-01, or the birthday when that is earlier, to `latest`. */
export function pickerRange(
  birthday: Date | null,
  latest: Date,
): { readonly minimumDate: Date; readonly maximumDate: Date } {
  const minimumDate =
    birthday !== null && birthday.getTime() < earliestPickerDay.getTime()
      ? birthday
      : earliestPickerDay;
  return { minimumDate, maximumDate: latest };
}
