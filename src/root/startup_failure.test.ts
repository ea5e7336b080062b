/*
 * Checks that error texts lose their secrets before they are shown or reported, and that the shown
 * reason stays short.
 */
import { redactedError, startupFailureReason } from './startup_failure';

describe('startupFailureReason', () => {
  test.each([
    [
      'keeps a base URL',
      new Error('The server address must use https: "http://api.tavro.az/v1/"'),
      'The server address must use https: "http://api.tavro.az/v1/"',
    ],
    ['blanks a configured secret', new Error('secret s3cr3t refused'), 'secret *** refused'],
    [
      'blanks an opaque token no setting names',
      new Error('refresh def50200a1b2c3d4e5f60718293a4b5c6d7e8f9 refused'),
      'refresh *** refused',
    ],
    ['names an error with no message', new Error(''), 'Naməlum xəta'],
    ['takes a thrown text', 'disk full', 'disk full'],
  ])('%s', (_case, error, reason) => {
    // The opaque token is caught by its shape: its 39 characters exceed the 32 that a run needs,
    // while punctuation splits the URL into shorter runs.
    expect(startupFailureReason(error, ['s3cr3t', ''])).toBe(reason);
  });

  test('cuts a long message', () => {
    const reason = startupFailureReason(new Error('word '.repeat(200)), []);

    // The 1000 characters trim to 999, are cut to 300 and gain the ellipsis.
    expect(reason).toHaveLength(301);
    expect(reason.endsWith('…')).toBe(true);
  });
});

test('the reported error keeps its name and blanks the secret in its message and stack', () => {
  const error = new TypeError('key s3cr3t');

  const reported = redactedError(error, ['s3cr3t']);

  expect(reported.name).toBe('TypeError');
  expect(reported.message).toBe('key ***');
  // The stack usually repeats the message, so it needs blanking of its own.
  expect(reported.stack).not.toContain('s3cr3t');
});
