import type { HttpTransport } from './http_transport_shape';

/**
 * The browser's fetch, which never follows a redirect here: a body or a token cannot reach
 * another address through one. The browser hides a redirect's target, so the client refuses
 * every redirect, one to the server's own origin too.
 *
 * fetch reports an upload's progress only for a streamed body, which Chromium sends over
 * HTTP/2 alone, so it is not asked to.
 */
export const platformTransport: HttpTransport = {
  settings: {
    adapter: 'fetch',
    fetchOptions: { redirect: 'manual' },
    // axios's fetch adds a User-Agent of its own. A browser that sends it asks the server's
    // leave first (a CORS preflight that the server may refuse); XMLHttpRequest adds none.
    headers: { 'User-Agent': false },
  },
  reportsUpload: false,
};
