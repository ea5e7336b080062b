// Starts what the browser tests need: the local server, the web build made against it, a static
// server for that build, and headless Chromium with a phone-sized page.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { sampleCompanyTexts } from '../scripts/sample_company_texts';
import { localSiteSettings, paymentPagePrefixes } from '../scripts/local_payment_site';
import { exportWeb, serveStatic, type StaticServer } from '../scripts/web_build';
import { startTestServer, type TestServer } from '../test_server/server';
import { testClientSecret } from '../test_server/test_client';

export const phone = { width: 390, height: 844 };

/** Chromium from a setting, else from PATH. */
export function chromiumPath(): string {
  const configured = process.env.TAVRO_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium was not found: install it or set TAVRO_CHROMIUM');
}

export type Harness = {
  server: TestServer;
  web: StaticServer;
  browser: Browser;
  bundleDir: string;
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
};

export async function startHarness(
  options: { tokenLifetimeSeconds?: number } = {},
): Promise<Harness> {
  const server = await startTestServer({
    port: 0,
    testControl: true,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds,
    clientSecret: testClientSecret,
  });
  const bundleDir = mkdtempSync(path.join(os.tmpdir(), 'tavro-web-'));
  // Started before the export, which needs its address; it serves nothing until the browser comes.
  const web = await serveStatic(bundleDir, 0, '127.0.0.1', {
    forward: { prefixes: paymentPagePrefixes, target: server.url },
  });
  server.servePaymentPagesAt(web.url);
  await exportWeb(bundleDir, {
    ...sampleCompanyTexts,
    ...localSiteSettings(web.url),
    TAVRO_BASE_URL: server.url,
    TAVRO_CLIENT_SECRET: testClientSecret,
    TAVRO_STORE_URL: `${server.url}store/tavro`,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    server,
    web,
    browser,
    bundleDir,
    async newPage() {
      const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await web.close();
      await server.close();
      rmSync(bundleDir, { recursive: true, force: true });
    },
  };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
