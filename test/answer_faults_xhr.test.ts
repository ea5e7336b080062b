/** @jest-environment jsdom */
import './__fixtures__/jsdom_globals';
import { describeAnswerFaults } from './__fixtures__/answer_faults';

// With XMLHttpRequest present axios takes it, as in the browser build and on the phone.
describeAnswerFaults('xhr');
