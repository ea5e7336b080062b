// The settings of a web build made against the local server: `npm start` and the browser tests
// build the same app from here.
import { localSiteSettings } from './local_payment_site';
import { companyTextsFrom } from './sample_company_texts';
import { storePath } from '../test_server/store_page';

/**
 * The sample company texts, the local server as the app's server, the company's site and the
 * store (its page is where the update prompt sends the customer), and the client secret the
 * server accepts. A value set in `env` wins over a sample; the browser
 * tests pass none, so each of their runs builds the same app.
 */
export function localBuildSettings(
  serverUrl: string,
  clientSecret: string,
  env: Readonly<Record<string, string | undefined>> = {},
): Record<string, string> {
  return {
    ...companyTextsFrom(env),
    ...localSiteSettings(serverUrl, env),
    TAVRO_STORE_URL: env.TAVRO_STORE_URL ?? new URL(storePath, serverUrl).href,
    TAVRO_BASE_URL: serverUrl,
    TAVRO_CLIENT_SECRET: clientSecret,
  };
}
