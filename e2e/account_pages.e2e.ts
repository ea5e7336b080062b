// The password change, the foreign address and the branches in the web build, against the
// local server.
import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import {
  attributeBecomes,
  browserSuite,
  button,
  disabledBecomes,
  eventually,
  logIn,
  shows,
  step,
} from './app';
import { byTestId, withPage } from './harness';
import { expectNoAxeViolations } from './axe';

/**
 * Called while the file loads, because it registers the hooks that start the harness and reset the
 * demo data before each test. That reset lets the other tests log in with the demo password after
 * one of them has changed it.
 */
const suite = browserSuite();

/** The settings tab, then one of its account pages. */
async function openFromSettings(page: Page, link: string): Promise<void> {
  // Expects a signed-in page; the click itself waits for the tab to be ready.
  await byTestId(page, 'tab-3').click();
  await button(page, link).click();
}

/** Waits for the clipboard to hold `text`: the page writes it asynchronously. */
const clipboardBecomes = (page: Page, text: string) =>
  eventually(() => page.evaluate(() => navigator.clipboard.readText()), text, 'the clipboard');

/**
 * Kept in a constant because the second browser session below is labelled with it too.
 */
const passwordChange = 'a changed password is the one that logs in next time';
suite.test(passwordChange, async (first) => {
  const newPassword = 'Yeni2024!';
  await suite.signIn(first);
  await openFromSettings(first, 'Şifrəni dəyiş');

  const forward = first.getByRole('button', { name: 'İrəli' });
  // Without `exact`, the name would also match "Təkrar şifrəniz", since Playwright compares names
  // by substring and ignores case, and a fill on two matches fails.
  await first.getByRole('textbox', { name: 'Şifrəniz', exact: true }).fill(newPassword);
  // One filled field is not enough: the button must stay disabled until the password is repeated.
  await disabledBecomes(forward, true);
  await first.getByRole('textbox', { name: 'Təkrar şifrəniz' }).fill(newPassword);
  await forward.click();

  await first.getByText('Dəyişikliklər qeydə alındı').waitFor({ timeout: step });
  // The confirmation has its own wait above, so this click on a button of the same name comes
  // after the change is accepted, not during the form's submit.
  await first.getByRole('button', { name: 'İrəli' }).click();
  await shows(first, 'home-screen');

  // The settings tab has no logout yet: a fresh browser stands in for the next session.
  await withPage(suite.harness, `${passwordChange} (second session)`, async (second) => {
    // Only opened, not signed in: `signIn` would use the old password and wait for a home screen
    // that must not appear.
    await suite.open(second);
    await logIn(second, demoCustomer.password);
    await second.getByText('E-poçt və ya parol səhvdir').first().waitFor({ timeout: step });
    // The refused attempt leaves the login screen up, so `logIn` finds it at once and `fill`
    // replaces the old entries.
    await logIn(second, newPassword);
    await shows(second, 'home-screen');
  });
});

suite.test(
  'a part of the foreign address and the Trendyol number reach the clipboard',
  async (page) => {
    // Chromium lets the page's readText through only with this permission, so it is granted before
    // anything is copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await suite.signIn(page);
    await openFromSettings(page, 'Xarici ünvanlarım');

    await page.getByRole('button', { name: 'ZIP/Post kodu' }).click();
    await page.getByText('Kopyalandı').first().waitFor({ timeout: step });
    await clipboardBecomes(page, '34218');

    await page.getByRole('button', { name: 'Nömrəni göstər' }).click();
    const number = page.getByRole('button', { name: 'Mobil telefon' });
    // The button is matched by its text as well, so the wait ends only when the number is
    // displayed in it.
    await number
      .filter({ hasText: /908503334455 Bu nömrə sizin üçün ayrıldı/ })
      .waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the foreign address');
    await number.click();
    // The clipboard still holds 34218 from the first copy, so this passes only once the second
    // copy has replaced it.
    await clipboardBecomes(page, '908503334455');
  },
);

suite.test(
  'the branches from the drawer show their chips and pins; a chip shows its branch',
  async (page) => {
    await suite.signIn(page);
    await button(page, 'Menyu').click();
    await button(page, 'Tavro filialları').click();
    await shows(page, 'fillials-screen');

    const chip = (name: string) => button(page, name);
    for (const name of ['Nərimanov filialı', '28 May filialı', 'Gənclik filialı']) {
      await chip(name).waitFor({ timeout: step });
    }
    // Pressed before any chip is clicked, so the change checked further down comes from the click.
    await attributeBecomes(chip('Nərimanov filialı'), 'aria-pressed', 'true');
    // No map library in the browser: the pins as a list, and no map tiles.
    await page.getByRole('listitem', { name: 'Nərimanov filialı' }).waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the branches page');

    await chip('28 May filialı').click();
    await attributeBecomes(chip('28 May filialı'), 'aria-pressed', 'true');
    // Searched inside the details block, so the same number elsewhere on the page would not count.
    await byTestId(page, 'fillial-details')
      .getByText('+994 12 555 20 20')
      .waitFor({ timeout: step });
  },
);
