/** @jest-environment node */
import { browserTransport } from './__fixtures__/browser_transport';
import { describeRedirects } from './__fixtures__/redirects';

// axios takes its Node transport here; the client sees each redirect before anything follows it.
describeRedirects('node', { transportFollows: false });

// The browser build's fetch, here Node's own: a manual redirect hands the client the answer. A
// browser hides its target instead, so there even a redirect to the same origin fails.
describeRedirects('fetch', { transport: browserTransport, transportFollows: false });
