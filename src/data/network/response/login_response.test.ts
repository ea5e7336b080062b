/*
 * Covers reading the token answer, writing it back and its text form. The token type may be
 * missing; the failing cases show that the other values are strict about presence, type and number
 * spelling.
 */
import { parseJson, stringifyJson } from '@/data/network/json';
import { LoginResponse } from './login_response';

const answer =
  '{"token_type":"Bearer","expires_in":3600,"access_token":"acc.ess","refresh_token":"ref.resh"}';

describe('LoginResponse', () => {
  test('reads the token answer and writes it back with its keys in order', () => {
    const response = LoginResponse.fromJson(parseJson(answer));
    expect(response).toEqual(
      new LoginResponse({
        tokenType: 'Bearer',
        expiresIn: 3600,
        accessToken: 'acc.ess',
        refreshToken: 'ref.resh',
      }),
    );
    // Comparing with the original text pins the key order and 3600 without a fraction.
    expect(stringifyJson(response.toJson())).toBe(answer);
  });

  test('a missing token type reads as none', () => {
    const json = parseJson('{"expires_in":60,"access_token":"a","refresh_token":"r"}');
    expect(LoginResponse.fromJson(json).tokenType).toBeNull();
  });

  test.each([
    ['"expires_in" written with a fraction', { expires_in: '3600.0' }, 'expires_in'],
    ['"expires_in" as text', { expires_in: '"3600"' }, 'expires_in'],
    ['no access token', { access_token: undefined }, 'access_token'],
    ['a null refresh token', { refresh_token: 'null' }, 'refresh_token'],
    ['a numeric token type', { token_type: '1' }, 'token_type'],
  ])('fails with %s', (_, change, key) => {
    // The values are raw JSON fragments, so 3600.0 keeps its fraction and '"3600"' is a text;
    // JSON.stringify would write the number 3600.0 as 3600.
    const fields: Record<string, string | undefined> = {
      token_type: '"Bearer"',
      expires_in: '3600',
      access_token: '"a"',
      refresh_token: '"r"',
      ...change,
    };
    // An undefined value drops its key, which is how the missing access token is made.
    const text = `{${Object.entries(fields)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `"${k}":${v}`)
      .join(',')}}`;
    // The message must name the failing key in quotes.
    expect(() => LoginResponse.fromJson(parseJson(text))).toThrow(new RegExp(`"${key}"`));
  });

  test('its text form shows no token', () => {
    const text = String(LoginResponse.fromJson(parseJson(answer)));
    expect(text).toBe('LoginResponse{tokenType: Bearer, expiresIn: 3600}');
  });
});
