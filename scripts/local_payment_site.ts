// The local server is the company's site as well, as the real server shares its root with the
// site: its payment pages lead back to its balance page, which tells the web app's frame where
// it is by a message, since a frame of another origin cannot be read. The pages are not passed
// through the web app's own origin: a page there, framed with scripts, could lift its sandbox.

/** The site's root and host for a local server at `serverUrl`; a value set in `env` wins. */
export function localSiteSettings(
  serverUrl: string,
  env: Readonly<Record<string, string | undefined>> = {},
): Record<string, string> {
  const url = new URL(serverUrl);
  return {
    TAVRO_SITE_ROOT: env.TAVRO_SITE_ROOT ?? url.href,
    TAVRO_SITE_HOST: env.TAVRO_SITE_HOST ?? url.hostname,
  };
}
