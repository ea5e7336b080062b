// Finds the Chromium that the browser tests drive: the build that the @sparticuz/chromium package
// carries, unless TAVRO_CHROMIUM names another. A Chromium on PATH is never picked by itself, so
// CI, every developer and a fresh machine run the same browser and need no system package.
import { accessSync, constants, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium as playwright, type Browser } from 'playwright-core';

export type Chromium = {
  /** Where it was found, for messages. */
  readonly source: 'TAVRO_CHROMIUM' | '@sparticuz/chromium';
  readonly executablePath: string;
  /** Added to the browser process's environment. */
  readonly env: Readonly<Record<string, string>>;
};

/** Without the background-networking flags Chromium keeps dialling out into a closed network. */
export const chromiumArgs: readonly string[] = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const chromiumHowTo =
  'Run `npm ci` (it installs @sparticuz/chromium, which carries a Chromium), or set ' +
  'TAVRO_CHROMIUM to a Chromium binary (a path, or a name looked up on PATH).';

export class ChromiumNotFoundError extends Error {
  override readonly name = 'ChromiumNotFoundError';
}

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The first of `names` found on the given PATH, as `which` would find it. */
export function findOnPath(pathVariable: string | undefined, names: readonly string[]) {
  const dirs = (pathVariable ?? '').split(path.delimiter).filter((dir) => dir !== '');
  for (const name of names) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutableFile(file)) return file;
    }
  }
  return undefined;
}

/** Unpacks the package's Chromium (into the temp folder, once) with the libraries it needs. */
export async function bundledChromium(): Promise<Chromium> {
  const { default: packaged, inflate } = await import('@sparticuz/chromium');
  const executablePath = await packaged.executablePath();
  // The package unpacks its NSS libraries only on Amazon Linux; with them the binary needs
  // nothing from the system but libc, so it also starts where no browser was ever installed.
  const bin = path.join(path.dirname(require.resolve('@sparticuz/chromium')), '..', 'bin');
  const libraries = path.join(await inflate(path.join(bin, 'al2023.tar.br')), 'lib');
  const inherited = process.env.LD_LIBRARY_PATH;
  return {
    source: '@sparticuz/chromium',
    executablePath,
    env: {
      LD_LIBRARY_PATH: inherited ? `${libraries}${path.delimiter}${inherited}` : libraries,
      // The fonts it unpacked beside the binary, so pages look the same on every machine.
      FONTCONFIG_PATH: path.join(os.tmpdir(), 'fonts'),
    },
  };
}

export type ChromiumLookup = {
  readonly env?: Readonly<Record<string, string | undefined>>;
  readonly bundled?: () => Promise<Chromium>;
};

export async function findChromium({
  env = process.env,
  bundled = bundledChromium,
}: ChromiumLookup = {}): Promise<Chromium> {
  const configured = env.TAVRO_CHROMIUM;
  if (configured) {
    // A bare name is looked up on PATH, as a shell would.
    const file = configured.includes(path.sep) ? configured : findOnPath(env.PATH, [configured]);
    if (file === undefined || !isExecutableFile(file)) {
      throw new ChromiumNotFoundError(
        `TAVRO_CHROMIUM is "${configured}", which is no executable file. ${chromiumHowTo}`,
      );
    }
    return { source: 'TAVRO_CHROMIUM', executablePath: file, env: {} };
  }
  try {
    return await bundled();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new ChromiumNotFoundError(
      `The Chromium of @sparticuz/chromium could not be unpacked (${reason}). ${chromiumHowTo}`,
    );
  }
}

/** Headless Chromium; playwright adds --no-sandbox itself. */
export async function launchChromium(found: Chromium): Promise<Browser> {
  try {
    return await playwright.launch({
      executablePath: found.executablePath,
      headless: true,
      args: [...chromiumArgs],
      env: { ...process.env, ...found.env },
      timeout: 60_000,
    });
  } catch (error) {
    // The package reuses what it once unpacked, also when that was cut short.
    if (found.source === '@sparticuz/chromium' && error instanceof Error) {
      error.message += `\nIf ${found.executablePath} is left over from an unpacking cut short, remove it.`;
    }
    throw error;
  }
}
