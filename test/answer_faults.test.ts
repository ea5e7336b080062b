/** @jest-environment node */
import { browserTransport } from './__fixtures__/browser_transport';
import { describeAnswerFaults } from './__fixtures__/answer_faults';

// axios takes its Node transport here.
describeAnswerFaults('node');

// The browser build's transport, on Node's fetch.
describeAnswerFaults('fetch', { transport: browserTransport });
