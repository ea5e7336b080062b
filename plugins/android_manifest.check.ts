// Builds what can be built of the Android app here (the Hermes bundle and the project that
// prebuild generates, with a services file that holds no real key) and reads the manifest the
// release build would merge: the app's own and those of the native libraries it links.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import {
  copyProject,
  exportAndroid,
  hermesBundles,
  prebuildAndroid,
} from '../scripts/android_build';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * A parsed XML element keeps its attributes under `$`, with the prefix as part of the key, as in
 * 'android:name'.
 */
type Element = { $?: Record<string, string | undefined> };

/**
 * The manifest merger's instruction attribute. An app element that carries it with the value
 * 'remove' takes the library element of the same name out of the result.
 */
const tools = 'tools:node';

/** Each permission the app asks for, and what for. */
const permissionsInUse: Record<string, string> = {
  'android.permission.INTERNET': 'the server, Firebase and the downloads',
  'android.permission.ACCESS_NETWORK_STATE': 'Firebase messaging waits for a network',
  'android.permission.WAKE_LOCK': 'a push is handled while the phone sleeps',
  'android.permission.POST_NOTIFICATIONS': 'pushes and local notifications (Android 13 asks)',
  'android.permission.VIBRATE': 'local notifications vibrate as the phone’s default does',
  'android.permission.READ_EXTERNAL_STORAGE': 'invoice downloads below Android 13',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'invoice downloads below Android 13',
};

// A google-services.json of the right shape whose values name nothing that exists.
const fakeGoogleServices = {
  project_info: {
    project_number: '000000000000',
    project_id: 'tavro-test-not-real',
    storage_bucket: 'tavro-test-not-real.example',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'az.tavro.app' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'not-a-real-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

/**
 * `pkg` is kept beside the manifest because a library may write its component names relative to
 * it; see `nameOf`.
 */
type Library = { readonly name: string; readonly manifest: AndroidManifest; readonly pkg: string };

/**
 * The promise rejects when the command exits with an error, so a failing autolinking run stops the
 * set-up instead of giving an empty list.
 */
const execFileAsync = promisify(execFile);

/** The Android folders of the libraries autolinking links into the app. */
async function linkedAndroidFolders(projectDir: string): Promise<Map<string, string>> {
  const cli = require.resolve('expo/bin/autolinking');
  // Runs the tool with the same Node executable and from the project copy, so it resolves the
  // libraries of that project. Its standard output has to be JSON and nothing else.
  const run = async (args: string[]) =>
    JSON.parse((await execFileAsync(process.execPath, [cli, ...args], { cwd: projectDir })).stdout);
  // Keyed by package name: a library that both listings report is kept once, with the folder from
  // the second.
  const folders = new Map<string, string>();
  const expoModules = await run(['resolve', '--platform', 'android', '--json']);
  for (const module of expoModules.modules as {
    packageName: string;
    projects?: { sourceDir: string }[];
  }[]) {
    for (const project of module.projects ?? []) folders.set(module.packageName, project.sourceDir);
  }
  const community = await run(['react-native-config', '--platform', 'android', '--json']);
  for (const [name, dependency] of Object.entries(
    community.dependencies as Record<string, { platforms: { android?: { sourceDir: string } } }>,
  )) {
    const android = dependency.platforms.android;
    if (android) folders.set(name, android.sourceDir);
  }
  return folders;
}

/**
 * A library without a manifest, or with an empty one, has nothing to merge and is left out. Any
 * other must have a package name, or the set-up fails.
 */
async function linkedLibraries(projectDir: string): Promise<Library[]> {
  const libraries: Library[] = [];
  for (const [name, folder] of await linkedAndroidFolders(projectDir)) {
    const file = path.join(folder, 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    // A bare <manifest/> declares nothing.
    if (typeof manifest.manifest !== 'object') continue;
    // Newer libraries give their package in the build file rather than in the manifest.
    const gradle = ['build.gradle', 'build.gradle.kts']
      .map((build) => path.join(folder, build))
      .filter(existsSync)
      .map((build) => readFileSync(build, 'utf8'))
      .join('\n');
    // The manifest's own `package` wins. Otherwise the build file is searched, where both
    // `namespace "com.example.lib"` and `namespace = "com.example.lib"` give com.example.lib.
    const pkg =
      manifest.manifest.$?.package ?? /namespace\s*=?\s*["']([\w.]+)["']/.exec(gradle)?.[1];
    // Without a package, a relative name could not be completed and would slip past the
    // comparisons by full name.
    assert.ok(pkg, `${name}: no package in its manifest or build file`);
    libraries.push({ name, manifest, pkg });
  }
  return libraries;
}

/**
 * A leading dot means relative to the package: '.PushService' with the package com.example becomes
 * com.example.PushService. The app's own names are passed without a package and stay as written;
 * an element without a name gives an empty string.
 */
const nameOf = (element: Element, pkg?: string): string => {
  const name = element.$?.['android:name'] ?? '';
  return pkg !== undefined && name.startsWith('.') ? pkg + name : name;
};

/** The names the release build ends with: the app's and the libraries', less those removed. */
function merged(
  app: AndroidManifest,
  libraries: readonly Library[],
  pick: (manifest: AndroidManifest) => Element[] | undefined,
): string[] {
  const own = pick(app) ?? [];
  // The app's removals apply to the libraries' names. If the app marks X with 'remove' and a
  // library declares X and Y, only Y is left. The marked element itself is not counted as a
  // declaration either.
  const removed = new Set(own.filter((e) => e.$?.[tools] === 'remove').map((e) => nameOf(e)));
  const names = [
    ...own.filter((e) => e.$?.[tools] !== 'remove').map((e) => nameOf(e)),
    ...libraries.flatMap((library) =>
      (pick(library.manifest) ?? []).map((e) => nameOf(e, library.pkg)),
    ),
  ];
  // Several libraries may ask for the same permission, so duplicates are dropped. Sorting makes
  // the result independent of the order in which autolinking lists the libraries.
  return [...new Set(names.filter((name) => !removed.has(name)))].sort();
}

/**
 * A permission can also be requested through the second element, which applies from API level 23.
 * Both are read so that neither way in is missed.
 */
const permissions = (manifest: AndroidManifest) => [
  ...(manifest.manifest['uses-permission'] ?? []),
  ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
];
/**
 * Undefined when the manifest has no application or no service; `merged` takes that as an empty
 * list.
 */
const services = (manifest: AndroidManifest) =>
  manifest.manifest.application?.[0]?.service as Element[] | undefined;

/**
 * Filled once by `before` and only read by the tests, so the slow export and prebuild are not
 * repeated for each of them.
 */
let work: string;
let projectDir: string;
let bundleDir: string;
let app: AndroidManifest;
let libraries: Library[];

// The export and the prebuild each have a limit of five minutes, so the hook allows ten for the
// two together.
before(
  async () => {
    work = mkdtempSync(path.join(os.tmpdir(), 'tavro-android-'));
    projectDir = path.join(work, 'project');
    bundleDir = path.join(work, 'bundle');
    // Lies beside the project copy, not in it, so it can reach the generated project only through
    // the variable passed to prebuild.
    const servicesFile = path.join(work, 'google-services.json');
    writeFileSync(servicesFile, JSON.stringify(fakeGoogleServices, null, 2));
    // The copy leaves out any android folder and links node_modules, so prebuild generates the
    // project afresh with the installed libraries.
    copyProject(projectDir);

    let started = Date.now();
    await exportAndroid(bundleDir);
    const exportMs = Date.now() - started;
    started = Date.now();
    await prebuildAndroid(projectDir, { TAVRO_GOOGLE_SERVICES_FILE: servicesFile });
    const prebuildMs = Date.now() - started;
    console.log(
      `Android bundle exported in ${(exportMs / 1000).toFixed(1)} s, ` +
        `project generated in ${(prebuildMs / 1000).toFixed(1)} s`,
    );

    const main = path.join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    app = await AndroidConfig.Manifest.readAndroidManifestAsync(main);
    libraries = await linkedLibraries(projectDir);
  },
  { timeout: 10 * 60_000 },
);

after(() => {
  // `work` is unset if making the folder failed. The copy's node_modules is a symbolic link, and
  // removal deletes the link without following it.
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('the Android build', () => {
  test('exports the JavaScript as Hermes bytecode', () => {
    const bundles = hermesBundles(bundleDir);
    assert.equal(bundles.length, 1, 'one Hermes bundle');
    // Every Hermes bytecode file opens with this magic number.
    const magic = readFileSync(bundles[0].file).subarray(0, 8);
    assert.equal(magic.toString('hex'), 'c61fbc03c103191f');
  });

  test('takes the services file it was given, not one of the repository', () => {
    const copied = path.join(projectDir, 'android', 'app', 'google-services.json');
    // Compares the parsed content, so a change of formatting on the way does not matter.
    assert.deepEqual(JSON.parse(readFileSync(copied, 'utf8')), fakeGoogleServices);
  });

  test('keeps the app out of backups', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(app);
    // The attribute has to be written out: Android allows backups when it is absent, and an
    // undefined value fails here.
    assert.equal(application.$['android:allowBackup'], 'false');
  });

  test('allows no cleartext traffic', () => {
    // Libraries are checked too, because the merge can bring their application attributes into the
    // app.
    const all = [app, ...libraries.map((library) => library.manifest)];
    for (const manifest of all) {
      const application: Record<string, string | undefined> =
        manifest.manifest.application?.[0]?.$ ?? {};
      assert.notEqual(application['android:usesCleartextTraffic'], 'true');
      // From Android 7 a network security config takes precedence over the cleartext attribute, so
      // checking that attribute alone would not be enough.
      assert.equal(application['android:networkSecurityConfig'], undefined);
    }
  });

  test('gets pushes through the Firebase messaging library’s service alone', () => {
    // Takes in every service whose name ends in MessagingService, so one added by a new library
    // fails the test. The service of expo-notifications drops out through the removal in the app's
    // manifest.
    const pushServices = merged(app, libraries, services).filter((name) =>
      /MessagingService$/.test(name),
    );
    assert.deepEqual(pushServices, [
      'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
    ]);
  });

  test('asks for no permission it does not use', () => {
    const asked = merged(app, libraries, permissions);
    // Works one way only: a permission that is asked for but not listed fails, while a listed one
    // that nothing asks for passes.
    const unused = asked.filter((name) => !(name in permissionsInUse));
    assert.deepEqual(unused, [], `permissions the app does not use: ${unused.join(', ')}`);
  });
});
