// The Chromium that @sparticuz/chromium carries is the one a fresh machine gets; it drives the
// app here whatever browser this machine has besides.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { expectNoAxeViolations } from './axe';
import { bundledChromium } from './chromium';
import { browserTest, byTestId, realParts, startHarness, withPage, type Harness } from './harness';

let harness: Harness;

before(
  async () => {
    harness = await startHarness({}, { ...realParts, findChromium: bundledChromium });
  },
  { timeout: 5 * 60_000 },
);

after(
  async () => {
    await harness?.close();
  },
  { timeout: 60_000 },
);

const name = 'the packaged Chromium opens the app at its login screen';
browserTest(name, () =>
  withPage(harness, name, async (page) => {
    await page.goto(harness.web.url);
    await byTestId(page, 'login').waitFor({ state: 'visible', timeout: 20_000 });
    assert.match(await page.evaluate(() => navigator.userAgent), /HeadlessChrome\/153\./);
    await expectNoAxeViolations(page, 'the login screen');
  }),
);
