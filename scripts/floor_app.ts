// The floor the benchmarks compare against: a blank Expo app with react-native-paper (one View
// with a Text inside Paper's Provider), built from this project's node_modules, so that what
// the figures show beside it is what our own code adds.
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runExpo } from './web_build';

const root = path.resolve(__dirname, '..');

/** As long as our own exports may take. */
const timeoutMs = 5 * 60_000;

/** The test id its Text carries: the same one as our splash, so both are timed alike. */
export const floorTestId = 'splash';

const packageJson = {
  name: 'tavro-floor',
  version: '1.0.0',
  private: true,
  main: 'index.js',
};

const appJson = {
  expo: {
    name: 'Floor',
    slug: 'floor',
    platforms: ['android', 'web'],
    android: { package: 'az.tavro.floor' },
    web: { bundler: 'metro', output: 'single' },
  },
};

const indexJs = `import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

function App() {
  return h(PaperProvider, null, h(View, null, h(Text, { testID: '${floorTestId}' }, 'Floor')));
}

registerRootComponent(App);
`;

// node_modules is a link out of the folder; Metro must be allowed to read where it leads.
const metroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(realpathSync(path.join(root, 'node_modules')))}];
module.exports = config;
`;

// The floor is built as a new Expo app is: without the bundle optimisation our metro.config.js
// turns on, even when the shell has it set. (With it, the blank app's bundles are about a
// quarter smaller on the web and an eighth on Android.)
const expoDefaults = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' };

export type FloorApp = {
  /** The web export. */
  readonly webDir: string;
  /** The Android export (Hermes bytecode). */
  readonly androidDir: string;
  /** Removes the app's folder with both exports. */
  remove(): void;
};

/** Writes the blank app into a temporary folder and exports it for the web and Android. */
export async function buildFloorApp(): Promise<FloorApp> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tavro-floor-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    // The app has a folder of its own, so that the exports beside it are not taken for sources.
    const app = path.join(dir, 'app');
    mkdirSync(app);
    const write = (name: string, text: string) => writeFileSync(path.join(app, name), text);
    write('package.json', JSON.stringify(packageJson, null, 2));
    write('app.json', JSON.stringify(appJson, null, 2));
    write('index.js', indexJs);
    write('metro.config.js', metroConfig);
    symlinkSync(path.join(root, 'node_modules'), path.join(app, 'node_modules'), 'dir');

    const webDir = path.join(dir, 'web');
    const androidDir = path.join(dir, 'android');
    const run = (platform: string, outDir: string) =>
      runExpo(['export', '--platform', platform, '--output-dir', outDir, '--clear'], {
        env: expoDefaults,
        timeoutMs,
        cwd: app,
      });
    await run('web', webDir);
    await run('android', androidDir);
    return { webDir, androidDir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
