// Follows a customer through the web build in headless Chromium, against the local server.
// Controls are found by their role and name, as a screen reader would; axe-core checks every
// page on the way.
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import {
  attributeBecomes,
  browserSuite,
  button,
  countBecomes,
  eventually,
  shows,
  splashWait,
  step,
} from './app';
import { expectNoAxeViolations } from './axe';
import { byTestId } from './harness';

// Tokens live this long, so the refused-refresh case needs only a short wait.
const tokenLifetimeSeconds = 6;

/**
 * The suite and the wait of the refused-refresh test read the same constant, so a changed lifetime
 * moves that wait along with it.
 */
const suite = browserSuite({ tokenLifetimeSeconds });

/**
 * Found by placeholder because a password input has no ARIA role, so a lookup as a textbox would
 * miss it. The locator is resolved afresh at each use, so it still matches once the eye has turned
 * the field's type into text.
 */
const passwordInput = (page: Page) => page.getByPlaceholder('Şifrənizi daxil edin');

/** Logs in as the demo customer through the fields' names, not their test ids. */
async function logIn(page: Page, password: string = demoCustomer.password): Promise<void> {
  // Callers come here straight after opening the page, so the wait allows for the splash on top of
  // the usual step.
  await shows(page, 'login', splashWait + step);
  await page
    .getByRole('textbox', { name: 'E-mail addresinizi daxil edin' })
    .fill(demoCustomer.email);
  await passwordInput(page).fill(password);
  // Returns right after the click without waiting for an outcome, so that one caller can look for
  // the progress bar and the error, and others for the home screen.
  await button(page, 'İrəli').click();
}

describe('a customer in the browser', () => {
  suite.test(
    'first start shows the splash, then the login screen, whose eye shows the password',
    async (page) => {
      await suite.open(page);
      // Checked before anything slower: the splash gives way to the login screen by itself.
      await shows(page, 'splash');
      await expectNoAxeViolations(page, 'the splash screen');
      await shows(page, 'login', splashWait + step);
      await expectNoAxeViolations(page, 'the login screen');

      // Reads the live type property of the input inside the browser, repeatedly, since the screen
      // may redraw a moment after the click.
      const inputTypeBecomes = (type: string) =>
        eventually(
          () => passwordInput(page).evaluate((input) => (input as HTMLInputElement).type),
          type,
          'the password field’s type',
        );
      await passwordInput(page).fill('gizli123');
      await inputTypeBecomes('password');
      await button(page, 'Şifrəni göstər').click();
      await inputTypeBecomes('text');
      // The eye's name changes with its state. Waiting for the new name makes sure axe reads the
      // screen with the password shown.
      await button(page, 'Şifrəni gizlət').waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the login screen with the password shown');
    },
  );

  suite.test('a wrong password is refused with the login screen’s text', async (page) => {
    await suite.open(page);
    // Slow enough to look at the screen while it waits.
    await suite.control('fault', { kind: 'delay', ms: 3000, path: 'api/v1.0/mobile/oauth/token' });
    // The delay is already set when the form is sent, so the token request is held for 3000 ms,
    // which leaves time to find the progress bar and run axe before the refusal arrives.
    await logIn(page, 'not-the-password');
    await page.getByRole('progressbar').waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the login screen while it waits');
    // The text may stand in more than one element, and Playwright's strict mode would refuse to
    // wait on several, hence the first.
    await page.getByText('E-poçt və ya parol səhvdir').first().waitFor({ timeout: step });
    await shows(page, 'login');
    await expectNoAxeViolations(page, 'the login screen with its error');
  });

  suite.test(
    'the right password opens the home shell with its tabs and drawer; a reload keeps him in',
    async (page) => {
      await suite.open(page);
      await logIn(page);
      await shows(page, 'home-screen');
      const tabs = byTestId(page, 'bottom-bar').getByRole('tablist').getByRole('tab');
      // Evaluating over all matches does not wait and gives an empty list while no tab is drawn,
      // so the read is repeated until the four names stand in this order.
      await eventually(
        () => tabs.evaluateAll((all) => all.map((tab) => tab.ariaLabel)),
        ['Ana səhifə', 'Bağlamalarım', 'Onlayn daşıma haqqı ödənişi', 'Şəxsi kabinet'],
        'the tabs’ names',
      );
      await expectNoAxeViolations(page, 'the home shell');

      const parcels = page.getByRole('tab', { name: 'Bağlamalarım' });
      await parcels.click();
      await shows(page, 'tab-page-2');
      // Both ends of the switch are checked: the new tab must be selected and the old one must
      // have given that up.
      await attributeBecomes(parcels, 'aria-selected', 'true');
      await attributeBecomes(
        page.getByRole('tab', { name: 'Ana səhifə' }),
        'aria-selected',
        'false',
      );

      await button(page, 'Menyu').click();
      await shows(page, 'menu-drawer');
      await expectNoAxeViolations(page, 'the menu drawer');
      await button(page, 'Bağla').click();
      // Detached means gone from the DOM, not merely hidden, so the drawer cannot lie over the
      // header buttons clicked next.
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
        // Each pass has to end on the home screen, because the next header button is pressed from
        // there.
        await shows(page, 'home-screen');
      }
      await button(page, 'Sifariş ver').click();
      const overlay = byTestId(page, 'order-overlay');
      await overlay.waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the order overlay');
      // Looked up inside the overlay because the button that opened it bears the same name, and a
      // search of the whole page could match both.
      await overlay.getByRole('button', { name: 'Sifariş ver' }).click();
      await shows(page, 'packets-add-screen');
      await expectNoAxeViolations(page, 'the order page');

      // A reload keeps the storage of the browser context. Nobody logs in again below, so reaching
      // the home screen shows that the session was restored.
      await page.reload();
      await shows(page, 'splash');
      await shows(page, 'home-screen', splashWait + step);
      // Asked only after the home screen is up; during the splash a count of zero would prove
      // nothing.
      await countBecomes(byTestId(page, 'login'), 0);
    },
  );

  suite.test('a server version with another second part shows the update prompt', async (page) => {
    await suite.control('version', { version: '1.5.0' });
    await suite.open(page);
    await shows(page, 'version', splashWait + step);
    await button(page, 'Tətbiqi yeniləyinmək').waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the update prompt');
  });

  suite.test('the password-reset mail leads back to the login screen', async (page) => {
    await suite.open(page);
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
    await button(page, 'İrəli').click();
    await shows(page, 'login');
    // The reset screen must have left the page altogether, not stay hidden beneath the login
    // screen.
    await countBecomes(byTestId(page, 'forgot'), 0);
  });

  suite.test('a refused token refresh sends him back to the login screen', async (page) => {
    await suite.open(page);
    await logIn(page);
    await shows(page, 'home-screen');
    // Once the token is due, every refresh is refused.
    await page.waitForTimeout(tokenLifetimeSeconds * 1000 + 500);
    // By now 6 × 1000 + 500 = 6500 ms have passed, half a second more than the token lives. The
    // fault is set only after the login, which needs a token granted, and it stays up for repeated
    // attempts too.
    await suite.control('fault', {
      kind: 'status',
      status: 401,
      path: 'oauth/token',
      times: 'always',
    });
    // The reload starts the app anew with the overdue token still in its storage.
    await page.reload();
    await shows(page, 'login', splashWait + step);
    await countBecomes(byTestId(page, 'home-screen'), 0);
  });
});
