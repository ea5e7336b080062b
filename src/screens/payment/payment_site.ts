import { appConfig, type AppConfig } from '@/config';

/** The parts of a web address that the end rules compare. */
export type WebAddress = {
  /** Lower case, without the colon. */
  readonly scheme: string;
  /** Lower case, without user info or port; IPv6 addresses keep their brackets. */
  readonly host: string;
  /** The port as written, or the scheme's own when none is. */
  readonly port: string;
  /** From the first "/" after the host up to "?" or "#"; "/" when empty. */
  readonly path: string;
};

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const authorityPattern = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;

/**
 * Splits an absolute http(s)-style address. Web views hand over addresses as the browser engine
 * wrote them (lower-case host, dot segments resolved), so this reads them; it normalises no more.
 * The platform URL class is not used: React Native's stand-in parses hosts loosely.
 */
export function parseWebAddress(text: string): WebAddress | null {
  const match = addressPattern.exec(text);
  if (match === null) return null;
  // Whatever comes before the last "@" is user info, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const parts = authorityPattern.exec(authority);
  if (parts === null || parts[1] === '') return null;
  const scheme = match[1].toLowerCase();
  return {
    scheme,
    host: parts[1].toLowerCase(),
    port: parts[2] || (defaultPorts[scheme] ?? ''),
    path: match[3] === '' ? '/' : match[3],
  };
}

/** Where the payment pages lead back to: the company's own site. */
export type PaymentSite = {
  /** The site's balance page; null when the build names no usable site root. */
  readonly balancePage: WebAddress | null;
  /** The site's host name, lower case; empty when the build names none. */
  readonly host: string;
};

const balancePath = 'profile/balance';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * The site from the settings of the build. Its root defaults to the server's base URL (the site
 * and the server share their root). The balance page is the root's page over https; only the
 * local server on a loopback host keeps plain http. The host name defaults to the root's.
 */
export function paymentSite(
  config: Pick<AppConfig, 'siteRoot' | 'siteHost' | 'baseUrl'> = appConfig(),
): PaymentSite {
  const rootText = config.siteRoot.trim() || config.baseUrl.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(rootText) ? rootText : `https://${rootText}`;
  const root = parseWebAddress(withScheme);
  let balancePage: WebAddress | null = null;
  if (root !== null && (root.scheme === 'http' || root.scheme === 'https')) {
    const local = root.scheme === 'http' && isLoopback(root.host);
    const rootPath = root.path.endsWith('/') ? root.path : `${root.path}/`;
    balancePage = {
      ...root,
      ...(local ? {} : { scheme: 'https', port: root.port === '80' ? '443' : root.port }),
      path: `${rootPath}${balancePath}`,
    };
  }
  const host = (config.siteHost.trim() || root?.host || '').toLowerCase();
  return { balancePage, host };
}

/**
 * The end of an AZN top-up: the page is on the site (same scheme, host and port) and its path is
 * the balance page's or one below it; a longer name ("/profile/balances") is another page. A
 * bank page whose query only carries the return address is not the end.
 */
export function endsAznPayment(address: string, site: PaymentSite): boolean {
  const page = site.balancePage;
  const to = parseWebAddress(address);
  if (page === null || to === null) return false;
  return (
    to.scheme === page.scheme &&
    to.host === page.host &&
    to.port === page.port &&
    (to.path === page.path || to.path.startsWith(`${page.path}/`))
  );
}

/** The end of a TL payment: any page whose host is the site's host, compared whole. */
export function endsTlPayment(address: string, site: PaymentSite): boolean {
  const to = parseWebAddress(address);
  return site.host !== '' && to !== null && to.host === site.host;
}
