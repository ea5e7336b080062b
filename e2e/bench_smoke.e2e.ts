// The browser benchmarks in smoke form, on the run's shared export: one cold load, three pages
// of parcels, no blank app beside them (`npm run bench:web` builds that), no time asserted, so
// a benchmark that no longer finds its page fails here instead of in the next
// `npm run bench:web`. The Android figure is left out: `npm run android` exports that bundle
// and checks the one Hermes file the figure reads.
import assert from 'node:assert/strict';

import { benchWebSteps } from '../scripts/bench_web_steps';
import { browserSuite } from './app';
import { browserTest } from './harness';

// Each step opens its pages through `withPage` itself.
const suite = browserSuite({ reset: false });

browserTest('the browser benchmarks find their pages and measure both lists', async () => {
  const pages = 3;
  const lines: string[] = [];
  const figures = await benchWebSteps(suite.harness, {
    loads: 1,
    pages,
    log: (l) => lines.push(l),
  });
  const seen = lines.join('\n');
  assert.ok(figures.scripts > 0, `the export holds JavaScript\n${seen}`);
  assert.equal(figures.loads.frame.length, 1);
  assert.ok(figures.loads.paint[0] > 0, `the first contentful paint is read\n${seen}`);
  assert.equal(figures.floor, undefined, 'the smoke builds no blank app');
  for (const run of [figures.list.app, figures.list.bare]) {
    assert.equal(run.waits.length, pages - 1, `a wait for each page after the first\n${seen}`);
    assert.ok(run.shapeLast.rows > 0, `the rows are counted\n${seen}`);
  }
});
