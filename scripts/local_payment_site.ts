// The payment pages of the local server, seen from the web app's own origin: a browser lets
// the app follow a frame only while it stays on that origin, so the static server forwards
// these paths to the local server and the build names the web app's origin as the site.

/** The payment pages and the site's balance page, as the local server serves them. */
export const paymentPagePrefixes: readonly string[] = ['/payment/', '/profile/balance'];

/** The site's root and host for a web build served at `webUrl`; a value set in `env` wins. */
export function localSiteSettings(
  webUrl: string,
  env: Readonly<Record<string, string | undefined>> = {},
): Record<string, string> {
  const url = new URL(webUrl);
  return {
    TAVRO_SITE_ROOT: env.TAVRO_SITE_ROOT ?? url.href,
    TAVRO_SITE_HOST: env.TAVRO_SITE_HOST ?? url.hostname,
  };
}
