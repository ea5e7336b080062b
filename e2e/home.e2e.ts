// The home tab, its top-up dialogs and the cashback campaign in the web build, against the
// local server, whose demo customer takes part in the campaign and has cashback to move.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { expectNoAxeViolations } from './axe';
import {
  browserSuite,
  button,
  countBecomes,
  disabledBecomes,
  eventually,
  shows,
  step,
} from './app';
import { byTestId } from './harness';

/**
 * Without a leading slash, the form in which the server's request log is asked for a path.
 */
const mobile = 'api/v1.0/mobile/';

const suite = browserSuite();

/** Waits until the shown balance of `currency` reads `amount`. */
async function balanceReads(page: Page, currency: 'azn' | 'tl', amount: string): Promise<void> {
  // `:visible` skips copies on hidden screens. `hasText` matches part of the text, so '150.0' is
  // also found in '150.00'; give enough digits to tell the old amount from the new.
  await page
    .locator(`[data-testid="balance-${currency}-amount"]:visible`, { hasText: amount })
    .waitFor({ timeout: step });
}

/** Signed in, on the home tab with its balances loaded. */
async function signedIn(page: Page): Promise<void> {
  await suite.signIn(page);
  await shows(page, 'home-tab');
  await balanceReads(page, 'azn', '150.0');
}

const balanceCalls = () => suite.harness.server.requests.to(`${mobile}user/balance`).length;
const detailsCalls = () => suite.harness.server.requests.to(`${mobile}user/auth-detailes`).length;

/** The paths asked for more than once so far, with their counts. */
function repeatedCalls(): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { path } of suite.harness.server.requests.all) counts[path] = (counts[path] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}

/** Waits until the balances have been asked for more often than `before` times. */
const balancesReloaded = (before: number) =>
  eventually(async () => balanceCalls() > before, true, 'the balances were asked for again');

describe('the home tab in the browser', () => {
  suite.test(
    'greets the customer, shows his balances and services; each card leads on',
    async (page) => {
      await signedIn(page);
      await page
        .getByText(`Salam ${demoCustomer.firstName} , Xoş gördük!`)
        .waitFor({ timeout: step });
      await balanceReads(page, 'tl', '820.5');
      await button(page, 'Casback kampaniyasi').waitFor({ timeout: step });
      await page.getByText('Tariflərimiz -').first().waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the home tab');

      await button(page, 'Onlayn daşı..').click();
      await shows(page, 'tab-page-1');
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

      // The browser has no push service, so there is no token to register; by now the home
      // screen has long done its start-up calls.
      assert.equal(suite.harness.server.requests.to(`${mobile}user/update-fcm-token`).length, 0);
    },
  );

  suite.test('after the sign-in, the home screen asks for each thing once', async (page) => {
    await signedIn(page);
    await page
      .getByText(`Salam ${demoCustomer.firstName} , Xoş gördük!`)
      .waitFor({ timeout: step });
    // The shipping-fee tab, out of sight, lists its parcels once it has the balance too.
    await page
      .locator('[data-testid^="shiping-item-"]')
      .first()
      .waitFor({ state: 'attached', timeout: step });
    await eventually(
      async () => [balanceCalls(), detailsCalls()],
      [1, 1],
      'the balance and the details were asked for',
    );

    // A moment later still nothing has been asked for twice.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    assert.deepEqual(repeatedCalls(), {});
  });

  suite.test(
    'an AZN top-up of 12,5 opens the payment page; back on the home tab the balances reload',
    async (page) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'AZN balansı' }).click();
      const submit = button(page, 'Balans artırın');
      await disabledBecomes(submit, true);
      await page.getByRole('textbox', { name: 'İstədiyiniz məbləği daxil edin' }).fill('12,5');
      await submit.click();
      await byTestId(page, 'payment-azn-dialog').waitFor({ state: 'detached', timeout: step });
      // Paid on the local payment page, which then leads back to the site's balance page.
      const frame = page.frameLocator('iframe');
      await frame.getByText('12.50 AZN').waitFor({ timeout: step });
      const before = balanceCalls();
      await frame.getByRole('link', { name: 'Ödə' }).click();
      await byTestId(page, 'payment-azn').waitFor({ state: 'detached', timeout: step });
      await balanceReads(page, 'azn', '162.5');
      await balancesReloaded(before);
    },
  );

  suite.test(
    'the TL dialog opens its history and closes again, which reloads the balances',
    async (page) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'TL balansı' }).click();
      await shows(page, 'payment-tl-dialog');
      await button(page, 'Balans tarixçəsi').click();
      await page.getByRole('button', { name: 'Balans keçmişi' }).click({ timeout: step });
      await shows(page, 'payment-tl-dialog');

      const before = balanceCalls();
      await button(page, 'Bağla').click();
      await byTestId(page, 'payment-tl-dialog').waitFor({ state: 'detached', timeout: step });
      await balancesReloaded(before);
    },
  );

  suite.test(
    'the campaign moves the cashback to the TL balance and lands on one home screen',
    async (page) => {
      await signedIn(page);
      await button(page, 'Casback kampaniyasi').click();
      await shows(page, 'kompaniya-screen');
      await byTestId(page, 'kompaniya-description')
        .filter({ hasText: '5 Bağlama alana 20TL cashback hədiyyə.' })
        .waitFor({ timeout: step });
      await byTestId(page, 'kompaniya-cashback')
        .filter({ hasText: '8.00TL' })
        .waitFor({ timeout: step });

      await page.getByRole('button', { name: 'Köçürüləcək balans' }).click();
      // The menu opens at its field: against its foot, or against its top where the window
      // ends too soon. The field is hidden from the roles while the menu covers the page.
      const field = byTestId(page, 'target-dropdown');
      const menu = page.getByRole('menu');
      await eventually(
        async () => {
          const [at, opened] = await Promise.all([
            field.boundingBox({ timeout: step }),
            menu.boundingBox({ timeout: step }),
          ]);
          if (at === null || opened === null) return false;
          const near = (a: number, b: number) => Math.abs(a - b) <= 2;
          const below = near(opened.y, at.y + at.height);
          const above = near(opened.y + opened.height, at.y);
          return near(opened.x, at.x) && (below || above);
        },
        true,
        'the menu against its field',
      );
      await page.getByRole('menuitem', { name: 'TL balansına' }).click();
      await button(page, 'Köçür').click();

      // The campaign page leaves only once the server has answered the move.
      await byTestId(page, 'kompaniya-screen').waitFor({ state: 'detached', timeout: step });
      const convert = suite.harness.server.requests.last(`${mobile}profile/campaing/convert-cash`);
      assert.equal(convert?.status, 200);
      const fields = Object.fromEntries((convert?.multipart ?? []).map((f) => [f.name, f.value]));
      assert.deepEqual(fields, { currency: 'try', campaing_id: '3' });
      // One home shell is left, not one over another: hidden routes stay in the page.
      await countBecomes(byTestId(page, 'home-screen'), 1);
      await balanceReads(page, 'tl', '828.5');
    },
  );
});
