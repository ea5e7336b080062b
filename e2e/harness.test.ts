/** @jest-environment node */
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { StaticServer } from '../scripts/web_build';
import type { TestServer } from '../test_server/server';
import type { Chromium } from './chromium';
import { closeAll, startHarness, withPage, type HarnessParts, type RunSettings } from './harness';

/**
 * Taken from the keys of the parts, so renaming a part makes the tables and fakes below fail to
 * compile.
 */
type Step = keyof HarnessParts;

/** Parts that only note what they start and close; `failing` throws instead of starting. */
function fakeParts(failing?: Step, failingClose?: 'server' | 'web' | 'browser') {
  const closed: string[] = [];
  const exports: string[] = [];
  const fail = (step: Step) => {
    if (step === failing) throw new Error(`${step} failed`);
  };
  const closer = (part: 'server' | 'web' | 'browser') => async () => {
    // Noted before the throw, so a part whose close fails still appears in the list, in the order
    // in which closing was tried.
    closed.push(part);
    if (part === failingClose) throw new Error(`${part} would not close`);
  };
  const parts: HarnessParts = {
    async findChromium() {
      fail('findChromium');
      return {
        source: 'TAVRO_CHROMIUM',
        executablePath: '/bin/chromium',
        env: {},
      } satisfies Chromium;
    },
    async startServer(options) {
      fail('startServer');
      // A missing port or 0 falls back to 4321, while a run's port is kept and shows up in the
      // url. Nothing listens on either.
      const port = options.port || 4321;
      // The cast hides that only these three members exist; a harness that used another would find
      // it undefined at run time, not at compile time.
      return {
        url: `http://127.0.0.1:${port}/`,
        port,
        close: closer('server'),
      } as unknown as TestServer;
    },
    async exportWeb(outDir) {
      exports.push(outDir);
      // Written before the possible failure, so a failing export leaves a half-made folder behind
      // for the harness to clear away.
      writeFileSync(path.join(outDir, 'index.html'), '<p>app</p>');
      fail('exportWeb');
    },
    async serveStatic() {
      fail('serveStatic');
      return { url: 'http://127.0.0.1:4322/', close: closer('web') } satisfies StaticServer;
    },
    async launch() {
      fail('launch');
      return { close: closer('browser') } as unknown as Browser;
    },
  };
  return { parts, closed, exports };
}

let run: RunSettings;

beforeEach(() => {
  // A fresh folder for each test keeps an export made in one from being reused in the next.
  run = {
    dir: mkdtempSync(path.join(os.tmpdir(), 'tavro-run-')),
    serverPort: 45678,
    webPort: 45679,
  };
});

afterEach(() => {
  rmSync(run.dir, { recursive: true, force: true });
});

describe('a start that fails on the way', () => {
  // Each row names the failing step and the parts that must then be closed, newest first. A part
  // that fails to start is not closed itself: at serveStatic only the server is. The exportWeb row
  // also shows that the web server is started before the export.
  test.each<[Step, string[]]>([
    ['findChromium', []],
    ['startServer', []],
    ['serveStatic', ['server']],
    ['exportWeb', ['web', 'server']],
    ['launch', ['web', 'server']],
  ])('at %s closes what was started and removes the build folder', async (step, closed) => {
    const fake = fakeParts(step);

    await expect(startHarness({}, fake.parts)).rejects.toThrow(`${step} failed`);
    expect(fake.closed).toEqual(closed);
    // Where the start failed before any export, this loop has nothing to check.
    for (const dir of fake.exports) expect(existsSync(dir)).toBe(false);
  });

  test('in a run leaves no half-made export for the next file to take', async () => {
    const failed = fakeParts('exportWeb');
    await expect(startHarness({ run }, failed.parts)).rejects.toThrow('exportWeb failed');
    // The fake had already written its page, so an empty run folder means that the harness removed
    // it.
    expect(readdirSync(run.dir)).toEqual([]);

    const next = fakeParts();
    await (await startHarness({ run }, next.parts)).close();
    // Had the second start taken a leftover for a finished export, this list would be empty.
    expect(next.exports).toHaveLength(1);
  });
});

describe('close', () => {
  test('closes every part, last started first, even when one fails', async () => {
    // The part in the middle fails, so the test sees both that the browser was closed before it
    // and that the server is still closed after it.
    const fake = fakeParts(undefined, 'web');
    const harness = await startHarness({}, fake.parts);

    await expect(harness.close()).rejects.toThrow('web would not close');
    expect(fake.closed).toEqual(['browser', 'web', 'server']);
    expect(existsSync(harness.bundleDir)).toBe(false);
  });

  test('gives up on a part that never closes', async () => {
    const after = jest.fn();
    // Parts are closed from the end of the list, so the stuck one comes first and the limit of 50
    // ms, reported as 0.05 s, has to pass before the other gets its turn.
    const closing = closeAll(
      [
        { what: 'the first part', close: after },
        { what: 'a stuck part', close: () => new Promise<void>(() => undefined) },
      ],
      50,
    );

    await expect(closing).rejects.toThrow('a stuck part did not close within 0.05 s');
    expect(after).toHaveBeenCalled();
  });
});

describe('files of one run', () => {
  test('share one export, made against the run’s server port', async () => {
    const first = fakeParts();
    const second = fakeParts();

    const a = await startHarness({ run }, first.parts);
    // Closed before the second start, so the export must outlive the harness that made it, unlike
    // one made without a run.
    await a.close();
    const b = await startHarness({ run }, second.parts);
    await b.close();

    expect(first.exports).toHaveLength(1);
    expect(second.exports).toEqual([]);
    expect(b.bundleDir).toBe(a.bundleDir);
    // The port is the run's own and not the fake's 4321. It has to stay the same because the
    // shared export was made against it.
    expect(a.server.url).toBe('http://127.0.0.1:45678/');
    // The run removes its folder itself, after its last file.
    expect(existsSync(path.join(a.bundleDir, 'index.html'))).toBe(true);
  });
});

describe('withPage', () => {
  test('stops a body that overruns its limit, with a screenshot, and closes the page', async () => {
    const screenshot = jest.fn(async () => Buffer.alloc(0));
    const closeContext = jest.fn(async () => undefined);
    const page = { on: () => undefined, url: () => 'http://app/', screenshot };
    const pages = {
      newPage: async () => ({
        context: { close: closeContext } as unknown as BrowserContext,
        page: page as unknown as Page,
      }),
    };

    const run = withPage(pages, 'a stuck test', () => new Promise<void>(() => undefined), 50);

    // The pattern spans line breaks, which a plain dot would not, so the screenshot may be named
    // on a later line of the message.
    await expect(run).rejects.toThrow(/did not end within 0.05 s[\s\S]*screenshot/);
    expect(screenshot).toHaveBeenCalled();
    expect(closeContext).toHaveBeenCalled();
  });
});
