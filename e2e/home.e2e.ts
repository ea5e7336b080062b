// The home tab, its top-up dialogs and the cashback campaign in the web build, against the
// local server, whose demo customer takes part in the campaign and has cashback to move.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { byTestId, startHarness, type Harness, browserTest } from './harness';
import { expectNoAxeViolations } from './axe';

const splashWait = 5_000;
const step = 15_000;
/**
 * Without a leading slash, the form in which the server's request log is asked for a path.
 */
const mobile = 'api/v1.0/mobile/';

let harness: Harness;

async function control(path: string, body: unknown = {}): Promise<void> {
  // The server's url already ends in a slash, so `path` is given without one, as in `reset`.
  const res = await fetch(`${harness.server.url}__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test at the failed call itself, rather than later at a balance that was never reset.
  assert.equal(res.status < 300, true, `control ${path} answered ${res.status}`);
}

async function shows(page: Page, testId: string, timeout = step): Promise<void> {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the shown balance of `currency` reads `amount`. */
async function balanceReads(page: Page, currency: 'azn' | 'tl', amount: string): Promise<void> {
  // `:visible` skips copies on hidden screens. `hasText` matches part of the text, so '150.0' is
  // also found in '150.00'; give enough digits to tell the old amount from the new.
  await page
    .locator(`[data-testid="balance-${currency}-amount"]:visible`, { hasText: amount })
    .waitFor({ timeout: step });
}

/**
 * Ends only when the AZN balance reads 150.0, so tests start with the balances loaded and can
 * count later requests from there. The caller closes the page's context.
 */
async function signedIn(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  await shows(page, 'login', splashWait + step);
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(demoCustomer.password);
  await byTestId(page, 'login-submit').click();
  await shows(page, 'home-tab');
  await balanceReads(page, 'azn', '150.0');
  return page;
}

/**
 * Counts anew at each call. Tests compare two counts instead of expecting a fixed number, as
 * signing in already asks for the balance.
 */
const balanceCalls = () => harness.server.requests.to(`${mobile}user/balance`).length;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

beforeEach(async () => {
  // The tests change the balances on the one shared server, and `signedIn` waits for the starting
  // 150.0, so without a reset a test after the top-up would time out there.
  await control('reset');
});

describe('the home tab in the browser', () => {
  browserTest(
    'greets the customer, shows his balances and services; each card leads on',
    async () => {
      const page = await signedIn();
      await page
        .getByText(`Salam ${demoCustomer.firstName} , Xoş gördük!`)
        .waitFor({ timeout: step });
      await balanceReads(page, 'tl', '820.5');
      await button(page, 'Casback kampaniyasi').waitFor({ timeout: step });
      await page.getByText('Tariflərimiz -').first().waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the home tab');

      await button(page, 'Onlayn daşı..').click();
      await shows(page, 'tab-page-1');
      // The cards are on the home tab only, so the test goes back to it before pressing the next
      // one.
      await byTestId(page, 'tab-0').click();
      await button(page, 'Bağlamalar').click();
      await shows(page, 'tab-page-2');
      await byTestId(page, 'tab-0').click();

      await button(page, 'Sifarişlər').click();
      await page.getByRole('heading', { name: 'Sifarişlərim' }).waitFor({ timeout: step });
      await byTestId(page, 'packages-title').click();
      await button(page, 'Kuryer sifariş et').click();
      await shows(page, 'kuryer-screen');
      await byTestId(page, 'kuryer-back').click();
      await shows(page, 'home-tab');

      // The browser has no push service, so there is no token to register.
      assert.equal(harness.server.requests.to(`${mobile}user/update-fcm-token`).length, 0);
      await page.context().close();
    },
  );

  browserTest(
    'an AZN top-up of 12,5 opens the payment page; back on the home tab the balances reload',
    async () => {
      const page = await signedIn();
      await page.getByRole('button', { name: 'AZN balansı' }).click();
      const submit = button(page, 'Balans artırın');
      // Nothing has been typed yet, and an empty amount must not be submitted.
      assert.equal(await submit.isDisabled(), true);
      await page.getByRole('textbox', { name: 'İstədiyiniz məbləği daxil edin' }).fill('12,5');
      // Playwright's click waits for the button to become enabled, so no separate wait is needed
      // after typing the amount.
      await submit.click();
      await byTestId(page, 'payment-azn-dialog').waitFor({ state: 'detached', timeout: step });
      // Paid on the local payment page, which then leads back to the site's balance page.
      const frame = page.frameLocator('iframe');
      // The payment page is in an iframe, which page locators do not look into. '12.50 AZN' shows
      // that the typed '12,5' was read as a decimal.
      await frame.getByText('12.50 AZN').waitFor({ timeout: step });
      // Taken after the payment page has opened and before paying, so a higher count afterwards
      // belongs to the return.
      const before = balanceCalls();
      await frame.getByRole('link', { name: 'Ödə' }).click();
      await byTestId(page, 'payment-azn').waitFor({ state: 'detached', timeout: step });
      // 150.0 + 12.5 = 162.5.
      await balanceReads(page, 'azn', '162.5');
      // Needs no wait of its own: the new amount is already on screen, so the request that brought
      // it has been logged.
      assert.ok(balanceCalls() > before);
      await page.context().close();
    },
  );

  browserTest(
    'the TL dialog opens its history and closes again, which reloads the balances',
    async () => {
      const page = await signedIn();
      await page.getByRole('button', { name: 'TL balansı' }).click();
      await shows(page, 'payment-tl-dialog');
      await button(page, 'Balans tarixçəsi').click();
      await page.getByRole('button', { name: 'Balans keçmişi' }).click({ timeout: step });
      // The history was opened from this dialog, which has to be showing again before it can be
      // closed.
      await shows(page, 'payment-tl-dialog');

      // Counted while the dialog is still open, so that only requests made from its closing
      // onwards make a difference.
      const before = balanceCalls();
      await button(page, 'Bağla').click();
      await byTestId(page, 'payment-tl-dialog').waitFor({ state: 'detached', timeout: step });
      // Nothing was paid, so the amounts on screen stay the same and a reload shows only in the
      // server's request log. It is polled every 100 ms for up to 15 s.
      const deadline = Date.now() + step;
      while (balanceCalls() === before) {
        // Ends the loop with a clear message instead of letting it run into the test's own time
        // limit.
        assert.ok(Date.now() < deadline, 'the balances were not asked for again');
        await page.waitForTimeout(100);
      }
      await page.context().close();
    },
  );

  browserTest(
    'the campaign moves the cashback to the TL balance and lands on one home screen',
    async () => {
      const page = await signedIn();
      await button(page, 'Casback kampaniyasi').click();
      await shows(page, 'kompaniya-screen');
      // Filtering by text makes the wait last until the description has its content, not just
      // until its element exists.
      await byTestId(page, 'kompaniya-description')
        .filter({ hasText: '5 Bağlama alana 20TL cashback hədiyyə.' })
        .waitFor({ timeout: step });
      // This amount is what the move adds to the TL balance, checked at the end of the test.
      await byTestId(page, 'kompaniya-cashback').filter({ hasText: '8.00TL' }).waitFor();

      await page.getByRole('button', { name: 'Köçürüləcək balans' }).click();
      await page.getByRole('menuitem', { name: 'TL balansına' }).click();
      await button(page, 'Köçür').click();

      // The screen leaves by itself after the move; waiting for that gives the request time to be
      // answered before the log is read.
      await byTestId(page, 'kompaniya-screen').waitFor({ state: 'detached', timeout: step });
      const convert = harness.server.requests.last(`${mobile}profile/campaing/convert-cash`);
      assert.equal(convert?.status, 200);
      // Turning the form into one object lets the comparison below fail on an unexpected field as
      // well as on a missing one.
      const fields = Object.fromEntries((convert?.multipart ?? []).map((f) => [f.name, f.value]));
      // The request names the currency 'try', while the screen and the test ids say TL.
      assert.deepEqual(fields, { currency: 'try', campaing_id: '3' });
      // One home shell is left, not one over another: hidden routes stay in the page.
      assert.equal(await byTestId(page, 'home-screen').count(), 1);
      // 820.5 + 8.00 = 828.5, so the home screen shows the balance from after the move and not the
      // one loaded at sign-in.
      await balanceReads(page, 'tl', '828.5');
      await page.context().close();
    },
  );
});
