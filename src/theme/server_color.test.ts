import { statusColor } from './server_color';

test.each([
  ['0CC0CC', 'rgba(12, 192, 204, 1)'],
  ['fc951e', 'rgba(252, 149, 30, 1)'],
  // Eight digits: the first two are the alpha.
  ['80FF5050', 'rgba(255, 80, 80, 0.502)'],
  // Blanks after the digits do not count.
  ['787DE2 ', 'rgba(120, 125, 226, 1)'],
  // Too few digits leave the alpha at 0.
  ['FFF', 'transparent'],
  ['', 'transparent'],
  // Not a hexadecimal number at all.
  ['#0CC0CC', 'transparent'],
  ['green', 'transparent'],
  [' 0CC0CC', 'transparent'],
  ['0CC0CC0CC0CC0CC', 'transparent'],
])('status colour %j is %s', (wire, color) => {
  expect(statusColor(wire)).toBe(color);
});
