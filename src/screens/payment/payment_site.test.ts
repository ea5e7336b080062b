/*
 * Checks the address parser, the two rules that decide when a payment has led back to the site,
 * and how the site is derived from the build settings. The rule tables run against one fixed site,
 * while the settings tests build their own and mostly read the result through the AZN rule. The
 * AZN rule compares scheme, host, port and path; the TL rule compares the host alone, so several
 * addresses end one and not the other.
 */
import { endsAznPayment, endsTlPayment, parseWebAddress, paymentSite } from './payment_site';

/**
 * Passing the settings in keeps appConfig out of the test. The balance page becomes https,
 * tavro.az, port 443, path /profile/balance; baseUrl goes unused because siteRoot is not blank.
 */
const site = paymentSite({
  siteRoot: 'https://tavro.az/',
  siteHost: 'tavro.az',
  baseUrl: 'https://api.tavro.az/',
});

describe('the end of an AZN top-up', () => {
  test.each([
    ['the balance page', 'https://tavro.az/profile/balance', true],
    ['the balance page with a query', 'https://tavro.az/profile/balance?status=ok', true],
    ['the balance page with a closing slash', 'https://tavro.az/profile/balance/', true],
    ['a page below the balance page', 'https://tavro.az/profile/balance/success', true],
    ['the balance page with a fragment', 'https://tavro.az/profile/balance#paid', true],
    ['a longer name', 'https://tavro.az/profile/balances', false],
    ['a longer name with a dash', 'https://tavro.az/profile/balance-tl', false],
    ['a longer name with a dot', 'https://tavro.az/profile/balance.json', false],
    ['a page above the balance page', 'https://tavro.az/profile', false],
    ['the balance page, host in capitals', 'HTTPS://TAVRO.AZ/profile/balance', true],
    [
      'the balance page with the https port written out',
      'https://tavro.az:443/profile/balance',
      true,
    ],
    [
      'a bank page whose query carries the balance address',
      'https://bank.az/3ds?return=https://tavro.az/profile/balance',
      false,
    ],
    [
      'a bank page whose path carries the balance address',
      'https://bank.az/back/https://tavro.az/profile/balance',
      false,
    ],
    ['another path of the site', 'https://tavro.az/profile/orders', false],
    ['the site root', 'https://tavro.az/', false],
    ['another host', 'https://shop.az/profile/balance', false],
    ['another scheme', 'http://tavro.az/profile/balance', false],
    ['another port', 'https://tavro.az:8443/profile/balance', false],
    ['a host with a prefix', 'https://www.tavro.az/profile/balance', false],
    ['a host that only starts like the site', 'https://tavro.az.evil.com/profile/balance', false],
    ['the site as user info of another host', 'https://tavro.az@evil.com/profile/balance', false],
    ['no address at all', 'javascript:location="https://tavro.az/profile/balance"', false],
  ])('%s (%s): %s', (_, address, ends) => {
    expect(endsAznPayment(address, site)).toBe(ends);
  });
});

describe('the end of a TL payment', () => {
  test.each([
    ['the balance page', 'https://tavro.az/profile/balance', true],
    ['any other page of the site', 'https://tavro.az/az/orders?id=4', true],
    ['the site over another scheme', 'http://tavro.az/', true],
    ['the site host in capitals', 'https://Tavro.AZ/', true],
    ['the site on another port', 'https://tavro.az:8443/pay', true],
    ['the site under an app scheme', 'intent://tavro.az/profile#Intent;end', true],
    ['the site with user info', 'https://guest@tavro.az/', true],
    [
      'a bank page whose query carries the site address',
      'https://bank.az/3ds?return=https://tavro.az/profile/balance',
      false,
    ],
    ['another host', 'https://shop.az/profile/balance', false],
    ['a host with a prefix', 'https://www.tavro.az/', false],
    ['a longer name ending like the site', 'https://mytavro.az/', false],
    ['the site name only in the path', 'https://bank.az/tavro.az/', false],
    ['a host that only starts like the site', 'https://tavro.az.evil.com/', false],
    ['the site as user info of another host', 'https://tavro.az@evil.com/', false],
  ])('%s (%s): %s', (_, address, ends) => {
    expect(endsTlPayment(address, site)).toBe(ends);
  });
});

describe('the site from the settings of the build', () => {
  test.each([
    [
      'a root with its scheme',
      { siteRoot: 'https://tavro.az/', siteHost: 'tavro.az' },
      'https://tavro.az/profile/balance',
    ],
    [
      'a root without its scheme is an https site',
      { siteRoot: 'tavro.az', siteHost: '' },
      'https://tavro.az/profile/balance',
    ],
    [
      'a root with a path',
      { siteRoot: 'https://tavro.az/az', siteHost: '' },
      'https://tavro.az/az/profile/balance',
    ],
    [
      'the local server over http',
      { siteRoot: 'http://127.0.0.1:8081/', siteHost: '127.0.0.1' },
      'http://127.0.0.1:8081/profile/balance',
    ],
    [
      'no root: the server’s base URL',
      { siteRoot: '', siteHost: '' },
      'https://api.tavro.az/profile/balance',
    ],
  ])('%s', (_, settings, balancePage) => {
    const built = paymentSite({ ...settings, baseUrl: 'https://api.tavro.az/' });
    expect(endsAznPayment(balancePage, built)).toBe(true);
  });

  test('a plain-http root of a real host still ends on its https balance page', () => {
    // The scheme is raised to https, and the root's port 80 is turned into 443 along with it; with
    // port 80 left in place, the https address below would not match.
    const built = paymentSite({ siteRoot: 'http://tavro.az/', siteHost: '', baseUrl: '' });
    expect(endsAznPayment('https://tavro.az/profile/balance', built)).toBe(true);
    expect(endsAznPayment('http://tavro.az/profile/balance', built)).toBe(false);
  });

  test('a root that is no web address ends no top-up', () => {
    const built = paymentSite({ siteRoot: 'ftp://tavro.az/', siteHost: '', baseUrl: '' });
    // The ftp root does parse, but only http and https roots give a balance page. With null there,
    // the AZN rule answers false for every address, even the root's own.
    expect(built.balancePage).toBeNull();
    expect(endsAznPayment('ftp://tavro.az/profile/balance', built)).toBe(false);
  });

  test('the host defaults to the root’s', () => {
    // With siteHost blank, the host comes from the parsed root, which is already in lower case.
    const built = paymentSite({ siteRoot: 'https://Tavro.az/', siteHost: '', baseUrl: '' });
    expect(built.host).toBe('tavro.az');
  });
});

// The second row drops the user info up to the last "@", keeps the brackets of the IPv6 host and
// ends the path at "?". An address with an empty host gives null even when a port is written, and
// about:blank lacks the "://" the pattern needs.
test.each([
  ['https://a.az', { scheme: 'https', host: 'a.az', port: '443', path: '/' }],
  ['http://u:p@[::1]:8081/x?y#z', { scheme: 'http', host: '[::1]', port: '8081', path: '/x' }],
  ['https://', null],
  ['https://:80/x', null],
  ['about:blank', null],
])('parseWebAddress(%j)', (text, parts) => {
  expect(parseWebAddress(text)).toEqual(parts);
});
