// A web build whose server address is refused: start-up shows why, with a button to try again.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { exportWeb, serveStatic, type StaticServer } from '../scripts/web_build';
import { attributeBecomes, disabledBecomes } from './app';
import { findChromium, launchChromium } from './chromium';
import { browserTest, phonePages, withPage } from './harness';

/**
 * The plain http scheme is what the expected message complains about. The `.invalid` top-level
 * domain is reserved, so the name cannot lead to a real server either.
 */
const refusedAddress = 'http://tavro.invalid/';
/**
 * Goes into the build together with the refused address, so the test can search the failure page
 * for it.
 */
const clientSecret = 'secret-that-must-stay-hidden';

let bundleDir: string;
let web: StaticServer;
let browser: Browser;

before(async () => {
  bundleDir = mkdtempSync(path.join(os.tmpdir(), 'tavro-web-refused-'));
  await exportWeb(bundleDir, { TAVRO_BASE_URL: refusedAddress, TAVRO_CLIENT_SECRET: clientSecret });
  web = await serveStatic(bundleDir, 0);
  browser = await launchChromium(await findChromium());
});

after(async () => {
  // This hook also runs when `before` failed half way, and then `browser` or `web` may still be
  // undefined.
  await browser?.close();
  await web?.close();
  rmSync(bundleDir, { recursive: true, force: true });
});

/**
 * Marks the button once it has been disabled. A retry that fails at once keeps it disabled for
 * a moment only, too short to be seen by polling; the mark stays.
 */
async function markWhenDisabled(control: Locator): Promise<void> {
  // No named functions in here: the test runner's compiler wraps them in a helper that the
  // page lacks.
  await control.evaluate((element) => {
    const observer = new MutationObserver((records) => {
      const was = records.some((record) => record.oldValue === 'true');
      if (was || element.getAttribute('aria-disabled') === 'true') {
        element.setAttribute('data-was-disabled', 'true');
        observer.disconnect();
      }
    });
    observer.observe(element, {
      attributes: true,
      attributeFilter: ['aria-disabled'],
      attributeOldValue: true,
    });
  });
}

const name = 'a refused server address shows the reason and a button that tries again';
browserTest(name, () =>
  withPage(phonePages(browser), name, async (page) => {
    await page.goto(web.url);

    const title = page.getByRole('heading', { name: 'Tətbiq başlaya bilmədi' });
    await title.waitFor({ timeout: 30_000 });
    const reason = page.getByText(`The server address must use https: "${refusedAddress}"`);
    await reason.waitFor();
    const retry = page.getByRole('button', { name: 'Yenidən cəhd et' });
    await disabledBecomes(retry, false);
    await markWhenDisabled(retry);

    await retry.click();

    // The retry ran (the button waited while it did) and failed the same way again.
    await attributeBecomes(retry, 'data-was-disabled', 'true');
    await disabledBecomes(retry, false);
    await title.waitFor();
    await reason.waitFor();
    assert.equal((await page.content()).includes(clientSecret), false);
  }),
);
