// A top-up on the local server's payment page in the web build's frame, and the two balance
// histories, in headless Chromium.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { perPage } from '../test_server/pagination';
import { expectNoAxeViolations } from './axe';
import { attributeBecomes, browserSuite, button, countBecomes, eventually, step } from './app';
import { byTestId } from './harness';

const suite = browserSuite();

/**
 * A locator, not a list: every use searches the page again, so the same call sees entries that
 * were loaded later.
 */
const entries = (page: Page) => byTestId(page, 'payment-item');

/** The home tab's AZN card, its dialog with the amount, then the payment page. */
async function topUpAzn(page: Page, amount: string): Promise<void> {
  await page.getByRole('button', { name: 'AZN balansı' }).click();
  await page.getByRole('textbox', { name: 'İstədiyiniz məbləği daxil edin' }).fill(amount);
  await button(page, 'Balans artırın').click();
}

/** A balance card's dialog, then its history link. */
async function openHistory(page: Page, card: string): Promise<void> {
  await page.getByRole('button', { name: card }).click();
  await button(page, 'Balans tarixçəsi').click();
}

/**
 * Marks the payment frame once its next page has loaded and the app has drawn twice since: the
 * app decides on each load of the frame, so only then is a page that stays open known to stay.
 */
async function markNextLoad(frame: Locator): Promise<void> {
  // The page in the frame now may not have finished its own load yet; playwright sees into the
  // frame whatever its origin.
  const inside = await (await frame.elementHandle({ timeout: step }))?.contentFrame();
  assert.ok(inside, 'the payment frame has a page');
  await inside.waitForLoadState('load', { timeout: step });
  // No named functions in here: the test runner's compiler wraps them in a helper that the page
  // lacks.
  await frame.evaluate((element) => {
    element.addEventListener(
      'load',
      () =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => element.setAttribute('data-next-load', 'handled')),
        ),
      { once: true },
    );
  });
}

describe('top-ups and balance histories in the browser', () => {
  suite.test(
    'an AZN top-up ends on the site’s balance page, closes, and heads the AZN history',
    async (page) => {
      await suite.signIn(page);
      const balance = () => Promise.resolve(suite.harness.server.state.demoAccount.balance.azn);
      const before = await balance();

      await topUpAzn(page, '10');
      const frame = page.frameLocator('iframe');
      await frame.getByRole('heading', { name: 'Kartla ödəniş' }).waitFor({ timeout: step });
      await frame.getByText('10.00 AZN').waitFor();
      await frame.getByRole('link', { name: 'Ödə' }).click();

      // The return to the balance page closes the payment page.
      await byTestId(page, 'payment-azn').waitFor({ state: 'detached', timeout: step });
      await eventually(balance, before + 10, 'the AZN balance on the server');

      await openHistory(page, 'AZN balansı');
      await page.getByRole('button', { name: 'Balans keçmişi' }).waitFor({ timeout: step });
      await entries(page).first().waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'a balance history');
      const topUp = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z\s+10\.0Azn balansınıza əlavə olundu$/;
      // The text read last, or `topUp` itself once it matches, so a failure shows what was there.
      await eventually(
        async () => {
          const text = await entries(page).first().innerText({ timeout: step });
          return topUp.test(text) ? topUp : text;
        },
        topUp,
        'the newest AZN history entry',
      );
    },
  );

  suite.test(
    'a payment left without paying stays open until the customer goes back',
    async (page) => {
      await suite.signIn(page);
      await topUpAzn(page, '10');
      const frame = page.frameLocator('iframe');
      const cancel = frame.getByRole('link', { name: 'İmtina et' });
      await cancel.waitFor({ timeout: step });
      await markNextLoad(byTestId(page, 'payment-web-view'));
      await cancel.click();
      await frame.getByRole('heading', { name: 'Ödəniş ləğv edildi' }).waitFor({ timeout: step });
      await attributeBecomes(byTestId(page, 'payment-web-view'), 'data-next-load', 'handled');

      assert.equal(await byTestId(page, 'payment-azn').isVisible(), true);
    },
  );

  suite.test(
    'the AZN and TL histories list their entries and load the next page near the end',
    async (page) => {
      await suite.signIn(page);
      const account = suite.harness.server.state.demoAccount;

      for (const [link, all] of [
        ['AZN balansı', account.aznTransactions.length],
        ['TL balansı', account.tlTransactions.length],
      ] as const) {
        assert.equal(all > perPage, true, 'the demo history fills more than one page');
        await openHistory(page, link);
        await entries(page)
          .nth(perPage - 1)
          .waitFor({ timeout: step });
        await countBecomes(entries(page), perPage);

        await entries(page).last().hover();
        await page.mouse.wheel(0, 5000);
        await entries(page)
          .nth(all - 1)
          .waitFor({ timeout: step });
        await countBecomes(entries(page), all);

        await page.getByRole('button', { name: 'Balans keçmişi' }).click();
        await entries(page).first().waitFor({ state: 'detached', timeout: step });
        // Back on the balance card's dialog, which closes before the next card.
        await button(page, 'Bağla').click();
      }
    },
  );
});
