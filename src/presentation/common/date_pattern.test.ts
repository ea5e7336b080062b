/*
 * Checks that `formatDate` prints the UTC fields of a time parsed with a "Z", and the written
 * wall-clock fields of one parsed without a zone.
 */
import { parseIsoDate } from '@/data/network/json/json_date';
import { formatDate } from './date_pattern';

describe('formatDate', () => {
  test('a UTC time from the server shows its own fields, whatever the phone’s zone', () => {
    expect(formatDate(parseIsoDate('2024-03-05T23:04:09.000000Z'), 'yyyy-MM-dd HH:mm:ss')).toBe(
      '2024-03-05 23:04:09',
    );
  });

  test('a time without a zone is the phone’s wall clock', () => {
    expect(formatDate(parseIsoDate('2024-03-05 07:08:09'), 'yyyy-MM-dd HH:mm:ss')).toBe(
      '2024-03-05 07:08:09',
    );
  });
});
