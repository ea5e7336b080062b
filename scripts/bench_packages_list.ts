// Part of `npm run bench:web`: pages the packages list through its pages in headless Chromium
// and puts each figure beside a bare virtualized list of the same records with one text per row
// and the same windowing, measured in the same run: the time from reaching the end of the list
// to the next page's first card, the rows and DOM nodes each list keeps mounted, and the JS heap
// after the first page, half way and after the last.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import type { CDPSession, Page } from 'playwright-core';

import { withPage, type Harness } from '../e2e/harness';
import { packagesListWindow } from '../src/screens/home/tabs/packages/packages_orders/packages_list_window';
import { demoCustomer } from '../test_server/demo_data';
import type { Account, Parcel } from '../test_server/model';
import { perPage } from '../test_server/pagination';
import { packagesJson } from '../test_server/records';
import { beside } from './bench_beside';
import { serveStatic } from './web_build';

const step = 20_000;

export type ListBenchSettings = {
  /** Pages of parcels both lists go through; two at least, for one wait for a next page. */
  readonly pages: number;
  readonly log: (line: string) => void;
};

/** Fills the demo customer's orders up to `count` with copies of the ones he has. */
function growOrders(account: Account, count: number): Parcel[] {
  const templates = account.parcels.filter((p) => p.type === 'order');
  for (let i = templates.length; i < count; i++) {
    const copy = structuredClone(templates[i % templates.length]);
    const id = 20_000 + i;
    account.parcels.push({
      ...copy,
      id,
      fullCode: `TR${2_500_000 + id}`,
      lines: copy.lines.map((line, k) => ({ ...line, id: 900_000 + i * 10 + k })),
    });
  }
  return account.parcels.filter((p) => p.type === 'order').slice(0, count);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** What a list keeps in the page at one moment. */
export type ListShape = {
  /** Cards (or bare rows) mounted. */
  readonly rows: number;
  /** Elements inside the list, its header and spacers included. */
  readonly nodes: number;
};

/** One list's figures over the run. */
export type ListRun = {
  readonly waits: number[];
  readonly heapPage1: number;
  /** After half the pages. */
  readonly heapHalf: number;
  readonly heapLast: number;
  readonly shapePage1: ListShape;
  readonly shapeLast: ListShape;
};

function listShape(page: Page): Promise<ListShape> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="packages-list"]');
    if (list === null) throw new Error('no list');
    // A card's own parts carry ids of the same prefix ("packages-item-toggle").
    const rows = Array.from(list.querySelectorAll('[data-testid^="packages-item-"]')).filter(
      (row) => /^packages-item-\d+$/.test(row.getAttribute('data-testid') ?? ''),
    );
    return { rows: rows.length, nodes: list.querySelectorAll('*').length };
  });
}

/**
 * Scrolls to the end of the shown list and measures until the first card of the next page is
 * in the page and painted.
 */
function nextPageWait(page: Page, target: string): Promise<number> {
  return page.evaluate(
    ({ target, timeout }) =>
      new Promise<number>((resolve, reject) => {
        const list = document.querySelector<HTMLElement>('[data-testid="packages-list"]');
        if (list === null) return reject(new Error('no list'));
        const selector = `[data-testid="${target}"]`;
        if (document.querySelector(selector)) return reject(new Error(`${target} already shown`));
        let start = 0;
        const timer = setTimeout(() => reject(new Error(`${target} did not come`)), timeout);
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            clearTimeout(timer);
            resolve(performance.now() - start);
          });
        });
        observer.observe(document.body, { childList: true, subtree: true });
        list.scrollTop = list.scrollHeight;
        start = performance.now();
      }),
    { target, timeout: step },
  );
}

/** The page that counts as half way: its heap starts the later pages' growth. */
const halfOf = (pages: number) => Math.floor(pages / 2);

/**
 * Pages both lists through side by side, each page of one right after the same page of the
 * other (taking turns at going first), so that both meet the same load of the machine.
 */
async function pageThroughBoth(
  lists: readonly Page[],
  firstIds: readonly number[],
): Promise<ListRun[]> {
  const cdps = await Promise.all(lists.map((page) => page.context().newCDPSession(page)));
  for (const page of lists) {
    await page.locator(`[data-testid="packages-item-${firstIds[0]}"]`).waitFor({ timeout: step });
  }
  await lists[0].waitForTimeout(500);
  const heaps = async () => {
    const used: number[] = [];
    for (const cdp of cdps) used.push(await usedHeap(cdp));
    return used;
  };
  const shapes = () => Promise.all(lists.map(listShape));
  const heapPage1 = await heaps();
  const shapePage1 = await shapes();
  let heapHalf = heapPage1;
  const waits: number[][] = lists.map(() => []);
  for (let index = 1; index < firstIds.length; index++) {
    const order = index % 2 === 0 ? [0, 1] : [1, 0];
    for (const which of order) {
      waits[which].push(await nextPageWait(lists[which], `packages-item-${firstIds[index]}`));
      // Lets the page settle, so that each wait starts from a list at rest.
      await lists[which].waitForTimeout(300);
    }
    if (index + 1 === halfOf(firstIds.length)) heapHalf = await heaps();
  }
  const heapLast = await heaps();
  const shapeLast = await shapes();
  await Promise.all(cdps.map((cdp) => cdp.detach()));
  return lists.map((_, i) => ({
    waits: waits[i],
    heapPage1: heapPage1[i],
    heapHalf: heapHalf[i],
    heapLast: heapLast[i],
    shapePage1: shapePage1[i],
    shapeLast: shapeLast[i],
  }));
}

/** Signs the demo customer in and opens his packages page from the home tab's services row. */
async function openApp(harness: Harness, page: Page): Promise<void> {
  await page.goto(harness.web.url);
  await page.locator('[data-testid="login"]').waitFor({ timeout: step });
  await page.locator('[data-testid="login-email"]').fill(demoCustomer.email);
  await page.locator('[data-testid="login-password"]').fill(demoCustomer.password);
  await page.locator('[data-testid="login-submit"]').click();
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: step });
  await page.getByRole('button', { name: 'Sifarişlər', exact: true }).click({ timeout: step });
  await page.getByRole('heading', { name: 'Sifarişlərim' }).waitFor({ timeout: step });
}

/**
 * Bundles the bare list into a folder of its own and serves it there, so the app's export stays
 * as it was made (the browser tests of one run share it).
 */
async function serveBare(): Promise<{ url: string; close: () => Promise<void> }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tavro-bench-bare-'));
  try {
    await build({
      entryPoints: [path.join(__dirname, 'bench_bare_list.tsx')],
      outfile: path.join(dir, 'bench_bare.js'),
      bundle: true,
      minify: true,
      format: 'iife',
      platform: 'browser',
      jsx: 'automatic',
      alias: { 'react-native': 'react-native-web' },
      define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
      logLevel: 'error',
    });
    writeFileSync(
      path.join(dir, 'index.html'),
      '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
        '<style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head>' +
        '<body><div id="root"></div><script src="/bench_bare.js"></script></body></html>',
    );
    const server = await serveStatic(dir, 0);
    return {
      url: server.url,
      close: () => server.close().finally(() => rmSync(dir, { recursive: true, force: true })),
    };
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
}

async function openBare(harness: Harness, page: Page, url: string): Promise<void> {
  const setup = { baseUrl: harness.server.url, token: harness.server.issueTokens().accessToken };
  await page.addInitScript((s) => {
    (window as unknown as { benchList: typeof s }).benchList = s;
  }, setup);
  await page.goto(url);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const bareName = 'bare list';

export async function benchPackagesList(
  harness: Harness,
  { pages, log }: ListBenchSettings,
): Promise<{ app: ListRun; bare: ListRun }> {
  if (pages < 2) throw new Error('the list bench needs two pages at least');
  const orders = growOrders(harness.server.state.demoAccount, pages * perPage);
  const firstIds = Array.from({ length: pages }, (_, p) => orders[p * perPage].id);
  const recordBytes = Buffer.byteLength(JSON.stringify(orders.slice(perPage).map(packagesJson)));

  const bareSite = await serveBare();
  let runs: ListRun[] = [];
  try {
    await withPage(harness, 'bench: the packages list', (appPage) =>
      withPage(harness, 'bench: the bare list', async (barePage) => {
        await openApp(harness, appPage);
        await openBare(harness, barePage, bareSite.url);
        runs = await pageThroughBoth([appPage, barePage], firstIds);
      }),
    );
  } finally {
    await bareSite.close();
  }
  const [app, bare] = runs;

  const half = halfOf(pages);
  const growth = (run: ListRun) => run.heapLast - run.heapPage1;
  const lateGrowth = (run: ListRun) => run.heapLast - run.heapHalf;
  const lateBytes = Buffer.byteLength(
    JSON.stringify(orders.slice(half * perPage).map(packagesJson)),
  );
  const shape = (label: string, loaded: number, pick: (run: ListRun) => ListShape) =>
    log(
      `  ${label}, of ${loaded} loaded: rows mounted ${pick(app).rows} vs ${pick(bare).rows}, ` +
        `DOM nodes in the list ${pick(app).nodes} vs ${pick(bare).nodes}`,
    );
  log(`packages list, ${pages} pages of ${perPage} parcels (app beside a bare list):`);
  log(`  windowing of both: ${JSON.stringify(packagesListWindow)}, the rest FlatList's defaults`);
  log(
    `  end of list to the next page's first card, median of ${app.waits.length}: ` +
      `${beside(median(app.waits), median(bare.waits), ms, bareName)}; ` +
      `slowest ${ms(Math.max(...app.waits))} vs ${ms(Math.max(...bare.waits))}`,
  );
  shape('after page 1', perPage, (run) => run.shapePage1);
  shape(`after page ${pages}`, pages * perPage, (run) => run.shapeLast);
  log(`  JS heap after page 1: ${beside(app.heapPage1, bare.heapPage1, mib, bareName)}`);
  log(`  JS heap after page ${pages}: ${beside(app.heapLast, bare.heapLast, mib, bareName)}`);
  log(
    `  heap growth over pages 2-${pages}: ${beside(growth(app), growth(bare), mib, bareName)}; ` +
      `per byte of the records' JSON ` +
      `(${mib(recordBytes)}): ${(growth(app) / recordBytes).toFixed(1)} vs ` +
      `${(growth(bare) / recordBytes).toFixed(1)}`,
  );
  log(
    `  heap growth over pages ${half + 1}-${pages}: ` +
      `${beside(lateGrowth(app), lateGrowth(bare), mib, bareName)}; per JSON byte ` +
      `${(lateGrowth(app) / lateBytes).toFixed(1)} vs ${(lateGrowth(bare) / lateBytes).toFixed(1)}`,
  );
  return { app, bare };
}
