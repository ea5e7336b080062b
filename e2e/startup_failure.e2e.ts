// A web build whose server address is refused: start-up shows why, with a button to try again.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { exportWeb, serveStatic, type StaticServer } from '../scripts/web_build';
import { findChromium, launchChromium } from './chromium';
import { browserTest, phone } from './harness';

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

browserTest('a refused server address shows the reason and a button that tries again', async () => {
  const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(web.url);

  const title = page.getByRole('heading', { name: 'Tətbiq başlaya bilmədi' });
  await title.waitFor({ timeout: 30_000 });
  await page.getByText(`The server address must use https: "${refusedAddress}"`).waitFor();
  const retry = page.getByRole('button', { name: 'Yenidən cəhd et' });

  await retry.click();

  await title.waitFor();
  await retry.waitFor();
  assert.equal(await retry.isEnabled(), true);
  // `content()` is the whole serialized page, so attributes and hidden elements are searched as
  // well as the text in sight.
  assert.equal((await page.content()).includes(clientSecret), false);
  await context.close();
});
