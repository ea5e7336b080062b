// The Chromium that @sparticuz/chromium carries is the one a fresh machine gets; it drives the
// app here even when TAVRO_CHROMIUM names another browser for the other files.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { expectNoAxeViolations } from './axe';
import { shows, splashWait, step } from './app';
import { bundledChromium } from './chromium';
import { browserTest, realParts, startHarness, withPage, type Harness } from './harness';

let harness: Harness;

// Its own harness: the shared one starts whichever Chromium the settings name.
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
    await shows(page, 'login', splashWait + step);
    // The browser's own build; it does not change while the page runs.
    assert.match(await page.evaluate(() => navigator.userAgent), /HeadlessChrome\/153\./);
    await expectNoAxeViolations(page, 'the login screen');
  }),
);
