import type { HttpTransport } from './http_transport_shape';

/**
 * The phone's XMLHttpRequest, or Node's http module under tests and tools: axios takes the
 * first that exists. Node hands every redirect to the client, which follows only those to the
 * server's own origin. The phone's transport follows redirects before the client sees them, so
 * there the client can only refuse an answer that came from elsewhere.
 */
export const platformTransport: HttpTransport = {
  settings: { adapter: ['xhr', 'http'] },
  reportsUpload: true,
};
