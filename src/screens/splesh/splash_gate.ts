import { logger } from '@/platform/logger/console_logger';

/** Where the splash screen goes once it has waited. */
export type SplashOutcome = 'version' | 'login' | 'home';

/** What the splash screen asks before it decides. */
export type SplashSources = {
  /** The Android version the server expects; null when absent or unreadable. */
  readonly serverVersion: () => Promise<string | null>;
  /** The installed version name, such as "1.4.2". */
  readonly installedVersion: () => Promise<string>;
  /** The minimum time on screen. */
  readonly wait: () => Promise<void>;
  readonly accessToken: () => Promise<string | null>;
  /** Refreshes the stored tokens; its own failures are swallowed. */
  readonly refreshToken: () => Promise<void>;
};

function secondPart(version: string): string | undefined {
  return version.split('.')[1];
}

/**
 * Only the second number decides, compared as text: the server's 1.4.0 lets 1.4.7 in, 1.5.0
 * and 1.3.0 do not. An absent server version, or either version without a ".", lets it in.
 */
export function versionGatePasses(serverVersion: string | null, installedVersion: string | null) {
  if (serverVersion === null || installedVersion === null) return true;
  const expected = secondPart(serverVersion);
  const installed = secondPart(installedVersion);
  return expected === undefined || installed === undefined || expected === installed;
}

// A store that cannot be read is treated as signed out, and an unknown installed version as
// passing, rather than leaving the customer on the splash screen for good.
async function orNull<T>(what: string, task: () => Promise<T>): Promise<T | null> {
  try {
    return await task();
  } catch (error) {
    logger.error(`Splash: ${what} failed: ${String(error)}`);
    return null;
  }
}

async function refresh(sources: SplashSources): Promise<void> {
  try {
    await sources.refreshToken();
  } catch (error) {
    logger.error(`Splash: token refresh failed: ${String(error)}`);
  }
}

/**
 * Asks the four things together, then decides. A stopped gate refreshes the tokens before the
 * update prompt; with a stored token the refresh runs on the way home; without one the login
 * screen follows at once.
 */
export async function decideSplash(sources: SplashSources): Promise<SplashOutcome> {
  const [serverVersion, installedVersion, , token] = await Promise.all([
    orNull('version check', sources.serverVersion),
    orNull('installed version', sources.installedVersion),
    sources.wait(),
    orNull('token lookup', sources.accessToken),
  ]);
  if (!versionGatePasses(serverVersion, installedVersion)) {
    await refresh(sources);
    return 'version';
  }
  // An empty token counts as none: every call would fail with it.
  if (token === null || token === '') return 'login';
  await refresh(sources);
  return 'home';
}
