/** @jest-environment node */

import { plainRequest, type PlainAnswer } from './__fixtures__/plain_http';
import { demoCustomer } from './demo_data';
import { startTestServer, type TestServer, type TestServerOptions } from './server';

/**
 * Given to the server at start and repeated in the login and refresh bodies; the two must agree or
 * those calls end in 401.
 */
const clientSecret = 'UnitTestClientSecret00000000000000000000';
/**
 * Written out here instead of imported from the routes, so a changed prefix there shows up as
 * failing calls.
 */
const mobile = 'api/v1.0/mobile/';

/**
 * The presence of `value` tells a plain field from a file, and `multipart` branches on exactly
 * that.
 */
type Part =
  { name: string; value: string } | { name: string; file: Buffer; fileName: string; type: string };
/**
 * At most one body is sent: `form` wins over both JSON fields, and `rawJson` wins over `json`.
 */
type Call = {
  token?: string;
  json?: unknown;
  rawJson?: string;
  form?: Part[];
  page?: number;
};
type Answer = PlainAnswer;

let server: TestServer;

/**
 * The options are spread last, so a test can override the secret or the lifetime. The expiry tests
 * count on the 60 seconds set here.
 */
async function start(options: TestServerOptions = {}): Promise<void> {
  server = await startTestServer({ clientSecret, tokenLifetimeSeconds: 60, ...options });
}

afterEach(async () => {
  // Closes only the server held at that moment, so a test that starts another one must close the
  // first itself.
  await server?.close();
});

/**
 * The header and the body have to carry the same boundary; inside the body each delimiter puts two
 * more dashes in front of it.
 */
const boundary = '----TavroTestBoundary7MA4YWxk';

/** A multipart body as an HTTP client writes it. */
function multipart(parts: Part[]): Buffer {
  // Collected as buffers, not as one string, so that a file's bytes go out without being
  // re-encoded.
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\n` +
          `Content-Type: ${part.type}`;
    // The empty line after the head ends the part's headers; without it the content would be read
    // as another header.
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.file);
    // This line break belongs to the next delimiter, not to the content, which is why the value
    // "12,5" is logged with size 4.
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the whole body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

function send(method: string, path: string, headers: Record<string, string>, body?: Buffer) {
  return plainRequest(`${server.url}${path}`, method, headers, body);
}

function call(method: 'GET' | 'POST', path: string, c: Call = {}): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  // Without a token the header is left out altogether, which the case "no Authorization header"
  // relies on.
  if (c.token) headers.authorization = `Bearer ${c.token}`;
  let body: Buffer | undefined;
  if (c.form) {
    headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    body = multipart(c.form);
  } else if (c.json !== undefined || c.rawJson !== undefined) {
    headers['content-type'] = 'application/json';
    // `rawJson` goes out character for character, as `JSON.stringify` could never produce 25.0 or
    // invalid JSON.
    body = Buffer.from(c.rawJson ?? JSON.stringify(c.json));
  }
  // Compared with undefined and not tested for truth, so page 0 is really sent as "?page=0".
  const query = c.page === undefined ? '' : `?page=${c.page}`;
  return send(method, `${path}${query}`, headers, body);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as plain JSON here
const bodyOf = (answer: Answer): any => JSON.parse(answer.text);

/**
 * Overrides come last and may also add keys. One set to undefined is dropped by `JSON.stringify`,
 * so the key is then missing from the sent body.
 */
const loginBody = (overrides: Record<string, unknown> = {}) => ({
  username: demoCustomer.email,
  password: demoCustomer.password,
  client_secret: clientSecret,
  grant_type: 'password',
  client_id: 4,
  ...overrides,
});

/**
 * The status is asserted here so that a broken login is reported as such, not as a later call
 * failing with an undefined token.
 */
async function login(): Promise<{ access_token: string; refresh_token: string }> {
  const res = await call('POST', `${mobile}oauth/token`, { json: loginBody() });
  expect(res.status).toBe(200);
  return bodyOf(res);
}

describe('session', () => {
  beforeEach(() => start());

  test('login, bearer call, refresh, and a spent refresh token is refused', async () => {
    const first = await login();
    const balance = await call('GET', `${mobile}user/balance`, { token: first.access_token });
    expect(balance.status).toBe(200);
    expect(bodyOf(balance)).toEqual(
      expect.objectContaining({ user_balance_azn: 150, user_cashback_amount: '8.00' }),
    );

    // Kept in a variable because the same body is sent twice: the first use spends the refresh
    // token, the second must be refused.
    const refreshBody = {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
      client_id: 4,
      client_secret: clientSecret,
    };
    // The refresh goes to the token path under the site root, without the mobile prefix that the
    // login used.
    const refreshed = await call('POST', 'oauth/token', { json: refreshBody });
    expect(refreshed.status).toBe(200);
    const second = bodyOf(refreshed);
    // The `expires_in` of 60 is the lifetime passed in `start`; the tokens are random, so only
    // their type is compared.
    expect(second).toEqual({
      token_type: 'Bearer',
      expires_in: 60,
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(
      (await call('GET', `${mobile}user/balance`, { token: second.access_token })).status,
    ).toBe(200);

    const reused = await call('POST', 'oauth/token', { json: refreshBody });
    expect(reused.status).toBe(401);
    expect(bodyOf(reused)).toEqual(expect.objectContaining({ error: 'invalid_request' }));
  });

  // Wrong credentials give 500, a wrong client 401, and a wrong grant or key set 400. The "another
  // grant" body has all the right keys, so it passes the shape check and is refused by the
  // handler; the last two cases fail at the shape.
  test.each([
    ['a wrong password', 500, loginBody({ password: 'wrong' })],
    ['an unknown e-mail', 500, loginBody({ username: 'nobody@tavro.az' })],
    ['a wrong client secret', 401, loginBody({ client_secret: 'x'.repeat(40) })],
    ['another client id', 401, loginBody({ client_id: 5 })],
    ['another grant', 400, loginBody({ grant_type: 'client_credentials' })],
    ['a key too many', 400, loginBody({ scope: '*' })],
    ['a missing key', 400, { ...loginBody(), grant_type: undefined }],
  ])('login with %s is answered %d', async (_, status, json) => {
    const res = await call('POST', `${mobile}oauth/token`, { json });
    expect(res.status).toBe(status);
    expect(bodyOf(res)).toEqual(expect.any(Object));
  });

  test('an integer written with a fraction is refused although JSON.parse reads it alike', async () => {
    // The text is edited after serialising, because the number 4.0 in an object would be written
    // as 4 again.
    const rawJson = JSON.stringify(loginBody()).replace('"client_id":4', '"client_id":4.0');
    const res = await call('POST', `${mobile}oauth/token`, { rawJson });
    expect(res.status).toBe(400);
    expect(bodyOf(res).message).toMatch(/client_id must be an integer/);
  });

  // The tokens come from functions because the table is built before any server runs; each
  // function is called inside the test, after `beforeEach` has started one.
  test.each([
    ['no Authorization header', () => Promise.resolve(undefined)],
    ['an unknown token', () => Promise.resolve('f'.repeat(64))],
    [
      'an expired token',
      async () => {
        const { access_token } = await login();
        // Moves the server's own clock, so nothing waits. Exactly 60 seconds already counts as
        // expired, while the test below shows that 59 does not.
        server.clock.advanceSeconds(60);
        return access_token;
      },
    ],
    [
      'a token ended by logout',
      async () => {
        const { access_token } = await login();
        // The logout body must be an empty object; other keys would be answered 400 and the token
        // would stay alive.
        await call('POST', `${mobile}user/logout`, { token: access_token, json: {} });
        return access_token;
      },
    ],
  ])('a call with %s is answered 401 with a JSON body', async (_, token) => {
    const res = await call('GET', `${mobile}user/auth-detailes`, { token: await token() });
    expect(res.status).toBe(401);
    expect(bodyOf(res)).toEqual({ message: 'Unauthenticated.' });
  });

  test('a token is still good one second before it expires', async () => {
    const { access_token } = await login();
    server.clock.advanceSeconds(59);
    expect((await call('GET', `${mobile}user/balance`, { token: access_token })).status).toBe(200);
  });

  test('sign-up answers a token that works at once and opens an empty account', async () => {
    const json = {
      first_name: 'Rəşad',
      last_name: 'Hüseynov',
      birthday: null,
      gender: null,
      email: 'resad@example.az',
      mobile: '+994551112233',
      passport_serie: 'AA',
      passport_number: '7654321',
      passport_fin: '7XYZ321',
      password: 'secret123',
      password_confirmation: 'secret123',
      address: 'Bakı, Xətai rayonu',
      filial_id: 2,
    };
    const res = await call('POST', `${mobile}auth/signup`, { json });
    expect(res.status).toBe(200);
    const { success } = bodyOf(res);
    // The sign-up token is used directly, with no login in between, and the new account has no
    // parcels to list.
    const packages = await call('POST', `${mobile}profile/packages`, {
      token: success.token,
      json: {},
      page: 1,
    });
    expect(bodyOf(packages)).toEqual(expect.objectContaining({ total: 0, data: [] }));
    // The same body again fails only because its e-mail is now taken.
    expect((await call('POST', `${mobile}auth/signup`, { json })).status).toBe(422);
  });
});

describe('answers', () => {
  let token: string;
  beforeEach(async () => {
    await start();
    // Comes after `start`, since the token belongs to the server just started; the login call is
    // bypassed.
    token = server.issueTokens().accessToken;
  });

  test('a page carries the true envelope fields', async () => {
    const total = server.state.demoAccount.parcels.filter((p) => p.type === 'declaration').length;
    // These two bounds keep page 2 both existing and last at 15 items a page. With 18
    // declarations, say, it would run from 16 to 18 and hold 3 items.
    expect(total).toBeGreaterThan(15);
    expect(total).toBeLessThanOrEqual(30);
    const res = await call('POST', `${mobile}profile/declarations`, { token, json: {}, page: 2 });
    const { packages } = bodyOf(res);
    const path = `${server.url}${mobile}profile/declarations`;
    // The items are split off so that `toEqual` compares the rest exactly and also fails on an
    // extra envelope key.
    const { data, ...envelope } = packages;
    expect(envelope).toEqual({
      current_page: 2,
      first_page_url: `${path}?page=1`,
      from: 16,
      last_page: 2,
      last_page_url: `${path}?page=2`,
      next_page_url: null,
      path,
      per_page: 15,
      prev_page_url: `${path}?page=1`,
      to: total,
      total,
    });
    expect(data).toHaveLength(total - 15);
  });

  test('a page past the last has no items and no range', async () => {
    // A page number beyond the end is not an error: the number is echoed, with an empty list and
    // null for both ends of the range.
    const res = await call('GET', `${mobile}profile/notify-messages`, { token, page: 9 });
    expect(bodyOf(res)).toEqual(
      expect.objectContaining({ current_page: 9, data: [], from: null, to: null }),
    );
  });

  // The first case sends no page query at all, the second sends "?page=0"; both must be refused,
  // since pages count from 1.
  test.each([undefined, 0])('a paged call with page %s is refused', async (page) => {
    const res = await call('GET', `${mobile}profile/basket`, { token, page });
    expect(res.status).toBe(400);
    expect(bodyOf(res).message).toMatch(/page/);
  });

  test('the status filter selects parcels by their status code', async () => {
    const res = await call('POST', `${mobile}profile/packages`, {
      token,
      json: { status: 15 },
      page: 1,
    });
    const page = bodyOf(res);
    // Without this check an empty result would pass the next line, where an empty list equals an
    // array of length 0.
    expect(page.total).toBeGreaterThan(0);
    // Compares the page with as many 15s as the total, so it holds only while all matches fit on
    // the first page.
    expect(page.data.map((p: { status: number }) => p.status)).toEqual(Array(page.total).fill(15));
  });

  // Each case breaks the body rule of its route. The third is still labelled as JSON by `call`, so
  // it fails when the body is parsed and not on its content type.
  test.each([
    ['a JSON body where {} is due', `${mobile}user/logout`, { json: { all: true } }],
    ['a text where a list is due', `${mobile}profile/cargo-pay`, { json: { package_id: '1' } }],
    ['a body that is not JSON', `${mobile}profile/courier/order`, { rawJson: 'address=x' }],
    ['JSON to a multipart call', `${mobile}profile/campaing/convert-cash`, { json: {} }],
  ])('%s is answered 400 with a message', async (_, path, c) => {
    const res = await call('POST', path, { token, ...c });
    expect(res.status).toBe(400);
    expect(bodyOf(res).message).toEqual(expect.any(String));
  });

  test('an unknown path is 404 and a known path with the wrong method 405', async () => {
    expect((await call('GET', `${mobile}nothing`, { token })).status).toBe(404);
    // The path exists for GET only, so `findRoute` reports a wrong method instead of an unknown
    // path.
    expect((await call('POST', `${mobile}user/balance`, { token, json: {} })).status).toBe(405);
  });

  test('a declaration edit is parsed field by field and recorded', async () => {
    const form: Part[] = [
      { name: 'price', value: '12,5' },
      {
        name: 'document[]',
        file: Buffer.from('%PDF-1.4 invoice'),
        fileName: 'a.pdf',
        type: 'application/pdf',
      },
    ];
    const path = `${mobile}profile/declarations/edit/8001`;
    const res = await call('POST', path, { token, form });
    expect(bodyOf(res)).toEqual({ message: expect.any(String) });
    // The sizes count content bytes: 4 for "12,5" and 16 for the short PDF text. The file's
    // content is kept in the log, and the leading path slash is ignored by `last`.
    expect(server.requests.last(path)?.multipart).toEqual([
      { name: 'price', value: '12,5', contentType: undefined, size: 4 },
      {
        name: 'document[]',
        fileName: 'a.pdf',
        contentType: 'application/pdf',
        size: 16,
        content: Buffer.from('%PDF-1.4 invoice'),
      },
    ]);

    // The first edit closed the declaration to the customer, so an identical second one is
    // forbidden.
    const again = await call('POST', path, { token, form });
    expect(again.status).toBe(403);
  });

  test('a declared invoice becomes the parcel’s total and document, served with its bytes', async () => {
    // Fetches the list anew on each call, so the states before and after the edit come from
    // separate answers. Parcel 8001 has to be on the first page for `find` to see it.
    const list = async () =>
      bodyOf(await call('POST', `${mobile}profile/declarations`, { token, json: {}, page: 1 }))
        .packages.data as { id: number; [key: string]: unknown }[];
    const before = (await list()).find((d) => d.id === 8001);
    expect(before).toEqual(
      expect.objectContaining({ orders_total: 0, customer_can_edit: true, document: null }),
    );

    // The price uses a decimal comma and the file name has a space: the first must come back as
    // the number 12.5, the second as "%20" in the address.
    const form: Part[] = [
      { name: 'price', value: '12,5' },
      {
        name: 'document[]',
        file: Buffer.from('%PDF-1.4 mine'),
        fileName: 'q 1.pdf',
        type: 'application/pdf',
      },
    ];
    await call('POST', `${mobile}profile/declarations/edit/8001`, { token, form });

    const after = (await list()).find((d) => d.id === 8001);
    const document = `${server.url}storage/invoices/8001/q%201.pdf`;
    // The declared 12.5 takes the place of the total reckoned from the parcel's lines, which was 0
    // before.
    expect(after).toEqual(
      expect.objectContaining({
        orders_total: 12.5,
        customer_can_edit: false,
        sc_status: 1,
        sc_status_front: 'Bəyan edilib',
        document,
      }),
    );
    // The base URL is cut off because `send` puts it in front again; no token is sent with the
    // file request.
    const file = await send('GET', document.slice(server.url.length), {});
    expect([file.status, file.headers['content-type'], file.text]).toEqual([
      200,
      'application/pdf',
      '%PDF-1.4 mine',
    ]);
  });

  test('the demo declarations come in several customs states, with photos on this server', async () => {
    const res = await call('POST', `${mobile}profile/declarations`, { token, json: {}, page: 1 });
    const data: {
      sc_status: number;
      sc_status_color: string;
      orders: { order_photos: { photo: string }[] }[];
    }[] = bodyOf(res).packages.data;
    // Comparing sets ignores order and repeats, but demands that 0, 1 and 2 all occur on this page
    // and nothing else does.
    expect(new Set(data.map((d) => d.sc_status))).toEqual(new Set([0, 1, 2]));
    // The colour is six upper-case hex digits without a leading "#".
    for (const d of data) expect(d.sc_status_color).toMatch(/^[0-9A-F]{6}$/);

    // Flattens declarations to orders to photos and takes the first, so at least one declaration
    // on the page must have a photo.
    const photo = data.flatMap((d) => d.orders).flatMap((o) => o.order_photos)[0].photo;
    expect(photo.startsWith(`${server.url}storage/photos/`)).toBe(true);
    const picture = await send('GET', photo.slice(server.url.length), {});
    // A PNG file starts with one non-ASCII byte followed by the letters "PNG", so the slice skips
    // the first character.
    expect([picture.status, picture.headers['content-type'], picture.text.slice(1, 4)]).toEqual([
      200,
      'image/png',
      'PNG',
    ]);
  });

  test('the request log keeps what the app sent, with the numbers written with a fraction', async () => {
    await call('POST', `${mobile}profile/balance-azn/increase`, {
      token,
      rawJson: '{"amount":25.0}',
    });
    const sent = server.requests.last();
    // Parsing turns 25.0 into 25, so `json` alone cannot show how the app wrote it; `bodyText` and
    // `fractional` keep that.
    expect(sent).toEqual(
      expect.objectContaining({
        method: 'POST',
        path: `${mobile}profile/balance-azn/increase`,
        bodyText: '{"amount":25.0}',
        json: { amount: 25 },
        status: 200,
      }),
    );
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    expect(sent?.fractional?.has('amount')).toBe(true);
    server.requests.clear();
    // `all` is read again after `clear`, which puts a new list in place and does not empty the old
    // one.
    expect(server.requests.all).toEqual([]);
  });

  test('the options call shows the version set by the test', async () => {
    // Set on the running server, so the version is read when the call is answered and not fixed at
    // start.
    server.state.appVersion = '1.5.0';
    const res = await call('GET', `${mobile}options`);
    expect(bodyOf(res)).toEqual(expect.objectContaining({ app_android_version: '1.5.0' }));
  });

  test('a preflight is answered 204 for the web build', async () => {
    // Sent without a token although the real call needs one, because browsers leave credentials
    // out of a preflight.
    const res = await send('OPTIONS', `${mobile}user/balance`, {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'GET',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });
});

describe('faults', () => {
  const options = `${mobile}options`;
  const tariffs = `${mobile}tariffs`;
  beforeEach(() => start());

  test('next answers one matching call with the given status and body, then passes', async () => {
    server.faults.next({ status: 404, body: { error: 'X' }, path: tariffs });
    // A call to another path neither gets the fault nor uses it up; the fault waits for `tariffs`.
    expect((await call('GET', options)).status).toBe(200);
    const faulty = await call('GET', tariffs);
    expect([faulty.status, bodyOf(faulty)]).toEqual([404, { error: 'X' }]);
    expect((await call('GET', tariffs)).status).toBe(200);
  });

  test('a faulted refresh does not spend the refresh token', async () => {
    const { refresh_token } = await login();
    const json = {
      grant_type: 'refresh_token',
      refresh_token,
      client_id: 4,
      client_secret: clientSecret,
    };
    // The fault answers in place of the refresh handler, so the token is not spent and the same
    // body succeeds on the second try.
    server.faults.next({ status: 500, path: 'oauth/token' });
    expect((await call('POST', 'oauth/token', { json })).status).toBe(500);
    expect((await call('POST', 'oauth/token', { json })).status).toBe(200);
  });

  test('delay holds the answer back', async () => {
    server.faults.delay(300, { path: options });
    const started = Date.now();
    expect((await call('GET', options)).status).toBe(200);
    // Allows 10 ms less than the delay, since a timer and `Date.now` need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('drop closes the connection without an answer', async () => {
    // With `times: 2` the first two calls fail at the connection and the third is answered
    // normally.
    server.faults.drop({ path: options, times: 2 });
    await expect(call('GET', options)).rejects.toThrow();
    await expect(call('GET', options)).rejects.toThrow();
    expect((await call('GET', options)).status).toBe(200);
  });

  test('redirect sends one matching call elsewhere, with CORS and no body, then passes', async () => {
    const token = `${mobile}oauth/token`;
    const location = 'http://127.0.0.1:9/elsewhere';
    // Both filters must match: the GET to `options` passes untouched and leaves the fault for the
    // login.
    server.faults.redirect({ status: 308, location, path: token, method: 'POST' });
    expect((await call('GET', options)).status).toBe(200);
    const moved = await call('POST', token, { json: loginBody() });
    // The answer itself is compared, so the plain client must not follow the redirect; nothing has
    // to listen at the target.
    expect(moved).toMatchObject({
      status: 308,
      headers: { location, 'access-control-allow-origin': '*' },
      text: '',
    });
    // The log holds the status that was really sent, here that of the fault and not the 200 of a
    // login.
    expect(server.requests.last(token)?.status).toBe(308);
    expect((await call('POST', token, { json: loginBody() })).status).toBe(200);
  });

  test('reset removes pending faults', async () => {
    server.faults.next({ status: 503 });
    server.faults.drop();
    server.faults.reset();
    expect((await call('GET', options)).status).toBe(200);
  });

  test('over HTTP only when started with test control', async () => {
    const post = (path: string, json: unknown) =>
      send('POST', `__test__/${path}`, {}, Buffer.from(JSON.stringify(json)));
    // Without test control the `__test__` paths do not exist, hence 404 even for a well-formed
    // fault.
    expect((await post('fault', { kind: 'status', status: 500 })).status).toBe(404);
    // Closed by hand because the next `start` overwrites `server`, and the hook would then never
    // reach this one.
    await server.close();

    await start({ testControl: true });
    expect((await post('fault', { kind: 'status', status: 502, path: options })).status).toBe(200);
    expect((await call('GET', options)).status).toBe(502);
    expect((await post('version', { version: '2.7.1' })).status).toBe(200);
    expect(bodyOf(await call('GET', options))).toEqual(
      expect.objectContaining({ app_android_version: '2.7.1' }),
    );
    // This fault has no path and no end, so it hits every app call until the reset; the reset call
    // still gets through, so control calls are exempt.
    expect((await post('fault', { kind: 'drop', times: 'always' })).status).toBe(200);
    await expect(call('GET', options)).rejects.toThrow();
    expect((await post('reset', {})).status).toBe(200);
    // The reset clears more than faults: the version goes from 2.7.1 back to its starting value.
    expect(bodyOf(await call('GET', options))).toEqual(
      expect.objectContaining({ app_android_version: '1.0.0' }),
    );
    expect((await post('fault', { kind: 'sometimes' })).status).toBe(400);
    const location = 'http://127.0.0.1:9/elsewhere';
    expect((await post('fault', { kind: 'redirect', status: 307, location })).status).toBe(200);
    expect((await call('GET', options)).headers.location).toBe(location);
  });

  // The number is the answer to posting the fault, not what the fault later does to a call.
  // Refused are values out of range, such as 0 chunk bytes or a negative interval, wrong types,
  // and a redirect with a status like 200 or without a location; an interval of 0 is allowed.
  test.each<[unknown, number]>([
    [{ kind: 'huge', bytes: 2048, chunked: true }, 200],
    [{ kind: 'huge', bytes: 8 }, 400],
    [{ kind: 'huge', chunked: 'yes' }, 400],
    [{ kind: 'truncated', path: options }, 200],
    [{ kind: 'trickle', interval_ms: 0, chunk_bytes: 4 }, 200],
    [{ kind: 'trickle', chunk_bytes: 0 }, 400],
    [{ kind: 'trickle', interval_ms: -1 }, 400],
    [{ kind: 'redirect', status: 200, location: 'http://127.0.0.1:9/' }, 400],
    [{ kind: 'redirect', status: 307 }, 400],
  ])('the fault %j over HTTP is answered %i', async (fault, status) => {
    // The server from `beforeEach` runs without test control, so it has to be replaced first.
    await server.close();
    await start({ testControl: true });
    const posted = await send('POST', '__test__/fault', {}, Buffer.from(JSON.stringify(fault)));
    expect(posted.status).toBe(status);
  });
});

describe('payment pages', () => {
  beforeEach(() => start());

  test('the store page the update prompt opens is there', async () => {
    const page = await send('GET', 'store/tavro', {});
    expect([page.status, page.text]).toEqual([200, expect.stringContaining('Tavro')]);
  });

  test('a top-up page on another host credits the balance and leads to the site balance page', async () => {
    const token = server.issueTokens().accessToken;
    const res = await call('POST', `${mobile}profile/balance-azn/increase`, {
      token,
      json: { amount: 25 },
    });
    const pageUrl = new URL(bodyOf(res).url);
    expect(pageUrl.hostname).toBe('localhost');
    // Only the query with the payment's reference is taken from the page address; the request
    // itself goes to the server's own base URL.
    const page = await send('GET', `payment/checkout${pageUrl.search}`, {});
    expect(page.text).toContain('25.00 AZN');

    // Opening this link settles the payment: the demo balance of 150 AZN plus 25 gives the 175
    // checked below.
    const paid = await send('GET', `payment/checkout/pay${pageUrl.search}`, {});
    expect([paid.status, paid.headers.location]).toEqual([302, `${server.url}profile/balance`]);
    expect(server.state.demoAccount.balance.azn).toBe(175);
    // The reference was removed by the first payment, so loading the link again finds nothing and
    // cannot credit the amount twice.
    const again = await send('GET', `payment/checkout/pay${pageUrl.search}`, {});
    expect(again.status).toBe(404);
    expect(server.state.demoAccount.balance.azn).toBe(175);
  });
});
