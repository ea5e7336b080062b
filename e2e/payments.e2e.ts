// A top-up on the local server's payment page in the web build's frame, and the two balance
// histories, in headless Chromium.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { perPage } from '../test_server/pagination';
import { byTestId, startHarness, type Harness, browserTest } from './harness';
import { expectNoAxeViolations } from './axe';

/**
 * Allowed on top of one step's limit while the app starts, before the login screen shows.
 */
const splashWait = 5_000;
const step = 15_000;

let harness: Harness;

/**
 * Posts to the server's test controls, with an empty JSON object when no body is given. An answer
 * of 300 or above fails the test and names the control, so a reset that did not work is not
 * mistaken for a fault of the page.
 */
async function control(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${harness.server.url}__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status < 300, true, `control ${path} answered ${res.status}`);
}

/**
 * Logs in through the form in a new page and returns once the home screen is visible, where the
 * balance cards are found.
 */
async function signedIn(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  await byTestId(page, 'login').waitFor({ timeout: splashWait + step });
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(demoCustomer.password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'home-screen').waitFor({ timeout: step });
  return page;
}

/**
 * A locator, not a list: every use searches the page again, so the same call sees entries that
 * were loaded later.
 */
const entries = (page: Page) => byTestId(page, 'payment-item');

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

beforeEach(async () => {
  // Top-ups change the balance on the server, so every test begins from the reset state.
  await control('reset');
});

/** The home tab's AZN card, its dialog with the amount, then the payment page. */
async function topUpAzn(page: Page, amount: string): Promise<void> {
  // Starts from the home tab and returns right after the last press, so the caller has to wait for
  // the payment page itself.
  await page.getByRole('button', { name: 'AZN balansı' }).click();
  await page.getByRole('textbox', { name: 'İstədiyiniz məbləği daxil edin' }).fill(amount);
  await page.getByRole('button', { name: 'Balans artırın', exact: true }).click();
}

/** A balance card's dialog, then its history link. */
async function openHistory(page: Page, card: string): Promise<void> {
  await page.getByRole('button', { name: card }).click();
  await page.getByRole('button', { name: 'Balans tarixçəsi', exact: true }).click();
}

describe('top-ups and balance histories in the browser', () => {
  browserTest(
    'an AZN top-up ends on the site’s balance page, closes, and heads the AZN history',
    async () => {
      const page = await signedIn();
      // Taken before the payment to compare with afterwards. Inside this test the name hides the
      // imported before hook.
      const before = harness.server.state.demoAccount.balance.azn;

      await topUpAzn(page, '10');
      // The payment page is a document of its own inside the frame, and locators made from the
      // page do not reach into it.
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'Kartla ödəniş' }).waitFor({ timeout: step });
      // The "10" typed in the dialog must come back from the payment page as "10.00 AZN".
      await frame.getByText('10.00 AZN').waitFor();
      await frame.getByRole('link', { name: 'Ödə' }).click();

      // The return to the balance page closes the payment page.
      await byTestId(page, 'payment-azn').waitFor({ state: 'detached', timeout: step });
      assert.equal(harness.server.state.demoAccount.balance.azn, before + 10);

      await openHistory(page, 'AZN balansı');
      await page.getByRole('button', { name: 'Balans keçmişi' }).waitFor({ timeout: step });
      await entries(page).first().waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'a balance history');
      // Anchored at both ends, so the entry holds nothing but the time in UTC with milliseconds,
      // the amount and the text. Typed as "10", the amount reads "10.0" here. Being first shows
      // that the new entry heads the list.
      assert.match(
        await entries(page).first().innerText(),
        /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z\s+10\.0Azn balansınıza əlavə olundu$/,
      );
      await page.context().close();
    },
  );

  browserTest('a payment left without paying stays open until the customer goes back', async () => {
    const page = await signedIn();
    await topUpAzn(page, '10');
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: 'İmtina et' }).click({ timeout: step });
    await frame.getByRole('heading', { name: 'Ödəniş ləğv edildi' }).waitFor({ timeout: step });

    // Checked only after the cancelled heading has shown, since isVisible answers at once and
    // would also be true before the cancellation.
    assert.equal(await byTestId(page, 'payment-azn').isVisible(), true);
    await page.context().close();
  });

  browserTest(
    'the AZN and TL histories list their entries and load the next page near the end',
    async () => {
      const page = await signedIn();
      const account = harness.server.state.demoAccount;

      // Each pair holds a card's name and its full number of entries. The constant assertion keeps
      // them typed as a pair, so the name stays text and the length a number.
      for (const [link, all] of [
        ['AZN balansı', account.aznTransactions.length],
        ['TL balansı', account.tlTransactions.length],
      ] as const) {
        assert.equal(all > perPage, true, 'the demo history fills more than one page');
        await openHistory(page, link);
        // Positions start at 0, so this is the last entry of the first page. The count after it
        // shows that the next page was not loaded early.
        await entries(page)
          .nth(perPage - 1)
          .waitFor({ timeout: step });
        assert.equal(await entries(page).count(), perPage);

        // The wheel acts on whatever lies under the pointer, so the pointer has to be over the
        // list first.
        await entries(page).last().hover();
        await page.mouse.wheel(0, 5000);
        await entries(page)
          .nth(all - 1)
          .waitFor({ timeout: step });
        // An exact count also catches a page that was added twice. One turn of the wheel has to
        // bring in the rest, so a much longer demo history would need more scrolling.
        assert.equal(await entries(page).count(), all);

        await page.getByRole('button', { name: 'Balans keçmişi' }).click();
        // The AZN entries must be gone before the TL history opens, or they would be counted with
        // its own.
        await entries(page).first().waitFor({ state: 'detached', timeout: step });
        // Back on the balance card's dialog, which closes before the next card.
        await page.getByRole('button', { name: 'Bağla', exact: true }).click();
      }
      await page.context().close();
    },
  );
});
