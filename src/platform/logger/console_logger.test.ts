/*
 * Checks the logger's prefixes and its on/off switch, collecting lines through an injected
 * `write`.
 */
import { ConsoleLogger } from './console_logger';

describe('ConsoleLogger', () => {
  it.each([
    [true, ['[D] debug line', '[E] error line']],
    [false, []],
  ])('with enabled=%s writes %j', (enabled, expected) => {
    const lines: string[] = [];
    const logger = new ConsoleLogger({ enabled, write: (line) => lines.push(line) });

    logger.log('debug line');
    logger.error('error line');

    expect(lines).toEqual(expected);
  });

  it.each([true, false])('by default writes when __DEV__ is %s', (dev) => {
    const saved = __DEV__;
    // The constructor reads `__DEV__`, so the flag must change before the logger is built.
    Object.assign(globalThis, { __DEV__: dev });
    try {
      expect(new ConsoleLogger().enabled).toBe(dev);
    } finally {
      // Restored even when the expectation throws, so later tests keep the original flag.
      Object.assign(globalThis, { __DEV__: saved });
    }
  });
});
