/** @jest-environment node */
import { HttpClient, type HttpRequest, type HttpResponse } from '@/data/network/http_client';
import { RestClient, withId } from './rest_client';

/** Keeps what the REST layer hands to the HTTP client instead of sending it. */
class RecordingHttpClient extends HttpClient {
  readonly sent: HttpRequest[] = [];

  /**
   * Answers with a null body, which `send` returns as it is; the check for a missing body belongs
   * to readAnswer and is not reached here.
   */
  override async request(request: HttpRequest): Promise<HttpResponse> {
    this.sent.push(request);
    return { status: 200, data: null };
  }
}

const root = 'https://tavro.example/';

describe('RestClient', () => {
  // The first two rows give an empty prefix. In the third, cutting the root's length off the base
  // URL leaves 'v2/', hence 'v2/api/x'.
  it.each([
    ['its own base URL, the same as the HTTP client', root, 'api/x'],
    ['no base URL of its own', '', 'api/x'],
    ['a base URL under the HTTP client', `${root}v2/`, 'v2/api/x'],
  ])('joins the path to %s', async (_, baseUrl, path) => {
    const http = new RecordingHttpClient({ baseUrl: root });
    await new RestClient(http, baseUrl).send({ method: 'GET', path: 'api/x' });
    expect(http.sent[0].path).toBe(path);
  });

  it('refuses a base URL outside the HTTP client', () => {
    const http = new RecordingHttpClient({ baseUrl: root });
    // The constructor throws synchronously, so it is wrapped in a function for toThrow to catch
    // it.
    expect(() => new RestClient(http, 'https://elsewhere.example/')).toThrow(/not under/);
  });

  // Null and undefined must stay apart: null sets the header to null, while undefined adds no key.
  it.each<[string, string | null | undefined, Record<string, string | null>]>([
    ['given', 'Bearer acc', { Authorization: 'Bearer acc' }],
    ['null, to be dropped by the HTTP client', null, { Authorization: null }],
    ['absent for a call without a token', undefined, {}],
  ])('passes the Authorization value %s', async (_, authorization, headers) => {
    const http = new RecordingHttpClient({ baseUrl: root });
    await new RestClient(http, root).send({ method: 'POST', path: 'p', authorization, body: '{}' });
    expect(http.sent[0].headers).toEqual(headers);
  });

  it('sends the page as the query and no body with GET', async () => {
    const http = new RecordingHttpClient({ baseUrl: root });
    // A body is given on purpose, to show that GET discards it.
    await new RestClient(http, root).send({ method: 'GET', path: 'p', page: 2, body: '{}' });
    expect(http.sent[0]).toMatchObject({ query: { page: 2 }, body: undefined });
  });
});

describe('withId', () => {
  it('appends the id in decimal', () => {
    expect(withId('edit/', 40017)).toBe('edit/40017');
  });

  // The value -1 is a safe integer and fails on the sign check; the others fail isSafeInteger, 2
  // ** 53 being one above the largest safe integer.
  it.each([1.5, -1, NaN, Infinity, 2 ** 53])('refuses %p', (id) => {
    expect(() => withId('edit/', id)).toThrow(RangeError);
  });
});
