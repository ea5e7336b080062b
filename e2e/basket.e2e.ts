// The basket in the web build, against the local server. The demo customer's basket holds four
// packages; TR2507004 has two lines (9006, 9007), and TR2507001 costs more than the TL balance,
// so paying it opens a payment page.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { byTestId, startHarness, type Harness, browserTest } from './harness';

/**
 * Each test resets the server, signs in through the login form and starts from the visible basket
 * list. It then works one package through its row's buttons and checks both sides: what the page
 * shows, and what the server's request log recorded. Rows carry the id of an order line (9xxx),
 * while requests and package boxes carry the package id (7xxx), so a test often uses both.
 */
const splashWait = 5_000;
const step = 15_000;
const mobile = 'api/v1.0/mobile/';

let harness: Harness;

/**
 * Posts to the server's test controls. A refused call fails here with its path and status, before
 * a test can run on state left by another.
 */
async function control(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${harness.server.url}__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status < 300, true, `control ${path} answered ${res.status}`);
}

async function shows(page: Page, testId: string, timeout = step): Promise<void> {
  // Several elements may carry the test id, and waitFor fails on more than one match, hence
  // first().
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openBasket(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  await shows(page, 'login', splashWait + step);
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(demoCustomer.password);
  await byTestId(page, 'login-submit').click();
  await shows(page, 'home-screen');
  await button(page, 'Səbətim').click();
  await shows(page, 'basket-list');
  return page;
}

/**
 * The page numbers come from the query string, so they are compared as text: '1', not 1.
 */
const basketPagesAsked = () =>
  harness.server.requests.to(`${mobile}profile/basket`).map((r) => r.query.page);

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

beforeEach(async () => {
  await control('reset');
});

describe('the basket in the browser', () => {
  browserTest('the pen of a package’s second row edits that line', async () => {
    const page = await openBasket();
    // Buttons are searched within this row, because other rows have a pen with the same name.
    const row = byTestId(page, 'basket-order-9007');
    await row.scrollIntoViewIfNeeded();
    await row.getByRole('button', { name: 'Redaktə et', exact: true }).click();

    const quantity = page.getByRole('textbox', { name: 'Məhsulun sayı', exact: true });
    await quantity.waitFor({ timeout: step });
    await quantity.fill('3');
    // The demo line has no size, and the form wants one.
    await page.getByRole('textbox', { name: 'Məhsulun ölçüsü', exact: true }).fill('Standart');
    await button(page, 'İrəli').click();

    // The dialog goes away only after the save, so waiting for it and the notice comes before
    // reading the request log.
    await byTestId(page, 'basket-edit-dialog').waitFor({ state: 'detached', timeout: step });
    await page.getByText('Sifarişiniz səbətə əlavə edildi').first().waitFor({ timeout: step });
    // The address names the package, 7004; the line being edited is named by order_id in the body.
    const update = harness.server.requests.last(`${mobile}profile/packages/update/7004`);
    assert.equal(update?.status, 200);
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
    assert.deepEqual(basketPagesAsked(), ['1', '1']);
    await page.context().close();
  });

  browserTest('a package is cancelled after the question is confirmed', async () => {
    const page = await openBasket();
    const row = byTestId(page, 'basket-order-9004');
    await row.getByRole('button', { name: 'Sil', exact: true }).click();
    await page.getByText('Silmək istədiyinizdən əminsinizmi?').waitFor({ timeout: step });

    // The first round declines: the dialog must close and nothing may have been sent. The second
    // round shows that the same button still works afterwards.
    await button(page, 'Rədd etmək').click();
    await byTestId(page, 'basket-cancel-dialog').waitFor({ state: 'detached', timeout: step });
    assert.equal(harness.server.requests.to(`${mobile}profile/packages/cancel/7002`).length, 0);

    await row.getByRole('button', { name: 'Sil', exact: true }).click();
    await button(page, 'Tesdiq edirem').click();
    await byTestId(page, 'basket-item-7002').waitFor({ state: 'detached', timeout: step });
    const cancel = harness.server.requests.last(`${mobile}profile/packages/cancel/7002`);
    assert.equal(cancel?.status, 200);
    // The neighbouring package must still be there, so the cancel removed one package and not the
    // list.
    await shows(page, 'basket-item-7001');
    await page.context().close();
  });

  browserTest('paying a package the balance does not cover opens the payment page', async () => {
    const page = await openBasket();
    await byTestId(page, 'basket-order-9001')
      .getByRole('button', { name: 'Ödəniş edin', exact: true })
      .click();

    // Detached is stricter than hidden: the basket has to leave the page altogether, not stay
    // beneath the payment page.
    await byTestId(page, 'basket-screen').waitFor({ state: 'detached', timeout: step });
    await byTestId(page, 'payment-tl').waitFor({ timeout: step });
    const pay = harness.server.requests.last(`${mobile}profile/packages/pay/7001`);
    // A balance that is too small is no error to the server: the pay call succeeds, and the app
    // moves on to the payment page.
    assert.equal(pay?.status, 200);
    await page.context().close();
  });
});
