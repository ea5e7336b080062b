/*
 * Pins down how a failure turns into the text a customer reads. Bodies are decoded and then
 * searched for the server's message, while client errors and other thrown values are mapped to a
 * text by kind or type. The tables also fix which errors take the body route at all, since a 403
 * or 404 is told apart from the rest before any text is made. The expected texts are English, so
 * they depend on the language the localised strings resolve to.
 */
import {
  HttpClientError,
  HttpClientErrorKind,
  SocketError,
} from '@/data/network/http_client_error';
import { parseJson } from '@/data/network/json';
import { badStatus } from '@/data/network/__fixtures__/bad_status';
import { decodeErrorBody } from '@/data/network/http_answer';
import { answerBodyText, parseError, parseHttpClientError, readsAnswerBody } from './error_handler';

describe('answerBodyText', () => {
  // The rows with keys "7" and "0" guard the answer's order: a plain object would list
  // integer-like keys first and give "B". A present "error" blocks "errors" even when unreadable,
  // so {"error": 5, "errors": "Y"} gives null. Under "errors" a field may hold a bare string,
  // under "error" only a list.
  it.each([
    ['{"error": "X"}', 'X'],
    ['{"errors": ["A", "B"]}', 'A'],
    ['{"errors": "A"}', 'A'],
    ['{"errors": {"email": ["A", "B"], "name": ["C"]}}', 'A'],
    ['{"errors": {"name": ["C"], "email": ["A"]}}', 'C'],
    ['{"errors": {"email": ["A"], "7": ["B"]}}', 'A'],
    ['{"error": {"name": ["A"], "0": ["B"]}}', 'A'],
    ['{"errors": {"email": "A"}}', 'A'],
    ['{"error": {"email": ["A"]}}', 'A'],
    ['{"error": {"email": "A"}}', null],
    ['{"error": "X", "errors": "Y"}', 'X'],
    ['{"error": null, "errors": "Y"}', 'Y'],
    ['{"error": {"email": ["A"]}, "errors": "Y"}', 'A'],
    ['{"error": {"email": "A"}, "errors": "Y"}', null],
    ['{"error": 5, "errors": "Y"}', null],
    ['{"error": ["X"]}', null],
    ['{"error": {}}', null],
    ['{"error": {"email": []}}', null],
    ['{"error": {"email": [7]}}', null],
    ['{"errors": []}', null],
    ['{"errors": [1]}', null],
    ['{"errors": [["A"]]}', null],
    ['{"errors": {}}', null],
    ['{"errors": {"email": []}}', null],
    ['{"errors": {"email": [1.5]}}', null],
    ['{"errors": {"email": {"x": "A"}}}', null],
    ['{"errors": {"email": null}}', null],
    ['{"errors": true}', null],
    ['{"errors": null}', null],
    ['{"message": "X"}', null],
    ['{}', null],
    ['["X"]', null],
    ['"X"', null],
    ['null', null],
  ])('%s gives %p', (bodyText, expected) => {
    expect(answerBodyText(decodeErrorBody(bodyText))).toBe(expected);
  });

  // A string is not an ordered JSON object, so the first check already returns null and no markup
  // reaches the customer.
  it('gives null for a body that was not JSON (kept as its text)', () => {
    expect(answerBodyText('<html>Not found</html>')).toBeNull();
  });
});

describe('readsAnswerBody', () => {
  // Adds nothing of its own; it shows that the client error check refuses subclasses, even with
  // status 404.
  class DerivedError extends HttpClientError {}

  it.each<[string, unknown, boolean]>([
    ['a 403 answer', badStatus(403), true],
    ['a 404 answer', badStatus(404), true],
    ...[400, 401, 422, 500].map((status): [string, unknown, boolean] => [
      `a ${status} answer`,
      badStatus(status),
      false,
    ]),
    ['a time-out', new HttpClientError({ kind: HttpClientErrorKind.receiveTimeout }), false],
    [
      'a 404 of a type derived from the client error',
      new DerivedError({ kind: HttpClientErrorKind.badResponse, status: 404 }),
      false,
    ],
    ['a look-alike object', { status: 404, body: { error: 'X' } }, false],
  ])('%s', (_case, error, expected) => {
    expect(readsAnswerBody(error)).toBe(expected);
  });
});

describe('parseHttpClientError', () => {
  // Wraps an inner error in the one kind whose inner error is examined for a text.
  const other = (error: unknown) => new HttpClientError({ kind: HttpClientErrorKind.other, error });

  // A bad response gives its status message and ignores the body, even for a 404. The 1.0 row
  // shows that a number keeps its written form, where JSON.stringify would give 1. A null body
  // counts as no body, so the general text appears instead of "null".
  it.each<[string, HttpClientError, string]>([
    [
      'a 422 answer, whatever its body',
      badStatus(422, '{"errors": {"email": ["A"]}}'),
      'Http status error [422]',
    ],
    ['a 500 answer', badStatus(500), 'Http status error [500]'],
    ['a 404 answer', badStatus(404, '{"error": "X"}'), 'Http status error [404]'],
    [
      'a socket failure',
      other(new SocketError('connect ECONNREFUSED', 'ECONNREFUSED')),
      'No internet connection',
    ],
    ['an inner error with a text body', other({ body: 'Server says no' }), 'Server says no'],
    ['an inner error with a JSON body', other({ body: parseJson('{"a":1.0}') }), '{"a":1.0}'],
    ['an inner error with a null body', other({ body: null }), 'Something went wrong'],
    ['any other inner error', other(new SyntaxError('Unexpected token')), 'Something went wrong'],
    ['no inner error', other(undefined), 'Something went wrong'],
    ...[
      HttpClientErrorKind.connectTimeout,
      HttpClientErrorKind.sendTimeout,
      HttpClientErrorKind.receiveTimeout,
      HttpClientErrorKind.cancelled,
      HttpClientErrorKind.answerTooLarge,
      HttpClientErrorKind.redirect,
    ].map((kind): [string, HttpClientError, string] => [
      kind,
      new HttpClientError({ kind }),
      'Something went wrong',
    ]),
  ])('%s', (_case, error, expected) => {
    expect(parseHttpClientError(error)).toBe(expected);
  });
});

describe('parseError', () => {
  class DerivedError extends HttpClientError {}

  // The last two client error rows share a kind but differ in text: the derived type skips the
  // mapping by kind and falls through to its own message.
  it.each([
    ['a thrown text', 'Can Not Refresh Token', 'Can Not Refresh Token'],
    ['an error', new Error('Token is null'), 'Token is null'],
    [
      'a type error',
      new TypeError('Type error at "id": expected integer'),
      'Type error at "id": expected integer',
    ],
    [
      'a client error',
      new HttpClientError({ kind: HttpClientErrorKind.cancelled }),
      'Something went wrong',
    ],
    [
      'a type derived from the client error, as its own message',
      new DerivedError({ kind: HttpClientErrorKind.cancelled }),
      'Request cancelled',
    ],
    ['a number', 42, '42'],
  ])('%s', (_case, error, expected) => {
    expect(parseError(error)).toBe(expected);
  });
});
