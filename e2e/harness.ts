// Starts what the browser tests need: the local server, the web build made against it, a static
// server for that build, and headless Chromium with a phone-sized page. Whatever fails on the way
// closes what was already started, so a failed start never leaves the test run hanging.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { localBuildSettings } from '../scripts/local_build_settings';
import { exportWeb, serveStatic, type StaticServer } from '../scripts/web_build';
import { startTestServer, type TestServer, type TestServerOptions } from '../test_server/server';
import { testClientSecret } from '../test_server/test_client';
import { findChromium, launchChromium, type Chromium } from './chromium';

export const phone = { width: 390, height: 844 };

/** Per browser test; the slowest waits out a token's life of a few seconds. */
export const testTimeoutMs = 120_000;

/**
 * A page's body is stopped this long before its test's own limit, so that an overrun still
 * leaves a screenshot and the page's log, which the test runner's time-out would not.
 */
export const pageLimitMarginMs = 10_000;

/** A browser test with its time limit; every e2e file declares its tests with it. */
export function browserTest(
  name: string,
  body: () => Promise<void>,
  timeoutMs = testTimeoutMs,
): void {
  test(name, { timeout: timeoutMs }, body);
}

/** What `npm run e2e` hands to each test file: one server port and one folder for the run. */
export type RunSettings = {
  /** Holds the web exports of the run, one per set of build settings; the runner removes it. */
  readonly dir: string;
  /** The local server's port in every file, so that one export serves them all. */
  readonly serverPort: number;
  /** The static server's port: the export names it as the company site's address. */
  readonly webPort: number;
};

export const runDirVariable = 'TAVRO_E2E_RUN_DIR';
export const runPortVariable = 'TAVRO_E2E_SERVER_PORT';
export const runWebPortVariable = 'TAVRO_E2E_WEB_PORT';

function portSetting(env: NodeJS.ProcessEnv, name: string): number {
  const port = Number(env[name]);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${env[name]}"`);
  }
  return port;
}

/** The run's settings, or none when a test file runs on its own. */
export function runSettingsFrom(env: NodeJS.ProcessEnv = process.env): RunSettings | undefined {
  const dir = env[runDirVariable];
  if (!dir) return undefined;
  return {
    dir,
    serverPort: portSetting(env, runPortVariable),
    webPort: portSetting(env, runWebPortVariable),
  };
}

/** The steps of a start, replaceable so tests can make each one fail. */
export type HarnessParts = {
  findChromium(): Promise<Chromium>;
  startServer(options: TestServerOptions): Promise<TestServer>;
  exportWeb(outDir: string, env: Record<string, string>): Promise<void>;
  serveStatic(dir: string, port: number): Promise<StaticServer>;
  launch(found: Chromium): Promise<Browser>;
};

export const realParts: HarnessParts = {
  findChromium: () => findChromium(),
  startServer: startTestServer,
  exportWeb,
  serveStatic: (dir, port) => serveStatic(dir, port),
  launch: launchChromium,
};

export type HarnessOptions = {
  readonly tokenLifetimeSeconds?: number;
  /** Defaults to the settings `npm run e2e` passes on. */
  readonly run?: RunSettings;
};

/** Where `withPage` gets its pages: each a phone-sized page in a fresh context. */
export type PageSource = {
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
};

export function phonePages(browser: Browser): PageSource {
  return {
    async newPage() {
      const context = await browser.newContext({ viewport: phone, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      return { context, page };
    },
  };
}

export type Harness = PageSource & {
  server: TestServer;
  web: StaticServer;
  browser: Browser;
  bundleDir: string;
  /** Closes every part, even when one of them fails to close. */
  close(): Promise<void>;
};

/** Long enough for a browser with many pages; a part that takes longer is stuck. */
const closeTimeoutMs = 15_000;

type Closer = { readonly what: string; readonly close: () => Promise<void> | void };

function withTimeout(closer: Closer, timeoutMs: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const overrun = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${closer.what} did not close within ${timeoutMs / 1000} s`)),
      timeoutMs,
    );
  });
  return Promise.race([Promise.resolve().then(closer.close), overrun]).finally(() =>
    clearTimeout(timer),
  );
}

/** Closes the parts last-started first; each is tried, and the failures are reported together. */
export async function closeAll(
  closers: readonly Closer[],
  timeoutMs = closeTimeoutMs,
): Promise<void> {
  const failures: unknown[] = [];
  for (const closer of [...closers].reverse()) {
    try {
      await withTimeout(closer, timeoutMs);
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) {
    const messages = failures.map((error) => (error instanceof Error ? error.message : error));
    throw new AggregateError(failures, `Closing the browser tests failed: ${messages.join('; ')}`);
  }
}

type Bundle = { readonly dir: string; readonly shared: boolean; readonly release: () => void };

const remove = (dir: string) => () => rmSync(dir, { recursive: true, force: true });

function settingsKey(settings: Record<string, string>): string {
  const sorted = Object.keys(settings)
    .sort()
    .map((key) => [key, settings[key]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 16);
}

/**
 * Where the web build for these settings lives. Within a run it is exported once, into the run's
 * folder, and found there by the next file; on its own a file uses a temporary folder of its own.
 */
function bundleFolder(settings: Record<string, string>, run: RunSettings | undefined): Bundle {
  if (run === undefined) {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'tavro-web-'));
    return { dir, shared: false, release: remove(dir) };
  }
  const dir = path.join(run.dir, `web-${settingsKey(settings)}`);
  return { dir, shared: true, release: () => undefined };
}

async function exportInto(
  bundle: Bundle,
  settings: Record<string, string>,
  exporter: HarnessParts['exportWeb'],
): Promise<void> {
  if (!bundle.shared) {
    await exporter(bundle.dir, settings);
    return;
  }
  const { dir } = bundle;
  if (existsSync(path.join(dir, 'index.html'))) return;
  // Exported aside and moved in whole, so a failed export is never taken for a finished one.
  const partial = mkdtempSync(`${dir}-partial-`);
  try {
    await exporter(partial, settings);
    renameSync(partial, dir);
  } catch (error) {
    remove(partial)();
    // Another file of the run may have finished the same export first.
    if (!existsSync(path.join(dir, 'index.html'))) throw error;
  }
}

/** The build settings of the browser tests' web app; the local server is also the site. */
function buildSettings(server: TestServer): Record<string, string> {
  return localBuildSettings(server.url, testClientSecret);
}

export async function startHarness(
  options: HarnessOptions = {},
  parts: HarnessParts = realParts,
): Promise<Harness> {
  const run = options.run ?? runSettingsFrom();
  const closers: Closer[] = [];
  try {
    // First, as it is the likeliest to be missing and costs nothing to look for.
    const found = await parts.findChromium();
    const server = await parts.startServer({
      port: run?.serverPort ?? 0,
      testControl: true,
      tokenLifetimeSeconds: options.tokenLifetimeSeconds,
      clientSecret: testClientSecret,
    });
    closers.push({ what: 'the local server', close: () => server.close() });
    // The static server looks its files up per request, so it may start before they are there.
    const bundle = bundleFolder(buildSettings(server), run);
    closers.push({ what: 'the web build folder', close: bundle.release });
    const web = await parts.serveStatic(bundle.dir, run?.webPort ?? 0);
    closers.push({ what: 'the static server', close: () => web.close() });
    await exportInto(bundle, buildSettings(server), parts.exportWeb);
    const browser = await parts.launch(found);
    closers.push({ what: 'Chromium', close: () => browser.close() });
    return {
      server,
      web,
      browser,
      bundleDir: bundle.dir,
      newPage: phonePages(browser).newPage,
      close: () => closeAll(closers),
    };
  } catch (error) {
    try {
      await closeAll(closers);
    } catch (closing) {
      // The start's own failure is the one to report; this one only adds to it.
      console.error(closing instanceof Error ? closing.message : closing);
    }
    throw error;
  }
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Where a failed test leaves its screenshot. */
export const artifactsDir = path.join(__dirname, 'artifacts');

/**
 * Runs `body` on a fresh phone-sized page and closes its context afterwards, also when `body`
 * fails or overruns `limitMs`; the failure then tells what the page last said and leaves a
 * screenshot behind.
 */
export async function withPage(
  pages: PageSource,
  name: string,
  body: (page: Page) => Promise<void>,
  limitMs: number = testTimeoutMs - pageLimitMarginMs,
): Promise<void> {
  const { context, page } = await pages.newPage();
  const events: string[] = [];
  const note = (event: string) => events.push(event.slice(0, 300));
  page.on('console', (message) => {
    if (message.type() === 'error') note(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => note(`page error: ${error.message}`));
  page.on('crash', () => note('the page crashed'));
  page.on('requestfailed', (request) =>
    note(`request failed: ${request.method()} ${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 500) note(`answer ${response.status()}: ${response.url()}`);
  });
  let timer: NodeJS.Timeout | undefined;
  const overrun = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The test did not end within ${limitMs / 1000} s`)),
      limitMs,
    );
  });
  try {
    await Promise.race([body(page), overrun]);
  } catch (error) {
    const shot = path.join(artifactsDir, `${name.replace(/[^\w-]+/g, '_').slice(0, 80)}.png`);
    mkdirSync(artifactsDir, { recursive: true });
    await page.screenshot({ path: shot, timeout: 5_000 }).catch(() => undefined);
    const seen = events.length > 0 ? events.slice(-20).join('\n') : 'nothing of note';
    if (error instanceof Error) {
      error.message += `\nThe page at ${page.url()} (screenshot ${shot}) said:\n${seen}`;
    }
    throw error;
  } finally {
    clearTimeout(timer);
    await context.close().catch(() => undefined);
  }
}
