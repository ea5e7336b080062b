// The basket in the web build, against the local server. The demo customer's basket holds four
// packages; TR2507004 has two lines (9006, 9007), and TR2507001 costs more than the TL balance,
// so paying it opens a payment page.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { colors } from '../src/theme/tokens';
import { attributeBecomes, browserSuite, button, eventually, shows, step } from './app';
import { expectNoAxeViolations } from './axe';
import { paintedIn } from './colours';
import { byTestId } from './harness';

const mobile = 'api/v1.0/mobile/';

const suite = browserSuite();

async function openBasket(page: Page): Promise<void> {
  await suite.signIn(page);
  await button(page, 'Səbətim').click();
  await shows(page, 'basket-list');
}

const basketPagesAsked = () =>
  suite.harness.server.requests.to(`${mobile}profile/basket`).map((r) => r.query.page);

/** The statuses the server answered calls to `path` with, in order. */
const answers = (path: string) =>
  suite.harness.server.requests.to(`${mobile}${path}`).map((r) => r.status);

describe('the basket in the browser', () => {
  suite.test(
    'a package’s marks, pen and cart show on the white card; the edit dialog’s box is a check box',
    async (page) => {
      await openBasket(page);
      const info = byTestId(page, 'basket-info-7001');
      await info.waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the basket');
      // The block draws nothing but the TL mark after the price and the dollar after the cargo.
      await paintedIn(info, colors.darkText, 'the currency marks');
      const row = byTestId(page, 'basket-order-9001');
      const pen = row.getByRole('button', { name: 'Redaktə et', exact: true });
      await paintedIn(pen, colors.darkText, 'the pen');
      const pay = row.getByRole('button', { name: 'Ödəniş edin', exact: true });
      await paintedIn(pay, colors.teal, 'the cart');

      await pen.click();
      // TR2507001 was ordered without the urgent service.
      const urgent = page.getByRole('checkbox', { name: 'Təcili sifariş', exact: true });
      await urgent.waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the basket’s edit dialog');
      await attributeBecomes(urgent, 'aria-checked', 'false');
      await urgent.click();
      await attributeBecomes(urgent, 'aria-checked', 'true');
    },
  );

  suite.test('the pen of a package’s second row edits that line', async (page) => {
    await openBasket(page);
    const row = byTestId(page, 'basket-order-9007');
    await row.scrollIntoViewIfNeeded();
    await row.getByRole('button', { name: 'Redaktə et', exact: true }).click();

    const quantity = page.getByRole('textbox', { name: 'Məhsulun sayı', exact: true });
    await quantity.waitFor({ timeout: step });
    await quantity.fill('3');
    // The demo line has no size, and the form wants one.
    await page.getByRole('textbox', { name: 'Məhsulun ölçüsü', exact: true }).fill('Standart');
    await button(page, 'İrəli').click();

    await byTestId(page, 'basket-edit-dialog').waitFor({ state: 'detached', timeout: step });
    await page.getByText('Sifarişiniz səbətə əlavə edildi').first().waitFor({ timeout: step });
    const updatePath = 'profile/packages/update/7004';
    await eventually(async () => answers(updatePath), [200], 'the update’s answers');
    const update = suite.harness.server.requests.last(`${mobile}${updatePath}`);
    const product = (update?.json as { product: { order_id: number; quantity: number }[] }).product;
    assert.deepEqual(
      product.map((p) => [p.order_id, p.quantity]),
      [[9007, 3]],
    );
    // The package's total as the server works it out again: 449.99 + 3 × 1299 + 49.9 shop delivery.
    await byTestId(page, 'basket-info-7004')
      .getByText('Qiymət: 4396.89')
      .waitFor({ timeout: step });
    // Two lines: the list is read again for the server's figures.
    await eventually(async () => basketPagesAsked(), ['1', '1'], 'the basket pages');
  });

  suite.test('a package is cancelled after the question is confirmed', async (page) => {
    await openBasket(page);
    const cancelPath = 'profile/packages/cancel/7002';
    const row = byTestId(page, 'basket-order-9004');
    await row.getByRole('button', { name: 'Sil', exact: true }).click();
    await page.getByText('Silmək istədiyinizdən əminsinizmi?').waitFor({ timeout: step });

    await button(page, 'Rədd etmək').click();
    await byTestId(page, 'basket-cancel-dialog').waitFor({ state: 'detached', timeout: step });
    // The dialog is gone, so the refusal has been handled; the single cancel below proves it
    // sent nothing late either.
    assert.deepEqual(answers(cancelPath), []);

    await row.getByRole('button', { name: 'Sil', exact: true }).click();
    await button(page, 'Tesdiq edirem').click();
    await byTestId(page, 'basket-item-7002').waitFor({ state: 'detached', timeout: step });
    await eventually(async () => answers(cancelPath), [200], 'the cancel’s answers');
    await shows(page, 'basket-item-7001');
  });

  suite.test('paying a package the balance does not cover opens the payment page', async (page) => {
    await openBasket(page);
    await byTestId(page, 'basket-order-9001')
      .getByRole('button', { name: 'Ödəniş edin', exact: true })
      .click();

    await byTestId(page, 'basket-screen').waitFor({ state: 'detached', timeout: step });
    await byTestId(page, 'payment-tl').waitFor({ timeout: step });
    await eventually(
      async () => answers('profile/packages/pay/7001'),
      [200],
      'the payment’s answers',
    );
  });
});
