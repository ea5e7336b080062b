import { parseIsoDate } from '@/data/network/json';
import { dateTimeText } from './date_time_text';

describe('a date-time read from the server', () => {
  test.each([
    ['2023-01-05T14:03:07.000000Z', '2023-01-05 14:03:07.000Z'],
    ['2023-01-05T14:03:07Z', '2023-01-05 14:03:07.000Z'],
    // An offset names a UTC instant too, shown in UTC.
    ['2023-01-05T18:03:07+04:00', '2023-01-05 14:03:07.000Z'],
    ['2023-01-05T14:03:07.120Z', '2023-01-05 14:03:07.120Z'],
    // Microseconds only when there are some; digits past them are cut off.
    ['2023-01-05T14:03:07.123456Z', '2023-01-05 14:03:07.123456Z'],
    ['2023-01-05T14:03:07.0000019Z', '2023-01-05 14:03:07.000001Z'],
    ['0099-12-31T23:59:59Z', '0099-12-31 23:59:59.000Z'],
    // Without a zone it is a wall-clock time of the phone, shown as written and without "Z".
    ['2023-01-05 14:03:07', '2023-01-05 14:03:07.000'],
    ['2023-07-01T09:05:00.5', '2023-07-01 09:05:00.500'],
  ])('%s shows %s', (wire, shown) => {
    expect(dateTimeText(parseIsoDate(wire))).toBe(shown);
  });
});

test('a date made in the app counts as local time', () => {
  expect(dateTimeText(new Date(2024, 1, 29, 8, 7, 6, 5))).toBe('2024-02-29 08:07:06.005');
});
