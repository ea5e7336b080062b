/*
 * Checks that clampDay drops the time of day and moves days outside the range to the nearer end.
 */
import { clampDay } from './date_range';

const first = new Date(1960, 0, 1);
/**
 * The 15:30 must not count: 18:00 on the same day still gives midnight of 1 June.
 */
const last = new Date(2024, 5, 1, 15, 30);

test.each`
  case                         | date                             | day
  ${'inside, time dropped'}    | ${new Date(1990, 2, 5, 23, 59)}  | ${new Date(1990, 2, 5)}
  ${'later the same last day'} | ${new Date(2024, 5, 1, 18, 0)}   | ${new Date(2024, 5, 1)}
  ${'after the last day'}      | ${new Date(2025, 0, 1)}          | ${new Date(2024, 5, 1)}
  ${'before the first day'}    | ${new Date(1959, 11, 31, 12, 0)} | ${new Date(1960, 0, 1)}
`('$case', ({ date, day }) => {
  expect(clampDay(date, first, last)).toEqual(day);
});
