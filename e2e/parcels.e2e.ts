// The demo customer's parcels in the web build: the packages page with its filter, paging and
// product details, and the payment of shipping fees, against the local server.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { formatAmount } from '../src/screens/utils/amount_format';
import { demoCustomer } from '../test_server/demo_data';
import { perPage } from '../test_server/pagination';
import { exchangeRates } from '../test_server/rates';
import { eventually } from './app';
import { byTestId, startHarness, type Harness, browserTest } from './harness';
import { expectNoAxeViolations } from './axe';

const splashWait = 5_000;
const step = 15_000;

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

beforeEach(async () => {
  const res = await fetch(`${harness.server.url}__test__/reset`, { method: 'POST' });
  assert.equal(res.ok, true);
});

/** The demo customer's parcels as the server holds them, newest first. */
function parcels() {
  return harness.server.state.demoAccount.parcels;
}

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

async function openPackages(page: Page): Promise<void> {
  // The home tab's services row.
  await page.getByRole('button', { name: 'Sifarişlər', exact: true }).click();
  await page.getByRole('heading', { name: 'Sifarişlərim' }).waitFor({ timeout: step });
}

const card = (page: Page, id: number) => byTestId(page, `packages-item-${id}`);

async function shownCards(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="packages-item-"]')
    .evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('data-testid') ?? '').filter((id) => /-\d+$/.test(id)),
    );
}

describe('the packages page', () => {
  browserTest('pages through the parcels and opens one’s products', async () => {
    const page = await signedIn();
    await openPackages(page);
    const orders = parcels().filter((p) => p.type === 'order');
    assert.ok(orders.length > perPage, 'the demo customer has more than one page of orders');

    const newest = orders[0];
    await card(page, newest.id).waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the packages page');
    const firstOfPage2 = orders[perPage];
    // Scroll until the list has asked for and shown the second page.
    const list = byTestId(page, 'packages-list');
    for (let i = 0; i < 20 && (await card(page, firstOfPage2.id).count()) === 0; i++) {
      await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
      await page.waitForTimeout(200);
    }
    await card(page, firstOfPage2.id).waitFor({ timeout: step });

    await list.evaluate((el) => el.scrollTo(0, 0));
    await card(page, newest.id)
      .getByRole('button', { name: new RegExp(newest.fullCode) })
      .click();
    const details = card(page, newest.id).getByTestId('product-details');
    await details.waitFor({ timeout: step });
    assert.match(await details.innerText(), new RegExp(`Mağaza: ${newest.lines[0].shopName}`));
    const links = card(page, newest.id).getByRole('link');
    assert.equal(await links.count(), newest.lines.length);

    await links.first().click();
    await byTestId(page, 'dialog_link').waitFor({ timeout: step });
    await page.context().close();
  });

  browserTest('filters by a status', async () => {
    const page = await signedIn();
    await openPackages(page);
    await card(page, parcels()[0].id).waitFor({ timeout: step });

    await page.getByRole('button', { name: 'Bütün bağlamalarım' }).click();
    await page.getByRole('menuitem', { name: 'Baki ofisindedir' }).click();

    const inBaku = parcels().filter((p) => p.type === 'order' && p.status === 6);
    // The old cards stay until the filtered page arrives; some of them may be in Baku too.
    await eventually(
      async () => (await shownCards(page)).sort(),
      inBaku.map((p) => `packages-item-${p.id}`).sort(),
      'the cards of the chosen status',
    );
    await page.getByRole('button', { name: 'Baki ofisindedir' }).waitFor();
    await page.context().close();
  });

  browserTest('its header’s menu opens the drawer', async () => {
    const page = await signedIn();
    await openPackages(page);
    await page.getByRole('button', { name: 'Menyu' }).click();
    await byTestId(page, 'menu-drawer').waitFor({ timeout: step });
    await page.context().close();
  });
});

describe('shipping fees', () => {
  browserTest('two ticked parcels are paid together, then the list reloads', async () => {
    const page = await signedIn();
    await byTestId(page, 'tab-1').click();
    const due = parcels().filter((p) => p.status === 6);
    const [a, b] = due;
    const tab = byTestId(page, 'tab-page-1');
    await tab.getByRole('checkbox', { name: a.fullCode }).waitFor({ timeout: step });

    await tab.getByRole('checkbox', { name: a.fullCode }).click();
    await tab.getByRole('checkbox', { name: b.fullCode }).click();

    const fee = (p: (typeof due)[number]) =>
      (Number(p.cargoTotal) + p.additionalServicesTotal) * Number(exchangeRates.USD);
    const total = tab.getByTestId('shiping-total');
    await total.scrollIntoViewIfNeeded();
    assert.equal(await total.innerText(), `Ümumi qiymət: ${formatAmount(fee(a) + fee(b))}`);

    await tab.getByRole('button', { name: 'Ödəniş et' }).click();
    await page.getByText('Ödəniş uğurla tamamlandı').waitFor({ timeout: step });
    await tab.getByTestId(`shiping-item-${a.id}`).waitFor({ state: 'detached', timeout: step });
    assert.equal(await tab.getByTestId(`shiping-item-${b.id}`).count(), 0);
    assert.equal(await tab.getByRole('checkbox').count(), due.length - 2);
    assert.equal(await total.innerText(), 'Ümumi qiymət: 0.0');
    await page.context().close();
  });

  browserTest('the drawer opens them as a page of its own', async () => {
    const page = await signedIn();
    await page.getByRole('button', { name: 'Menyu' }).click();
    await byTestId(page, 'menu-item-4').click();
    await page
      .getByRole('heading', { name: 'Onlayn daşıma haqqı ödənişi' })
      .waitFor({ timeout: step });
    await page.context().close();
  });
});
