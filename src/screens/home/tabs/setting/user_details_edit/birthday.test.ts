/*
 * Checks how stored birthday texts are turned into local days and how the picker's range follows
 * from a birthday. Both tables compare whole dates, so a wrong day, month or time of day fails
 * them.
 */
import { pickerRange, readStoredBirthday } from './birthday';

/**
 * Takes the month as people count it: `day(1992, 4, 17)` is the 17th of April, local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('readStoredBirthday', () => {
  // "1992.04.17" is refused by the day check, not by the pattern: reversed it becomes "17041992",
  // read as year 1704, month 19, day 92. "7.4.1992" becomes "199247", too short for the pattern.
  test.each<[string | null, Date | null]>([
    ['17.04.1992', day(1992, 4, 17)],
    ['01.01.1950', day(1950, 1, 1)],
    // No dots: read as it stands.
    ['1992-04-17', day(1992, 4, 17)],
    ['19920417', day(1992, 4, 17)],
    [null, null],
    ['', null],
    ['31.04.1992', null],
    ['29.02.2001', null],
    ['1992.04.17', null],
    ['17/04/1992', null],
    ['7.4.1992', null],
  ])('%j reads as %s', (stored, expected) => {
    expect(readStoredBirthday(stored)).toEqual(expected);
  });
});

describe('pickerRange', () => {
  const latest = day(2025, 6, 1);

  test.each<[string, Date | null, Date]>([
    ['no birthday', null, day(1960, 1, 1)],
    ['a birthday after 1960', day(1992, 4, 17), day(1960, 1, 1)],
    ['a birthday before 1960', day(1950, 3, 2), day(1950, 3, 2)],
  ])('%s sets the earliest day', (_, birthday, minimumDate) => {
    expect(pickerRange(birthday, latest)).toEqual({ minimumDate, maximumDate: latest });
  });
});
