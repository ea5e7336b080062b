// The browser steps of `npm run bench:web`, also run once in smoke form by the browser tests:
// the web build's size, the time from page load to the splash screen's first frame and to the
// first contentful paint (medians of cold loads), each beside the blank app's when one is given,
// and the packages list's paging beside a bare list.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { withPage, type Harness, type PageSource } from '../e2e/harness';
import { beside } from './bench_beside';
import { floorTestId } from './floor_app';
import { benchPackagesList, type ListRun } from './bench_packages_list';

/** The blank app the figures are put beside, served on a port of its own. */
export type FloorSite = {
  /** Its web export. */
  readonly dir: string;
  readonly url: string;
};

export type WebBenchSettings = {
  /** Cold loads timed to the first frame, of each app. */
  readonly loads: number;
  /** Pages of parcels the lists go through. */
  readonly pages: number;
  readonly log: (line: string) => void;
  /** Left out, our figures are given alone. */
  readonly floor?: FloorSite;
};

/** Milliseconds from navigation start, one per cold load, each list sorted. */
export type LoadTimes = {
  /** To the first frame that shows the element with the marked test id. */
  readonly frame: readonly number[];
  /** To the first contentful paint. */
  readonly paint: readonly number[];
};

export type BuildSize = {
  readonly files: number;
  readonly scripts: number;
  readonly js: number;
  readonly jsGzip: number;
};

export type WebFigures = BuildSize & {
  readonly loads: LoadTimes;
  readonly floor?: BuildSize & { readonly loads: LoadTimes };
  readonly list: { readonly app: ListRun; readonly bare: ListRun };
};

// Notes the moment the splash (or the blank app's Text) is first painted, measured from navigation start.
const markFirstFrame = `
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="${floorTestId}"]')) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.firstFrameAt = performance.now(); }, 0));
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

type Marks = { firstFrameAt?: number };

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const median = (sorted: readonly number[]) => sorted[Math.floor(sorted.length / 2)];

function buildSize(dir: string): BuildSize & { total: number } {
  const all = files(dir);
  const scripts = all.filter((f) => f.endsWith('.js'));
  return {
    files: all.length,
    scripts: scripts.length,
    total: all.reduce((sum, f) => sum + statSync(f).size, 0),
    js: scripts.reduce((sum, f) => sum + statSync(f).size, 0),
    jsGzip: scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
  };
}

type Load = { frame: number; paint: number };

async function coldLoad(pages: PageSource, url: string, name: string): Promise<Load> {
  let load: Load | undefined;
  await withPage(pages, name, async (page) => {
    // Given as text: the bundler's helpers do not exist inside the page.
    await page.addInitScript(markFirstFrame);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as Marks).firstFrameAt);
    const frame = await page.evaluate(() => (window as unknown as Marks).firstFrameAt ?? NaN);
    const paintHandle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    load = { frame, paint: Number(await paintHandle.jsonValue()) };
  });
  if (load === undefined) throw new Error(`${name} ended without its times`);
  return load;
}

function sortedTimes(loads: readonly Load[]): LoadTimes {
  const sorted = (pick: (load: Load) => number) => loads.map(pick).sort((a, b) => a - b);
  return { frame: sorted((l) => l.frame), paint: sorted((l) => l.paint) };
}

/** Cold loads of ours and of the floor in turn, each round started by the other app. */
async function loadTimes(
  harness: Harness,
  loads: number,
  floor: FloorSite | undefined,
): Promise<{ ours: LoadTimes; floor?: LoadTimes }> {
  const ours: Load[] = [];
  const floors: Load[] = [];
  for (let i = 0; i < loads; i++) {
    const loadOurs = async () =>
      ours.push(await coldLoad(harness, harness.web.url, `bench: ours, cold load ${i + 1}`));
    const loadFloor = async () => {
      if (floor)
        floors.push(await coldLoad(harness, floor.url, `bench: floor, cold load ${i + 1}`));
    };
    const order = i % 2 === 0 ? [loadOurs, loadFloor] : [loadFloor, loadOurs];
    for (const step of order) await step();
  }
  return { ours: sortedTimes(ours), floor: floor ? sortedTimes(floors) : undefined };
}

const spread = (sorted: readonly number[]) =>
  `${sorted[0].toFixed(0)}–${ms(sorted[sorted.length - 1])}`;

export async function benchWebSteps(
  harness: Harness,
  { loads, pages, log, floor }: WebBenchSettings,
): Promise<WebFigures> {
  const ours = buildSize(harness.bundleDir);
  const floorSize = floor ? buildSize(floor.dir) : undefined;
  log(`web build: ${ours.files} files, ${kib(ours.total)} in all`);
  if (floorSize) {
    log(`web JS: ${beside(ours.js, floorSize.js, kib)}`);
    log(`web JS gzipped: ${beside(ours.jsGzip, floorSize.jsGzip, kib)}`);
  } else {
    log(`JavaScript: ${kib(ours.js)} (${kib(ours.jsGzip)} gzipped) in ${ours.scripts} file(s)`);
  }

  const times = await loadTimes(harness, loads, floor);
  const figure = (what: string, pick: (t: LoadTimes) => readonly number[]) => {
    const mine = pick(times.ours);
    const head = `${what}, median of ${loads} cold load(s)`;
    if (!times.floor) return log(`${head}: ${ms(median(mine))} (${spread(mine)})`);
    const theirs = pick(times.floor);
    log(
      `${head}: ${beside(median(mine), median(theirs), ms)}; ` +
        `spread ${spread(mine)} beside ${spread(theirs)}`,
    );
  };
  figure('page load to the first frame', (t) => t.frame);
  figure('first contentful paint', (t) => t.paint);

  const list = await benchPackagesList(harness, { pages, log });
  return {
    ...ours,
    loads: times.ours,
    floor: floorSize && times.floor ? { ...floorSize, loads: times.floor } : undefined,
    list,
  };
}
