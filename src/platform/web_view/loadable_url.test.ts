/*
 * Fixes what `isLoadableUrl` accepts and refuses through a table of addresses with their expected
 * answers.
 */
import { isLoadableUrl } from './loadable_url';

test.each([
  ['https://pay.example.az/checkout?id=5', true],
  ['http://127.0.0.1:8080/pay', true],
  ['HTTPS://Shop.Example.com', true],
  ['https://shop.example.com/a b', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['file:///data/data/app/databases/x', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['content://media/external/file/1', false],
  ['about:blank', false],
  ['blob:https://shop.example.com/1', false],
  ['ftp://shop.example.com', false],
  ['', false],
  ['https://', false],
  ['https:///path', false],
  ['https:shop.example.com', false],
  ['https:\\\\shop.example.com', false],
  ['//shop.example.com', false],
  ['shop.example.com', false],
  [' https://shop.example.com', false],
  ['https://shop.example.com/\n', false],
  ['https://shop.example.com\u0000.evil', false],
])('%j loadable: %s', (url, expected) => {
  expect(isLoadableUrl(url)).toBe(expected);
});
