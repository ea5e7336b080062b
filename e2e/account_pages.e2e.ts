// The password change, the foreign address and the branches in the web build, against the
// local server.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { byTestId, startHarness, type Harness } from './harness';
import { expectNoAxeViolations } from './axe';

/**
 * One harness serves all the tests here: it starts before the first and closes after the last,
 * while the server's state is reset before each test. A test opens its own page, signs in through
 * the real login form, waits for the home screen and then walks on through the settings tab or the
 * drawer. The checks read what a customer would meet: button states, visible texts and the
 * contents of the clipboard.
 */
const splashWait = 5_000;
const step = 15_000;

let harness: Harness;

async function openApp(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await harness.newPage();
  await opened.page.goto(harness.web.url);
  // The first load gets both limits together, 5 + 15 = 20 seconds; later waits get step alone.
  await byTestId(opened.page, 'login').waitFor({ state: 'visible', timeout: splashWait + step });
  return opened;
}

/**
 * Returns right after the click without waiting for an outcome, so it serves refused logins too.
 * The caller waits for the home screen or for the error text.
 */
async function logIn(page: Page, password: string = demoCustomer.password): Promise<void> {
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

async function home(page: Page): Promise<void> {
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: step });
}

/** The settings tab, then one of its account pages. */
async function openFromSettings(page: Page, link: string): Promise<void> {
  await byTestId(page, 'tab-3').click();
  await page.getByRole('button', { name: link, exact: true }).click();
}

before(async () => {
  harness = await startHarness();
});

after(async () => {
  // The harness is still undefined when startHarness failed; the optional call keeps this hook
  // from adding a second error on top of the first.
  await harness?.close();
});

beforeEach(async () => {
  // The password test leaves the demo customer with another password, and the tests after it log
  // in with the demo one again.
  await fetch(`${harness.server.url}__test__/reset`, { method: 'POST' });
});

test('a changed password is the one that logs in next time', async () => {
  const newPassword = 'Yeni2024!';
  const first = await openApp();
  await logIn(first.page);
  await home(first.page);
  await openFromSettings(first.page, 'Şifrəni dəyiş');

  const forward = first.page.getByRole('button', { name: 'İrəli' });
  // Without exact, Playwright matches part of a name and ignores case, so this would also find
  // "Təkrar şifrəniz" and fail as ambiguous.
  await first.page.getByRole('textbox', { name: 'Şifrəniz', exact: true }).fill(newPassword);
  // One filled field must not be enough. isDisabled reads the state at once, while the click below
  // waits until the button is enabled.
  assert.equal(await forward.isDisabled(), true);
  await first.page.getByRole('textbox', { name: 'Təkrar şifrəniz' }).fill(newPassword);
  await forward.click();

  await first.page.getByText('Dəyişikliklər qeydə alındı').waitFor({ timeout: step });
  await first.page.getByRole('button', { name: 'İrəli' }).click();
  await home(first.page);
  // The settings tab has no logout yet: a fresh browser stands in for the next session.
  await first.context.close();

  const second = await openApp();
  // The old password has to be refused first, which shows that it was replaced and not merely
  // joined by a new one. The form stays open, and fill overwrites what the first attempt typed.
  await logIn(second.page, demoCustomer.password);
  await second.page.getByText('E-poçt və ya parol səhvdir').first().waitFor({ timeout: step });
  await logIn(second.page, newPassword);
  await home(second.page);
  await second.context.close();
});

test('a part of the foreign address and the Trendyol number reach the clipboard', async () => {
  const { context, page } = await openApp();
  // Reading the clipboard from page code needs this permission, or readText is rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logIn(page);
  await home(page);
  await openFromSettings(page, 'Xarici ünvanlarım');

  await page.getByRole('button', { name: 'ZIP/Post kodu' }).click();
  await page.getByText('Kopyalandı').first().waitFor({ timeout: step });
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '34218');

  await page.getByRole('button', { name: 'Nömrəni göstər' }).click();
  const number = page.getByRole('button', { name: 'Mobil telefon' });
  await number.waitFor({ timeout: step });
  await expectNoAxeViolations(page, 'the foreign address');
  assert.match(await number.innerText(), /908503334455 Bu nömrə sizin üçün ayrıldı/);
  await number.click();
  // The notice from the first copy may still be on screen, so waiting for its text could pass too
  // early. The clipboard itself is polled instead: it holds 34218 until the second copy lands. The
  // undefined is the function's unused argument, which comes before the options.
  await page.waitForFunction(
    async () => (await navigator.clipboard.readText()) === '908503334455',
    undefined,
    { timeout: step },
  );
  await context.close();
});

test('the branches from the drawer show their chips and pins; a chip shows its branch', async () => {
  const { context, page } = await openApp();
  await logIn(page);
  await home(page);
  await page.getByRole('button', { name: 'Menyu' }).click();
  await page.getByRole('button', { name: 'Tavro filialları', exact: true }).click();
  await byTestId(page, 'fillials-screen').waitFor({ state: 'visible', timeout: step });

  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  for (const name of ['Nərimanov filialı', '28 May filialı', 'Gənclik filialı']) {
    await chip(name).waitFor({ timeout: step });
  }
  // A branch is already chosen before any chip is pressed.
  assert.equal(await chip('Nərimanov filialı').getAttribute('aria-pressed'), 'true');
  // No map library in the browser: the pins as a list, and no map tiles.
  await page.getByRole('listitem', { name: 'Nərimanov filialı' }).waitFor({ timeout: step });
  await expectNoAxeViolations(page, 'the branches page');

  await chip('28 May filialı').click();
  assert.equal(await chip('28 May filialı').getAttribute('aria-pressed'), 'true');
  // The number is looked for inside the details box alone, so the same text elsewhere on the page
  // would not count.
  await byTestId(page, 'fillial-details').getByText('+994 12 555 20 20').waitFor({ timeout: step });
  await context.close();
});
