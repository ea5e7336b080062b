/*
 * Checks that null, empty and whitespace-only texts are no payment link.
 */
import { isPaymentLink } from './payment_link';

test.each([
  [null, false],
  ['', false],
  ['   ', false],
  ['\t\n', false],
  ['https://pay.example.az/p/1', true],
])('%j is a payment link: %s', (url, link) => {
  expect(isPaymentLink(url)).toBe(link);
});
