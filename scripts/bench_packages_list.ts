// Part of `npm run bench:web`: pages the packages list through 20 pages (300 parcels) in
// headless Chromium and puts each figure beside a bare virtualized list of the same records
// with one text per row, measured in the same run: the time from reaching the end of the list
// to the next page's first card, and the JS heap after page 1 and after page 20.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import type { CDPSession, Page } from 'playwright-core';

import type { Harness } from '../e2e/harness';
import { demoCustomer } from '../test_server/demo_data';
import type { Account, Parcel } from '../test_server/model';
import { perPage } from '../test_server/pagination';
import { packagesJson } from '../test_server/records';

const pages = 20;
const step = 20_000;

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

type Run = {
  readonly waits: number[];
  readonly heapPage1: number;
  /** After half the pages. */
  readonly heapHalf: number;
  readonly heapLast: number;
};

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

/**
 * Pages both lists through side by side, each page of one right after the same page of the
 * other (taking turns at going first), so that both meet the same load of the machine.
 */
async function pageThroughBoth(
  lists: readonly Page[],
  firstIds: readonly number[],
): Promise<Run[]> {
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
  const heapPage1 = await heaps();
  let heapHalf = heapPage1;
  const waits: number[][] = lists.map(() => []);
  for (let index = 1; index < firstIds.length; index++) {
    const order = index % 2 === 0 ? [0, 1] : [1, 0];
    for (const which of order) {
      waits[which].push(await nextPageWait(lists[which], `packages-item-${firstIds[index]}`));
      // Lets the page settle, so that each wait starts from a list at rest.
      await lists[which].waitForTimeout(300);
    }
    if (index + 1 === firstIds.length / 2) heapHalf = await heaps();
  }
  const heapLast = await heaps();
  await Promise.all(cdps.map((cdp) => cdp.detach()));
  return lists.map((_, i) => ({
    waits: waits[i],
    heapPage1: heapPage1[i],
    heapHalf: heapHalf[i],
    heapLast: heapLast[i],
  }));
}

/** The app, signed in, on its packages page. */
async function openApp(harness: Harness): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  await page.locator('[data-testid="login"]').waitFor({ timeout: step });
  await page.locator('[data-testid="login-email"]').fill(demoCustomer.email);
  await page.locator('[data-testid="login-password"]').fill(demoCustomer.password);
  await page.locator('[data-testid="login-submit"]').click();
  await page.getByRole('link', { name: 'Sifarişlər' }).click({ timeout: step });
  return page;
}

/** The bare list, bundled into the web build's folder and served beside the app. */
async function openBare(harness: Harness): Promise<Page> {
  await build({
    entryPoints: [path.join(__dirname, 'bench_bare_list.tsx')],
    outfile: path.join(harness.bundleDir, 'bench_bare.js'),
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
    path.join(harness.bundleDir, 'bench_bare.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
      '<style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head>' +
      '<body><div id="root"></div><script src="/bench_bare.js"></script></body></html>',
  );
  const { page } = await harness.newPage();
  const setup = { baseUrl: harness.server.url, token: harness.server.issueTokens().accessToken };
  await page.addInitScript((s) => {
    (window as unknown as { benchList: typeof s }).benchList = s;
  }, setup);
  await page.goto(`${harness.web.url}bench_bare.html`);
  return page;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const times = (n: number) => `${n.toFixed(2)}×`;

export async function benchPackagesList(harness: Harness): Promise<void> {
  const orders = growOrders(harness.server.state.demoAccount, pages * perPage);
  const firstIds = Array.from({ length: pages }, (_, p) => orders[p * perPage].id);
  const recordBytes = Buffer.byteLength(JSON.stringify(orders.slice(perPage).map(packagesJson)));

  const appPage = await openApp(harness);
  const barePage = await openBare(harness);
  let app: Run;
  let bare: Run;
  try {
    [app, bare] = await pageThroughBoth([appPage, barePage], firstIds);
  } finally {
    await appPage.context().close();
    await barePage.context().close();
  }

  const growth = (run: Run) => run.heapLast - run.heapPage1;
  const lateGrowth = (run: Run) => run.heapLast - run.heapHalf;
  const lateBytes = Buffer.byteLength(
    JSON.stringify(orders.slice(orders.length / 2).map(packagesJson)),
  );
  console.log(`packages list, ${pages} pages of ${perPage} parcels (app beside a bare list):`);
  console.log(
    `  end of list to the next page's first card, median of ${app.waits.length}: ` +
      `${ms(median(app.waits))} vs ${ms(median(bare.waits))} ` +
      `(${times(median(app.waits) / median(bare.waits))}); ` +
      `slowest ${ms(Math.max(...app.waits))} vs ${ms(Math.max(...bare.waits))}`,
  );
  console.log(
    `  JS heap after page 1: ${mib(app.heapPage1)} vs ${mib(bare.heapPage1)} ` +
      `(${times(app.heapPage1 / bare.heapPage1)})`,
  );
  console.log(
    `  JS heap after page ${pages}: ${mib(app.heapLast)} vs ${mib(bare.heapLast)} ` +
      `(${times(app.heapLast / bare.heapLast)})`,
  );
  console.log(
    `  heap growth over pages 2-${pages}: ${mib(growth(app))} vs ${mib(growth(bare))} ` +
      `(${times(growth(app) / growth(bare))}); per byte of the records' JSON ` +
      `(${mib(recordBytes)}): ${(growth(app) / recordBytes).toFixed(1)} vs ` +
      `${(growth(bare) / recordBytes).toFixed(1)}`,
  );
  console.log(
    `  heap growth over pages ${pages / 2 + 1}-${pages}: ` +
      `${mib(lateGrowth(app))} vs ${mib(lateGrowth(bare))} ` +
      `(${times(lateGrowth(app) / lateGrowth(bare))}); per JSON byte ` +
      `${(lateGrowth(app) / lateBytes).toFixed(1)} vs ${(lateGrowth(bare) / lateBytes).toFixed(1)}`,
  );
}
