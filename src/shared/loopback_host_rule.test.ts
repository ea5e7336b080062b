/*
 * Runs the `isLoopbackHost` of `base_url` over accepted spellings and near misses, such as names
 * that merely begin with a loopback address, an octet above 255 or a leading zero.
 */
import { isLoopbackHost } from './base_url';

test.each([
  ['localhost', true],
  ['LocalHost', true],
  ['127.0.0.1', true],
  ['127.255.10.9', true],
  ['[::1]', true],
  ['::1', true],
  ['127.evil.example', false],
  ['127.0.0.1.evil.example', false],
  ['localhost.evil.example', false],
  ['127.0.0.256', false],
  ['127.0.0.01', false],
  ['127.1', false],
  ['0x7f.0.0.1', false],
  ['128.0.0.1', false],
  ['[::2]', false],
  ['', false],
])('%j is loopback: %s', (host, expected) => {
  expect(isLoopbackHost(host)).toBe(expected);
});
