// The demo customer's parcels in the web build: the packages page with its filter, paging and
// product details, and the payment of shipping fees, against the local server.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { formatAmount } from '../src/screens/utils/amount_format';
import { perPage } from '../test_server/pagination';
import { exchangeRates } from '../test_server/rates';
import { expectNoAxeViolations } from './axe';
import {
  attributeBecomes,
  browserSuite,
  button,
  countBecomes,
  eventually,
  step,
  textBecomes,
} from './app';
import { byTestId } from './harness';

/**
 * Both describe blocks run on this one suite, and expected values are taken from its server's own
 * state, so the tests follow the demo data without repeating it.
 */
const suite = browserSuite();

/** The demo customer's parcels as the server holds them, newest first. */
function parcels() {
  // Looked up on each call and not kept at load time, so a test sees the state as it stands when
  // it asks.
  return suite.harness.server.state.demoAccount.parcels;
}

/**
 * Needs a signed-in page on the home tab. It returns once the heading is there, which says nothing
 * of the cards, so each caller still waits for one.
 */
async function openPackages(page: Page): Promise<void> {
  // The home tab's services row.
  await button(page, 'Sifarişlər').click();
  await page.getByRole('heading', { name: 'Sifarişlərim' }).waitFor({ timeout: step });
}

const card = (page: Page, id: number) => byTestId(page, `packages-item-${id}`);

/** The test ids of the parcel cards shown, in sorted order. */
async function shownCards(page: Page): Promise<string[]> {
  // The prefix alone would also match ids with something after the number, so the pattern keeps
  // those that end in a hyphen and digits. evaluateAll does not wait: with no card on the page the
  // result is an empty list.
  const ids = await page
    .locator('[data-testid^="packages-item-"]')
    .evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('data-testid') ?? '').filter((id) => /-\d+$/.test(id)),
    );
  // This is text order, where packages-item-10 comes before packages-item-9, so a list compared
  // with it has to be sorted as text too.
  return ids.sort();
}

describe('the packages page', () => {
  suite.test('pages through the parcels and opens one’s products', async (page) => {
    await suite.signIn(page);
    await openPackages(page);
    const orders = parcels().filter((p) => p.type === 'order');
    // Guards orders[perPage] below: indexes start at 0, so with a page of 10 the first order of
    // the second page is orders[10], and it exists only if there are at least 11.
    assert.ok(orders.length > perPage, 'the demo customer has more than one page of orders');

    const newest = orders[0];
    await card(page, newest.id).waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the packages page');
    const firstOfPage2 = orders[perPage];
    // Scroll until the list has asked for and shown the second page.
    const list = byTestId(page, 'packages-list');
    // At most 20 rounds with a 200 ms pause in each. count() answers at once, so the loop stops as
    // soon as the card exists. Running out of rounds fails nothing here; the waitFor after the
    // loop does that.
    for (let i = 0; i < 20 && (await card(page, firstOfPage2.id).count()) === 0; i++) {
      // A step of the whole scroll height is cut off at the end of the list, so each round lands
      // on the current bottom, also after the list has grown.
      await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
      await page.waitForTimeout(200);
    }
    await card(page, firstOfPage2.id).waitFor({ timeout: step });

    await list.evaluate((el) => el.scrollTo(0, 0));
    // Locators are looked up anew at each use, so toggle and details can be set up before the card
    // opens and still hold after it has closed and opened again.
    const toggle = card(page, newest.id).getByRole('button', { name: new RegExp(newest.fullCode) });
    const details = card(page, newest.id).getByTestId('product-details');
    // From the keyboard as by a click, and the control tells whether the card is open.
    await attributeBecomes(toggle, 'aria-expanded', 'false');
    // Enter opens the card, the first click closes it and the second opens it again, which leaves
    // it open for the checks of its products.
    await toggle.press('Enter');
    await details.waitFor({ timeout: step });
    await attributeBecomes(toggle, 'aria-expanded', 'true');
    await toggle.click();
    // Detached asks for more than hidden: the closed card's details must have left the DOM.
    await details.waitFor({ state: 'detached', timeout: step });
    await attributeBecomes(toggle, 'aria-expanded', 'false');
    await toggle.click();
    await details.waitFor({ timeout: step });
    const shop = new RegExp(`Mağaza: ${newest.lines[0].shopName}`);
    // The details can be visible before their text is complete, so the text is read again until it
    // names the shop of the first line.
    await eventually(
      async () => shop.test(await details.innerText({ timeout: step })),
      true,
      `the product details name the shop (${shop})`,
    );
    const links = card(page, newest.id).getByRole('link');
    // One link for each product line of the parcel. Counting them first also makes sure that
    // first() below belongs to a complete list.
    await countBecomes(links, newest.lines.length);

    await links.first().click();
    await byTestId(page, 'dialog_link').waitFor({ timeout: step });
  });

  suite.test('filters by a status', async (page) => {
    await suite.signIn(page);
    await openPackages(page);
    // The unfiltered list has to be there first, or the later check could pass without the filter
    // having replaced anything.
    await card(page, parcels()[0].id).waitFor({ timeout: step });

    // The filter button carries the name of the current choice, so it is found by the "all" label
    // here and by the chosen status at the end of the test.
    await page.getByRole('button', { name: 'Bütün bağlamalarım' }).click();
    await page.getByRole('menuitem', { name: 'Baki ofisindedir' }).click();

    // Status 6 is the one the menu calls "Baki ofisindedir". The cards are compared with all such
    // orders, so these must fit in what the page shows without scrolling.
    const inBaku = parcels().filter((p) => p.type === 'order' && p.status === 6);
    // The old cards stay until the filtered page arrives; some of them may be in Baku too.
    await eventually(
      async () => (await shownCards(page)).sort(),
      inBaku.map((p) => `packages-item-${p.id}`).sort(),
      'the cards of the chosen status',
    );
    await page.getByRole('button', { name: 'Baki ofisindedir' }).waitFor({ timeout: step });
  });

  suite.test('its header’s menu opens the drawer', async (page) => {
    await suite.signIn(page);
    await openPackages(page);
    await page.getByRole('button', { name: 'Menyu' }).click();
    await byTestId(page, 'menu-drawer').waitFor({ timeout: step });
  });
});

describe('shipping fees', () => {
  suite.test('two ticked parcels are paid together, then the list reloads', async (page) => {
    await suite.signIn(page);
    await byTestId(page, 'tab-1').click();
    // filter makes a new array, so due.length stays the count from before the payment. The test
    // needs at least two such parcels.
    const due = parcels().filter((p) => p.status === 6);
    const [a, b] = due;
    // Lookups go through this tab's page, so a checkbox or button elsewhere in the app is not
    // taken for one of its own.
    const tab = byTestId(page, 'tab-page-1');
    const boxA = tab.getByRole('checkbox', { name: a.fullCode });
    await boxA.waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the shipping-fee tab');
    await attributeBecomes(boxA, 'aria-checked', 'false');

    await boxA.click();
    await tab.getByRole('checkbox', { name: b.fullCode }).click();
    await attributeBecomes(boxA, 'aria-checked', 'true');
    await expectNoAxeViolations(page, 'the shipping-fee tab with two parcels ticked');

    // Number() comes before the sum because + would join a text: "3.50" + 2 gives "3.502". With a
    // cargo total of 3.50, services of 2 and a rate of 1.7 the fee is 5.5 * 1.7 = 9.35.
    const fee = (p: (typeof due)[number]) =>
      (Number(p.cargoTotal) + p.additionalServicesTotal) * Number(exchangeRates.USD);
    const total = tab.getByTestId('shiping-total');
    await total.scrollIntoViewIfNeeded();
    // The two fees are added first and formatted once, so rounding each fee by itself could give
    // another last digit.
    await textBecomes(total, `Ümumi qiymət: ${formatAmount(fee(a) + fee(b))}`);

    await tab.getByRole('button', { name: 'Ödəniş et' }).click();
    await page.getByText('Ödəniş uğurla tamamlandı').waitFor({ timeout: step });
    // The first parcel's leaving shows that the list has reloaded; the second must be gone with
    // it, and with five due at the start three checkboxes remain.
    await tab.getByTestId(`shiping-item-${a.id}`).waitFor({ state: 'detached', timeout: step });
    await countBecomes(tab.getByTestId(`shiping-item-${b.id}`), 0);
    await countBecomes(tab.getByRole('checkbox'), due.length - 2);
    // The paid parcels' ticks must not live on in the sum.
    await textBecomes(total, 'Ümumi qiymət: 0.0');
  });

  suite.test('a parcel’s own pay button holds its words on one line, centred', async (page) => {
    await suite.signIn(page);
    await byTestId(page, 'tab-1').click();
    const pay = byTestId(page, 'tab-page-1').getByTestId('shiping-item-pay').first();
    await pay.getByText('Ödəniş edin', { exact: true }).waitFor({ timeout: step });
    // The words' lines, and the room left and right of the words and the cart in the white box.
    const look = () =>
      pay.getByText('Ödəniş edin', { exact: true }).evaluate((words) => {
        // A range over the contents measures the text itself, where the element's own box could be
        // wider. Its rectangles come per line, and those with the same rounded top count once, so
        // the set's size is the number of lines.
        const range = document.createRange();
        range.selectNodeContents(words);
        const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
        const row = words.parentElement;
        const box = row?.getBoundingClientRect();
        const icons = Array.from(row?.children ?? []).filter((c) => c !== words);
        const content = [
          range.getBoundingClientRect(),
          ...icons.map((c) => c.getBoundingClientRect()),
        ];
        // Without a parent there is nothing to measure against; the result then fails the
        // comparison and does not throw.
        if (box === undefined) return { lines, centred: false };
        const left = Math.min(...content.map((r) => r.left)) - box.left;
        const right = box.right - Math.max(...content.map((r) => r.right));
        // For a box from 100 to 300 and content from 130 to 269.5 the gaps are 30 and 30.5, which
        // is within the pixel allowed. The checks against 0 are needed because content sticking
        // out by 5 on both sides would also have equal gaps.
        return { lines, centred: left >= 0 && right >= 0 && Math.abs(left - right) <= 1 };
      });
    await eventually(look, { lines: 1, centred: true }, 'the pay button’s words');
  });

  suite.test('the drawer opens them as a page of its own', async (page) => {
    await suite.signIn(page);
    await page.getByRole('button', { name: 'Menyu' }).click();
    await byTestId(page, 'menu-item-4').click();
    await page
      .getByRole('heading', { name: 'Onlayn daşıma haqqı ödənişi' })
      .waitFor({ timeout: step });
    const [first] = parcels().filter((p) => p.status === 6);
    // Searched in the whole page, as the fees are not inside the tab here.
    const box = page.getByRole('checkbox', { name: first.fullCode });
    await box.waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the shipping-fee page');
    await attributeBecomes(box, 'aria-checked', 'false');
  });
});
