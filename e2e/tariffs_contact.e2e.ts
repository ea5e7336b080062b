// Tariffs, contact data and the legal texts in the web build, against the local server.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleCompanyTexts } from '../scripts/sample_company_texts';
import { demoCustomer } from '../test_server/demo_data';
import { byTestId, phone, startHarness, type Harness, browserTest } from './harness';
import { expectNoAxeViolations } from './axe';

/**
 * Added to `step` for the first screen only: 5,000 + 15,000 ms gives the login 20 seconds to
 * appear.
 */
const splashWait = 5_000;
const step = 15_000;

const bakuTab = 'Bakı və Sumqayıt şəhərləri üzrə';
const regionsTab = 'Gəncə, Mingəçevir və Lənkəran şəhərləri üzrə';

let harness: Harness;

/**
 * Each caller gets a page of its own from the shared harness and closes that page's context when
 * it is done.
 */
async function openApp(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  await byTestId(page, 'login').waitFor({ state: 'visible', timeout: splashWait + step });
  return page;
}

/**
 * Goes through the real login form and returns only once the home screen is visible, so a caller
 * can open the drawer straight away.
 */
async function logIn(): Promise<Page> {
  const page = await openApp();
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(demoCustomer.password);
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: step });
  return page;
}

/** Opens the drawer of the page in sight and taps one of its entries. */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menyu' }).click();
  await byTestId(page, 'menu-drawer').waitFor({ state: 'visible', timeout: step });
  // A name matches as a substring by default. `exact` keeps an entry from also matching a longer
  // one that contains it, which would make the click fail as ambiguous.
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Waits until `locator` lies wholly inside the phone's width (the tab view slides). */
async function inSight(locator: Locator): Promise<void> {
  // Playwright counts an element as visible even when it lies outside the viewport, so `waitFor`
  // alone would pass for a tab that is still off to the side. The box is measured every 100 ms
  // instead.
  const deadline = Date.now() + step;
  for (;;) {
    const box = await locator.boundingBox();
    // Both edges count: an element 100 wide at x = -40 ends at 60 but is still cut off on the
    // left, so the loop goes on. The box is null while the element is not visible.
    if (box !== null && box.x >= 0 && box.x + box.width <= phone.width) return;
    // Checked after the measurement, so the box is read at least once and one last time past the
    // deadline.
    if (Date.now() > deadline) assert.fail(`${String(locator)} did not come into sight`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The attribute comes back as the string 'true' or 'false', or null when the tab lacks it, so
 * callers compare with strings. It is read once, without waiting for a value to change.
 */
async function selected(within: Page | Locator, tab: string): Promise<string | null> {
  return within.getByRole('tab', { name: tab }).getAttribute('aria-selected');
}

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

// All tests here share one server. The reset is awaited before a test opens its page, so it cannot
// fall in the middle of a login.
beforeEach(async () => {
  await fetch(`${harness.server.url}__test__/reset`, { method: 'POST' });
});

describe('tariffs', () => {
  browserTest('open from the drawer, switch to the regions, go back and open again', async () => {
    const page = await logIn();
    await openFromDrawer(page, 'Tariflər');
    // The home tab below shows the same tariffs block.
    const trafik = byTestId(page, 'trafik-screen');
    await trafik.getByText('Tariflərimiz -').waitFor({ timeout: step });

    // The demo tariffs: 5 bands for Baku and 3 for the regions.
    const tabs = trafik.locator('[data-testid="trafic-tabs"]');
    await tabs.waitFor({ timeout: step });
    // `boundingBox()` gives the size of the moment and does not retry for an expected height,
    // hence the wait for the tabs just before.
    assert.equal((await tabs.boundingBox())?.height, 262);
    assert.equal(await selected(trafik, bakuTab), 'true');
    await inSight(trafik.getByText('0 - 0.25', { exact: true }));
    await trafik.getByText('Həcmli bağlamalar').waitFor({ timeout: step });
    // Runs after the tariffs and the packages block have appeared, so the check covers the filled
    // page and not a loading state.
    await expectNoAxeViolations(page, 'the tariffs page');

    await trafik.getByRole('tab', { name: regionsTab }).click();
    assert.equal(await selected(trafik, regionsTab), 'true');
    assert.equal(await selected(trafik, bakuTab), 'false');
    await inSight(trafik.getByText('0 - 0.5', { exact: true }));

    await page.getByRole('button', { name: 'Geri' }).click();
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: step });
    // `count()` does not wait, so the home screen is awaited first. Zero means that the page has
    // left the document, not merely that it is hidden.
    assert.equal(await byTestId(page, 'trafik-screen').count(), 0);

    await openFromDrawer(page, 'Tariflər');
    await byTestId(page, 'trafik-screen').waitFor({ state: 'visible', timeout: step });
    await page.context().close();
  });
});

browserTest('the contact page shows the company’s phone, office and e-mail', async () => {
  const page = await logIn();
  await openFromDrawer(page, 'Əlaqə');
  const contacts = byTestId(page, 'contacts-us');
  await contacts.waitFor({ state: 'visible', timeout: step });
  for (const name of ['TAVRO_PHONE_NUMBER', 'TAVRO_OFFICE_ADDRESS', 'TAVRO_COMPANY_EMAIL']) {
    // The expected text is looked up by key in the same sample table the legal tests use, so no
    // contact data is repeated here.
    await contacts.getByText(sampleCompanyTexts[name], { exact: true }).waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the contact page');
  }
  assert.equal(await page.getByRole('heading', { name: 'Telefon nömrələrimiz' }).count(), 1);
  await page.context().close();
});

describe('the login screen’s legal links', () => {
  for (const { link, title, text } of [
    {
      link: 'Daşınma şərtləri',
      title: 'Terms And Conditions',
      text: sampleCompanyTexts.TAVRO_TERMS_TEXT,
    },
    {
      link: 'Şəxsi Məlumatların Qorunması',
      title: 'Privacy Policy',
      text: sampleCompanyTexts.TAVRO_PRIVACY_POLICY_TEXT,
    },
  ]) {
    // The loop registers one test per table row while the file loads, so each link passes or fails
    // on its own.
    browserTest(`"${link}" opens ${title} with its text`, async () => {
      const page = await openApp();
      await page.getByRole('link', { name: link }).click();
      await page.getByRole('heading', { name: title }).waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'a legal page');
      // The first line is enough to find the element, and `innerText` then gives all of its text.
      // For a text 'A\nB' the search is for 'A', and the comparison below still demands both
      // lines.
      const shown = await page.getByText(text.split('\n')[0]).innerText();
      assert.equal(shown.trim(), text);
      await page.context().close();
    });
  }
});
