import { lightFormat } from 'date-fns/lightFormat';

import { readDateDetails } from '@/data/network/json';

/**
 * `date` in a numeric date-fns pattern such as "yyyy-MM-dd HH:mm:ss": a time the server sent as UTC
 * shows its UTC fields, any other time the phone's own.
 */
export function formatDate(date: Date, pattern: string): string {
  if (readDateDetails(date)?.utc !== true) return lightFormat(date, pattern);
  const wallClock = new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
  wallClock.setFullYear(date.getUTCFullYear());
  return lightFormat(wallClock, pattern);
}
