// Follows a customer through the web build in headless Chromium, against the local server.
// Controls are found by their role and name, as a screen reader would; axe-core checks every
// page on the way.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { expectNoAxeViolations } from './axe';
import { browserTest, byTestId, startHarness, withPage, type Harness } from './harness';

// Tokens live this long, so the refused-refresh case needs only a short wait.
const tokenLifetimeSeconds = 6;
/**
 * Added to `step` wherever a wait spans a page load, since the splash comes before the next
 * screen: 5,000 + 15,000 ms allows 20 s in all.
 */
const splashWait = 5_000;
const step = 15_000;
/**
 * A test file run on its own exports the web build during this start, so the hook gets five
 * minutes rather than a single step's time.
 */
const startTimeoutMs = 5 * 60_000;

/**
 * Assigned in the `before` hook and still undefined while the tests are being declared, so it may
 * only be read inside callbacks that run later.
 */
let harness: Harness;

async function control(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${harness.server.url}__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // `fetch` resolves on an error status too. Without this check a refused call would go unnoticed
  // and the test would run against the wrong server state.
  assert.equal(res.status < 300, true, `control ${path} answered ${res.status}`);
}

/** A test on a fresh page opened at the app, after the server is told what `setup` says. */
function customerTest(
  name: string,
  body: (page: Page) => Promise<void>,
  setup: () => Promise<void> = async () => undefined,
): void {
  browserTest(name, () =>
    withPage(harness, name, async (page) => {
      // Has to come before the page is opened, so that the app's very first requests already meet
      // the prepared server. It runs after the reset in `beforeEach`, which would otherwise wipe
      // it.
      await setup();
      await page.goto(harness.web.url);
      await body(page);
    }),
  );
}

/**
 * Waiting on a locator that matches several elements is an error in Playwright, hence `first()`.
 * It takes the first match in document order, and that very one has to become visible.
 */
async function shows(page: Page, testId: string, timeout = step): Promise<void> {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The placeholder finds the field in both states, whether its type is `password` or, once the eye
 * is pressed, `text`.
 */
const passwordInput = (page: Page) => page.getByPlaceholder('Şifrənizi daxil edin');

/**
 * Returns right after the click without waiting for an outcome, because callers expect different
 * ones: the error text or the home screen.
 */
async function logIn(page: Page, password: string = demoCustomer.password): Promise<void> {
  await shows(page, 'login', splashWait + step);
  await page
    .getByRole('textbox', { name: 'E-mail addresinizi daxil edin' })
    .fill(demoCustomer.email);
  await passwordInput(page).fill(password);
  await button(page, 'İrəli').click();
}

before(
  async () => {
    harness = await startHarness({ tokenLifetimeSeconds });
  },
  { timeout: startTimeoutMs },
);

after(
  async () => {
    // If the start failed, `harness` was never assigned; the optional call keeps this hook from
    // adding a second error to the real one.
    await harness?.close();
  },
  { timeout: 60_000 },
);

// One server serves all tests of the file, so a version or an `always` fault set by one test would
// otherwise reach the next.
beforeEach(async () => {
  await control('reset');
});

describe('a customer in the browser', () => {
  customerTest(
    'first start shows the splash, then the login screen, whose eye shows the password',
    async (page) => {
      // Checked straight after the load, because the splash gives way to the login screen without
      // any action of the test.
      await shows(page, 'splash');
      await expectNoAxeViolations(page, 'the splash screen');
      await shows(page, 'login', splashWait + step);
      await expectNoAxeViolations(page, 'the login screen');

      // A function rather than a value: the type has to be read from the live input again after
      // the eye is pressed.
      const inputType = () =>
        passwordInput(page).evaluate((input) => (input as HTMLInputElement).type);
      await passwordInput(page).fill('gizli123');
      assert.equal(await inputType(), 'password');
      await button(page, 'Şifrəni göstər').click();
      assert.equal(await inputType(), 'text');
      // The eye button changes its name with the state, so waiting for the new name makes sure the
      // page has settled before the axe check.
      await button(page, 'Şifrəni gizlət').waitFor();
      await expectNoAxeViolations(page, 'the login screen with the password shown');
    },
  );

  customerTest('a wrong password is refused with the login screen’s text', async (page) => {
    // The e-mail stays the demo customer's, so the password is the only thing wrong.
    await logIn(page, 'not-the-password');
    await page.getByText('E-poçt və ya parol səhvdir').first().waitFor({ timeout: step });
    assert.equal(await byTestId(page, 'login').isVisible(), true);
    await expectNoAxeViolations(page, 'the login screen with its error');
  });

  customerTest(
    'the right password opens the home shell with its tabs and drawer; a reload keeps him in',
    async (page) => {
      await logIn(page);
      await shows(page, 'home-screen');
      const tabs = byTestId(page, 'bottom-bar').getByRole('tablist').getByRole('tab');
      // A strict comparison that fails on a missing, additional or reordered tab. It reads the
      // `aria-label` itself, so a tab named only by its text would give null here.
      assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.ariaLabel)), [
        'Ana səhifə',
        'Bağlamalarım',
        'Onlayn daşıma haqqı ödənişi',
        'Şəxsi kabinet',
      ]);
      await expectNoAxeViolations(page, 'the home shell');

      const parcels = page.getByRole('tab', { name: 'Bağlamalarım' });
      await parcels.click();
      // The number is not the place in the bar: home.e2e.ts reaches `tab-page-1` through the card
      // 'Onlayn daşı..', not through this tab.
      await shows(page, 'tab-page-2');
      assert.equal(await parcels.getAttribute('aria-selected'), 'true');
      assert.equal(
        await page.getByRole('tab', { name: 'Ana səhifə' }).getAttribute('aria-selected'),
        'false',
      );

      await button(page, 'Menyu').click();
      await shows(page, 'menu-drawer');
      await expectNoAxeViolations(page, 'the menu drawer');
      await button(page, 'Bağla').click();
      // Waits until the drawer has left the DOM, as the following clicks go to the shell's header.
      await byTestId(page, 'menu-drawer').waitFor({ state: 'detached', timeout: step });

      // The header's pages open as pages of their own with a back row.
      for (const [header, back, where] of [
        ['Səbətim', 'basket-back', 'the basket page'],
        ['Bildirişlərim', 'messages-back', 'the messages page'],
      ]) {
        await button(page, header).click();
        await byTestId(page, back).waitFor({ timeout: step });
        await expectNoAxeViolations(page, where);
        await byTestId(page, back).click();
        // Each round starts from a header button, so the home screen has to be back before the
        // next one.
        await shows(page, 'home-screen');
      }
      await button(page, 'Sifariş ver').click();
      const overlay = byTestId(page, 'order-overlay');
      await overlay.waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the order overlay');
      // Searched inside the overlay because the button that opened it has the same name.
      await overlay.getByRole('button', { name: 'Sifariş ver' }).click();
      await shows(page, 'packets-add-screen');
      await expectNoAxeViolations(page, 'the order page');

      // A reload drops everything the page held in memory, so coming back to the home screen shows
      // that the login was kept in the browser.
      await page.reload();
      await shows(page, 'splash');
      await shows(page, 'home-screen', splashWait + step);
      // Counts elements instead of asking for visibility, so a login screen left hidden under the
      // home screen fails the test too.
      assert.equal(await byTestId(page, 'login').count(), 0);
    },
  );

  customerTest(
    'a server version with another second part shows the update prompt',
    async (page) => {
      // The prompt comes without a login; the version was set by the setup passed as the last
      // argument, before the page opened.
      await shows(page, 'version', splashWait + step);
      await button(page, 'Tətbiqi yeniləyinmək').waitFor();
      await expectNoAxeViolations(page, 'the update prompt');
    },
    () => control('version', { version: '1.5.0' }),
  );

  customerTest('the password-reset mail leads back to the login screen', async (page) => {
    await shows(page, 'login', splashWait + step);
    await page.getByRole('link', { name: 'Şifrəmi unutdum' }).click();
    await shows(page, 'forgot');
    await expectNoAxeViolations(page, 'the password-reset screen');
    await page
      .getByRole('textbox', { name: 'E-mail addresinizi daxil edin' })
      .fill(demoCustomer.email);
    await button(page, 'İrəli').click();
    await shows(page, 'password-mail');
    await expectNoAxeViolations(page, 'the password-mail screen');
    // The previous screen had a button of the same name. Waiting for `password-mail` first keeps
    // this click from landing on that one.
    await button(page, 'İrəli').click();
    await shows(page, 'login');
    assert.equal(await byTestId(page, 'forgot').count(), 0);
  });

  customerTest('a refused token refresh sends him back to the login screen', async (page) => {
    await logIn(page);
    await shows(page, 'home-screen');
    // Once the token is due, every refresh is refused.
    await page.waitForTimeout(tokenLifetimeSeconds * 1000 + 500);
    // Set only after the login has succeeded, and with `always` so that a repeated refresh is
    // refused as well.
    await control('fault', { kind: 'status', status: 401, path: 'oauth/token', times: 'always' });
    await page.reload();
    await shows(page, 'login', splashWait + step);
    assert.equal(await byTestId(page, 'home-screen').count(), 0);
  });
});
