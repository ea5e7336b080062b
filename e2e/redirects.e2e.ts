// Redirects of the app's server to another origin, in headless Chromium. That origin would take
// anything: it answers CORS and hands out tokens that the app's server accepts. The web build
// follows no redirect, so nothing at all reaches it and nothing it says is kept.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { startOtherOrigin, type OtherOrigin } from '../test_server/other_origin';
import type { RedirectStatus } from '../test_server/routes/route';
import {
  browserSuite,
  button,
  countBecomes,
  eventually,
  logIn,
  shows,
  splashWait,
  step,
} from './app';
import { byTestId } from './harness';

const suite = browserSuite();
let other: OtherOrigin;

before(async () => {
  // A broken client that took these tokens would be signed in for real.
  other = await startOtherOrigin({ tokens: () => suite.harness.server.issueTokens() });
});
after(() => other?.close());
beforeEach(() => other.requests.clear());

const mobile = 'api/v1.0/mobile/';

/** The next call to `path` is sent to the same path on the other origin. */
function redirectNext(path: string, status: RedirectStatus): void {
  suite.harness.server.faults.redirect({
    status,
    location: `${other.url}${path}`,
    path,
    method: 'POST',
  });
}

/** Waits until the app's server has answered its calls to `path` with these statuses. */
const answeredWith = (path: string, statuses: number[]) =>
  eventually(
    async () => suite.harness.server.requests.to(path).map((r) => r.status),
    statuses,
    `the answers to ${path}`,
  );

/**
 * What reached the other origin, preflights included. Read once the app's call has ended: a
 * client that followed the redirect would have been there before its call could end.
 */
function assertNothingReachedTheOtherOrigin(): void {
  assert.deepEqual(
    other.requests.all.map((r) => `${r.method} /${r.path}`),
    [],
    'requests that reached the other origin',
  );
}

/** The names of the session box's entries in the page's storage (their values are sealed). */
const sessionEntries = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((name) => name.startsWith('tavro.enc.AuthCache.')),
  );

describe('redirects to another origin in the browser', () => {
  const token = `${mobile}oauth/token`;

  for (const status of [307, 308] as const) {
    suite.test(
      `a ${status} of the login sends neither the password nor the secret away, and keeps no token`,
      async (page) => {
        redirectNext(token, status);
        await suite.open(page);
        await logIn(page);

        await answeredWith(token, [status]);
        // The login has ended once the overlay is gone. The login screen has a text of its own
        // for a 500 only; for this failure it shows none.
        await countBecomes(byTestId(page, 'loading-overlay'), 0);
        assertNothingReachedTheOtherOrigin();
        await shows(page, 'login');
        await countBecomes(byTestId(page, 'home-screen'), 0);
        await eventually(() => sessionEntries(page), [], 'the session box in the page’s storage');

        await page.reload();
        await shows(page, 'splash');
        await shows(page, 'login', splashWait + step);
        await countBecomes(byTestId(page, 'home-screen'), 0);
        assertNothingReachedTheOtherOrigin();
      },
    );
  }

  suite.test(
    'a redirected call of a signed-in customer shows "Something went wrong" and sends nothing away',
    async (page) => {
      const update = `${mobile}user/update`;
      await suite.signIn(page);
      await byTestId(page, 'tab-3').click();
      await button(page, 'Şəxsi məlumatlarım').click({ timeout: step });
      const address = page.getByRole('textbox', { name: 'Ünvan:' });
      await address.fill('Gəncə, Atatürk prospekti 7');
      redirectNext(update, 307);

      await button(page, 'İrəli').click();

      await answeredWith(update, [307]);
      await countBecomes(byTestId(page, 'loading-overlay'), 0);
      assertNothingReachedTheOtherOrigin();
      await page.getByText('Something went wrong').waitFor({ timeout: step });
      await address.waitFor({ timeout: step });
      assert.notEqual(
        suite.harness.server.state.demoAccount.customer.address,
        'Gəncə, Atatürk prospekti 7',
      );
    },
  );
});
