/*
 * Checks the two token requests from both sides: the body must carry the credentials in full, and
 * the text form must carry none. One login and one refresh request are shared by both tables,
 * which is fine because the tests only read them.
 */
import { stringifyJson } from '@/data/network/json';
import { LoginRequest } from './login_request';
import { RefreshRequest } from './refresh_request';

const secret = 'ClientSecret0123456789abcdefghijklmnopqr';

/**
 * The quotes in the password make the body test cover escaping too.
 */
const login = new LoginRequest({
  username: 'aysel@example.az',
  password: 'p@ss "word"',
  clientSecret: secret,
  grantType: 'password',
  clientId: 4,
});

const refresh = new RefreshRequest({
  grantType: 'refresh_token',
  refreshToken: 'the.refresh.token',
  clientId: 4,
  clientSecret: secret,
});

describe('token requests', () => {
  test.each([
    [
      'LoginRequest',
      login,
      '{"username":"aysel@example.az","password":"p@ss \\"word\\"",' +
        `"client_secret":"${secret}","grant_type":"password","client_id":4}`,
    ],
    [
      'RefreshRequest',
      refresh,
      '{"grant_type":"refresh_token","refresh_token":"the.refresh.token",' +
        `"client_id":4,"client_secret":"${secret}"}`,
    ],
  ])('%s is sent with exactly its keys, in order', (_, request, body) => {
    expect(stringifyJson(request.toJson())).toBe(body);
  });

  test.each([
    [
      'LoginRequest',
      login,
      'LoginRequest{username: aysel@example.az, grantType: password, clientId: 4}',
      ['p@ss', secret],
    ],
    [
      'RefreshRequest',
      refresh,
      'RefreshRequest{grantType: refresh_token, clientId: 4}',
      ['the.refresh.token', secret],
    ],
  ])('the text form of %s shows no secret', (_, request, text, secrets) => {
    // The template literal calls toString, the same path a log line would take.
    expect(`${request}`).toBe(text);
    // For the login, the fragment p@ss stops before the quote, so a leaked password is found
    // whether escaped or not.
    for (const s of secrets) expect(`${request}`).not.toContain(s);
  });
});
