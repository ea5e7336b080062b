import vm from 'node:vm';

import { platformTransport } from '@/data/network/http_transport.web';
import type { HttpTransport } from '@/data/network/http_transport_shape';

// The jest preset puts the phone's fetch in place of Node's. The browser build's transport runs
// here on Node's own, which comes nearest to a browser's; the test context's copy is replaced,
// the process's is not.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

/** The browser build's transport, on Node's fetch. */
export const browserTransport: HttpTransport = {
  ...platformTransport,
  settings: { ...platformTransport.settings, env: { fetch: nodeFetch } },
};
