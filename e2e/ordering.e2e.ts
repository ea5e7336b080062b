// Ordering goods in the web build, against the local server: two products, the totals with their
// currency marks, and the order saved into the basket.
import type { Page } from 'playwright-core';

import { colors } from '../src/theme/tokens';
import { expectNoAxeViolations } from './axe';
import { browserSuite, disabledBecomes, eventually, step } from './app';
import { paintedIn } from './colours';
import { byTestId } from './harness';

const suite = browserSuite();

/**
 * The cast in `requests` checks nothing at run time, so a field renamed on the server would show
 * up here as undefined, not as a type error.
 */
type Recorded = { method: string; path: string; authorized: boolean; json: unknown };

/**
 * Reads the server's record over HTTP. The path is appended without a slash, so `server.url` has
 * to end with one.
 */
async function requests(): Promise<Recorded[]> {
  const res = await fetch(`${suite.harness.server.url}__test__/requests`);
  return (await res.json()) as Recorded[];
}

/** The orders the server has been sent, with what tells them apart. */
async function sentOrders(): Promise<Pick<Recorded, 'authorized' | 'json'>[]> {
  // Paths are recorded without a leading slash. Method and path only select the orders and are
  // then dropped, so the test compares just the sign-in flag and the body. The list is returned
  // whole: an order sent twice gives two entries and does not match the single one expected.
  return (await requests())
    .filter((r) => r.method === 'POST' && r.path === 'api/v1.0/mobile/profile/packages/create')
    .map(({ authorized, json }) => ({ authorized, json }));
}

/**
 * Values as typed into the form, hence strings. The decimal comma in `5,5` is deliberate: the
 * order sent must carry the number 5.5.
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
 * The keys must be those of a product, since `toConfirmation` uses each key to pick the value for
 * the field with that label.
 */
const labels = {
  link: 'Məhsulun linki',
  size: 'Məhsulun ölçüsü',
  quantity: 'Məhsulun sayı',
  price: 'Məhsulun qiyməti',
  details: 'Məhsulun digər detalları',
} as const;

/** Signed in, the products entered and the confirmation step shown. */
async function toConfirmation(page: Page, entered: readonly (typeof products)[number][]) {
  await suite.signIn(page);
  // The "+" button bears the same name as the action of the overlay it opens.
  await page.getByRole('button', { name: 'Sifariş ver' }).click();
  await byTestId(page, 'order-overlay').getByRole('button', { name: 'Sifariş ver' }).click();
  await byTestId(page, 'packets-add-screen').waitFor({ state: 'visible', timeout: step });

  const forward = page.getByRole('button', { name: 'İrəli' });
  await disabledBecomes(forward, true);
  // The first form is there from the start, so only later products press the button for a new one.
  // With two products it is pressed once, and the forms are `packets-add-0` and `packets-add-1`.
  for (const [index, product] of entered.entries()) {
    if (index > 0) await page.getByRole('button', { name: 'Yeni məhsul' }).click();
    const form = byTestId(page, `packets-add-${index}`);
    for (const [field, label] of Object.entries(labels)) {
      await form.getByRole('textbox', { name: label }).fill(product[field as keyof typeof labels]);
    }
  }
  await disabledBecomes(forward, false);
  await forward.click();
  const confirmation = byTestId(page, 'add-paket-second-screen');
  await confirmation.waitFor({ state: 'visible', timeout: step });
  return confirmation;
}

suite.test('two products, their totals, and the order saved into the basket', async (page) => {
  const confirmation = await toConfirmation(page, products);
  // 2 × 10 + 1 × 5.5 = 25.5 for the goods; with the 0.77 below it makes the 26.27 of the total.
  await confirmation.getByText('25.5', { exact: true }).waitFor({ timeout: step });
  await confirmation.getByText('0.77', { exact: true }).waitFor({ timeout: step });
  await confirmation.getByText('Ümumi məhsul dəyəri (26.27)').waitFor({ timeout: step });
  await expectNoAxeViolations(page, 'the confirmation step');

  const save = page.getByRole('button', { name: 'Səbətə əlavə et' });
  // Saving stays barred until the sales contract is accepted. The click further down needs no wait
  // of its own, as Playwright holds it until the button is enabled.
  await disabledBecomes(save, true);
  await page.getByRole('checkbox', { name: 'Məsafəli satış sözləşməsini qəbul edirəm.' }).click();
  await save.click();

  await page.getByText('Paket əlavə edilmişdir').waitFor({ timeout: step });
  await page.getByRole('button', { name: 'İrəli' }).waitFor({ timeout: step });
  await expectNoAxeViolations(page, 'the order result page');

  // One order, sent signed in, with both products.
  await eventually(
    sentOrders,
    [
      {
        authorized: true,
        json: {
          action: 'save',
          services: [],
          product: products.map((p) => ({
            link: p.link,
            quantity: Number(p.quantity),
            price: Number(p.price.replace(',', '.')),
            details: p.details,
            size: p.size,
          })),
        },
      },
    ],
    'the orders sent',
  );
});

suite.test(
  'the totals’ lira marks and the urgent service’s dollar are not drawn white',
  async (page) => {
    // One product is enough for the marks, and nothing is saved here, so this test sends no order.
    const confirmation = await toConfirmation(page, products.slice(0, 1));
    // Each amount's row: its label, the amount and the mark after it.
    const row = (testId: string) => confirmation.getByTestId(testId).locator('xpath=..');
    await paintedIn(row('add-paket-second-sum'), colors.darkText, 'the sum’s lira mark');
    await paintedIn(row('add-paket-second-fee'), colors.darkText, 'the fee’s lira mark');

    await confirmation.getByRole('checkbox', { name: 'Təcili sifariş' }).click();
    // Looked up inside the chosen services, so that a dollar mark elsewhere on the page cannot
    // stand in for this one.
    const chosen = byTestId(page, 'add-paket-second-chosen');
    await paintedIn(
      chosen.getByTestId('currency-USD'),
      colors.orange,
      'the urgent service’s dollar',
    );
  },
);
