/** @jest-environment jsdom */
import './__fixtures__/jsdom_globals';
import { describeRedirects } from './__fixtures__/redirects';

// With XMLHttpRequest present axios takes it, as on the phone: the transport follows redirects
// itself, so the client can only look at where the answer came from.
describeRedirects('xhr', { transportFollows: true });
