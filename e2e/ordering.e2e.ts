// Ordering goods in the web build, against the local server: two products, the totals, and the
// order saved into the basket.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { byTestId, startHarness, type Harness, browserTest } from './harness';
import { expectNoAxeViolations } from './axe';

/**
 * Added to the step limit only for the login screen after a page load, which gives 5 000 + 15 000
 * = 20 000 ms.
 */
const splashWait = 5_000;
const step = 15_000;

let harness: Harness;

type Recorded = { method: string; path: string; authorized: boolean; json: unknown };

/**
 * Reads the record as it stands at the moment of the call, so call it only once the page has shown
 * that the request was answered.
 */
async function requests(): Promise<Recorded[]> {
  const res = await fetch(`${harness.server.url}__test__/requests`);
  return (await res.json()) as Recorded[];
}

async function logIn(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  await byTestId(page, 'login').waitFor({ state: 'visible', timeout: splashWait + step });
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(demoCustomer.password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: step });
  return page;
}

/**
 * Values are strings because they are typed into text boxes. The second price has a decimal comma,
 * so the entry of "5,5" is tested along with its arrival as the number 5.5.
 */
const products = [
  {
    link: 'https://www.trendyol.com/ayakkabi/p-101',
    size: '42',
    quantity: '2',
    price: '10',
    details: 'Qara, dəri',
  },
  {
    link: 'https://www.trendyol.com/sal/p-202',
    size: 'S',
    quantity: '1',
    price: '5,5',
    details: 'Ağ',
  },
];

/**
 * The keys must match the product fields: the filling loop uses each key to pick the value and its
 * label to find the box.
 */
const labels = {
  link: 'Məhsulun linki',
  size: 'Məhsulun ölçüsü',
  quantity: 'Məhsulun sayı',
  price: 'Məhsulun qiyməti',
  details: 'Məhsulun digər detalları',
} as const;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  // The optional call covers a failed start, when harness was never assigned and there is nothing
  // to close.
  await harness?.close();
});

beforeEach(async () => {
  await fetch(`${harness.server.url}__test__/reset`, { method: 'POST' });
});

browserTest('two products, their totals, and the order saved into the basket', async () => {
  const page = await logIn();
  // The "+" button bears the same name as the action of the overlay it opens.
  await page.getByRole('button', { name: 'Sifariş ver' }).click();
  await byTestId(page, 'order-overlay').getByRole('button', { name: 'Sifariş ver' }).click();
  await byTestId(page, 'packets-add-screen').waitFor({ state: 'visible', timeout: step });

  const forward = page.getByRole('button', { name: 'İrəli' });
  // Reads the state at once, before anything is filled in: an empty form must not let the customer
  // go on.
  assert.equal(await forward.isDisabled(), true);
  for (const [index, product] of products.entries()) {
    // The first form is already on the page, so two products need just one press.
    if (index > 0) await page.getByRole('button', { name: 'Yeni məhsul' }).click();
    // Both forms carry the same labels; searching inside the numbered form keeps the second
    // product out of the first one's boxes.
    const form = byTestId(page, `packets-add-${index}`);
    for (const [field, label] of Object.entries(labels)) {
      await form.getByRole('textbox', { name: label }).fill(product[field as keyof typeof labels]);
    }
  }
  assert.equal(await forward.isEnabled(), true);
  await forward.click();

  const confirmation = byTestId(page, 'add-paket-second-screen');
  await confirmation.waitFor({ state: 'visible', timeout: step });
  // 2 × 10 + 1 × 5.5 = 25.5. The exact match keeps a longer text containing these digits from
  // passing.
  await confirmation.getByText('25.5', { exact: true }).waitFor({ timeout: step });
  await confirmation.getByText('0.77', { exact: true }).waitFor({ timeout: step });
  // The goods and the added amount together: 25.5 + 0.77 = 26.27.
  await confirmation.getByText('Ümumi məhsul dəyəri (26.27)').waitFor({ timeout: step });
  await expectNoAxeViolations(page, 'the confirmation step');

  const save = page.getByRole('button', { name: 'Səbətə əlavə et' });
  // Must be read before the box is ticked, as accepting the contract is what enables the button.
  assert.equal(await save.isDisabled(), true);
  await page.getByRole('checkbox', { name: 'Məsafəli satış sözləşməsini qəbul edirəm.' }).click();
  await save.click();

  await page.getByText('Paket əlavə edilmişdir').waitFor({ timeout: step });
  await page.getByRole('button', { name: 'İrəli' }).waitFor({ timeout: step });
  await expectNoAxeViolations(page, 'the order result page');

  const orders = (await requests()).filter(
    (r) => r.method === 'POST' && r.path === 'api/v1.0/mobile/profile/packages/create',
  );
  assert.equal(orders.length, 1);
  assert.equal(orders[0].authorized, true);
  // The strict comparison tells "2" from 2, so quantity and price must arrive as numbers. Extra
  // fields or a different product order fail too.
  assert.deepEqual(orders[0].json, {
    action: 'save',
    services: [],
    product: products.map((p) => ({
      link: p.link,
      quantity: Number(p.quantity),
      price: Number(p.price.replace(',', '.')),
      details: p.details,
      size: p.size,
    })),
  });
  await page.context().close();
});
