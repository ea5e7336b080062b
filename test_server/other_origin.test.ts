/** @jest-environment node */
import { plainRequest } from './__fixtures__/plain_http';

import { startOtherOrigin, type OtherOrigin } from './other_origin';

let other: OtherOrigin;

afterEach(async () => {
  // The optional call covers a failed start, where `other` was never assigned and the hook would
  // otherwise throw a second error over the first.
  await other?.close();
});

/**
 * `other.url` already ends in "/", so paths are given without a leading one.
 */
function send(method: string, path: string, headers: Record<string, string>, body = '') {
  return plainRequest(`${other.url}${path}`, method, headers, body);
}

test('a preflight and a login are both recorded as sent, and answered as a willing server would', async () => {
  other = await startOtherOrigin({
    tokens: () => ({ accessToken: 'acc-1', refreshToken: 'ref-1', expiresIn: 60 }),
  });
  const path = 'api/v1.0/mobile/oauth/token';

  // The origin is the text "null", which browsers send for an opaque origin, not a missing header.
  const preflight = await send('OPTIONS', path, {
    origin: 'null',
    'access-control-request-method': 'POST',
    'access-control-request-headers': 'content-type',
  });
  const login = await send(
    'POST',
    path,
    { 'content-type': 'application/json' },
    '{"password":"pass-1"}',
  );

  expect(preflight).toMatchObject({
    status: 204,
    headers: {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'Authorization, Content-Type, Accept',
    },
  });
  expect(login.status).toBe(200);
  expect(login.headers['access-control-allow-origin']).toBe('*');
  expect(JSON.parse(login.text)).toEqual({
    token_type: 'Bearer',
    expires_in: 60,
    access_token: 'acc-1',
    refresh_token: 'ref-1',
  });
  // Each call is awaited before the next, so the log order is fixed; the login sent no origin
  // header, hence undefined in its row.
  expect(other.requests.all.map((r) => [r.method, r.path, r.bodyText, r.headers.origin])).toEqual([
    ['OPTIONS', path, '', 'null'],
    ['POST', path, '{"password":"pass-1"}', undefined],
  ]);
});
