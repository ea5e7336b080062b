import { TextDecoder, TextEncoder } from 'node:util';

// jsdom lacks these, and the runtime globals that the jest preset installs need them.
Object.assign(globalThis, { TextEncoder, TextDecoder });
