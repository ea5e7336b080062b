/** @jest-environment node */
import { describeAnswerFaults } from './__fixtures__/answer_faults';

// axios takes its Node transport here.
describeAnswerFaults('node');
