// The browser's Back, Escape and Tab in the web build: pages and dialogs as the browser's
// history, and the keyboard's focus in dialogs and the drawer.
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  browserSuite,
  button,
  countBecomes,
  eventually,
  shows,
  splashWait,
  step,
  valueBecomes,
} from './app';
import { byTestId } from './harness';

const suite = browserSuite();

/** The browser's Back button. */
async function back(page: Page): Promise<void> {
  await page.goBack({ timeout: step });
}

/** Waits until the keyboard's focus is inside `scope` (true) or not (false). */
const focusInsideBecomes = (scope: Locator, inside: boolean) =>
  eventually(
    () => scope.evaluate((element) => element.contains(document.activeElement)),
    inside,
    `the focus inside ${String(scope)}`,
  );

/** Waits until the focused element carries this test id. */
const focusedBecomes = (page: Page, testId: string) =>
  eventually(
    () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
    testId,
    'the focused element',
  );

/** Waits until the page has left the app for the tab's first page. */
const leftTheApp = (page: Page) =>
  eventually(() => Promise.resolve(page.url()), 'about:blank', 'the tab’s address');

/**
 * Presses `key` more times than `scope` has controls, waiting after each press for the focus
 * to have moved on and to be inside `scope` still.
 */
async function focusGoesRound(page: Page, scope: Locator, key: string): Promise<void> {
  const focused = () => page.evaluate(() => document.activeElement?.outerHTML ?? '');
  for (let press = 0; press < 8; press += 1) {
    const before = await focused();
    await page.keyboard.press(key);
    await eventually(async () => (await focused()) !== before, true, `the focus after ${key}`);
    await focusInsideBecomes(scope, true);
  }
}

describe('the browser’s Back', () => {
  suite.test('Back from a pushed page returns to the page below', async (page) => {
    await suite.signIn(page);
    await byTestId(page, 'header-messages').click();
    await shows(page, 'message-widget');

    await back(page);
    await byTestId(page, 'message-widget').waitFor({ state: 'detached', timeout: step });
    await shows(page, 'home-screen');
  });

  suite.test(
    'Back on the home screen leaves the app, also after a page closed by its own control',
    async (page) => {
      await suite.signIn(page);
      await page.getByRole('button', { name: 'Menyu' }).click();
      await page.getByRole('button', { name: 'Tariflər', exact: true }).click();
      await shows(page, 'trafik-screen');
      // The app pops the page; the browser's entry for it must go with it.
      await button(page, 'Geri').click();
      await byTestId(page, 'trafik-screen').waitFor({ state: 'detached', timeout: step });

      await back(page);
      await leftTheApp(page);
    },
  );

  suite.test('a screen that refuses a Back keeps it for its next Back', async (page) => {
    await suite.open(page);
    await shows(page, 'login', splashWait + step);
    await page.getByRole('link', { name: 'Qeydiyyatdan keçin' }).click();
    const firstField = page.getByRole('textbox', { name: 'Adınız', exact: true });
    await firstField.fill('Nigar');
    await page.getByRole('textbox', { name: 'Soyadınız', exact: true }).fill('Əliyeva');
    await page.getByRole('button', { name: 'Doğum tarixinizi qeyd edin' }).click();
    const picker = page.getByRole('dialog', { name: 'Doğum tarixiniz' });
    await picker.getByLabel('Doğum tarixiniz').fill('1990-03-05');
    await picker.getByRole('button', { name: 'Təsdiq et' }).click();
    await page.getByRole('button', { name: 'Cinsiniz' }).click();
    await page.getByRole('menuitem', { name: 'Qadın', exact: true }).click();
    await page.getByRole('menu').waitFor({ state: 'detached', timeout: step });
    await page.getByRole('textbox', { name: 'Email adresiniz' }).fill('nigar@tavro.az');
    await button(page, 'İrəli').click();
    await firstField.waitFor({ state: 'hidden', timeout: step });

    // On its second page the registration goes back a page and stays.
    await back(page);
    await firstField.waitFor({ state: 'visible', timeout: step });
    await valueBecomes(firstField, 'Nigar');
    // On its first page it lets the Back through.
    await back(page);
    await firstField.waitFor({ state: 'detached', timeout: step });
    await shows(page, 'login');
  });

  suite.test('a reload starts afresh from the splash, on the app’s first entry', async (page) => {
    await suite.signIn(page);
    await byTestId(page, 'header-messages').click();
    await shows(page, 'message-widget');

    await page.reload();
    await shows(page, 'home-screen', splashWait + step);
    await back(page);
    await leftTheApp(page);
  });
});

describe('Escape and the focus', () => {
  suite.test(
    'the top-up dialog takes the focus, keeps it on Tab and gives it back on Escape',
    async (page) => {
      await suite.signIn(page);
      const opener = page.getByRole('button', { name: 'AZN balansı' });
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = byTestId(page, 'payment-azn-dialog');
      await dialog.waitFor({ timeout: step });
      await focusInsideBecomes(dialog, true);
      // The page below is out of the keyboard's and screen readers' reach.
      const openerOutOfReach = page.locator('[inert] [data-testid="balance-azn"]');
      await countBecomes(openerOutOfReach, 1);

      await focusGoesRound(page, dialog, 'Tab');
      await focusGoesRound(page, dialog, 'Shift+Tab');

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached', timeout: step });
      await countBecomes(openerOutOfReach, 0);
      await focusedBecomes(page, 'balance-azn');
    },
  );

  suite.test(
    'the drawer takes the focus, keeps it on Tab and gives it back on Escape',
    async (page) => {
      await suite.signIn(page);
      const opener = page.getByRole('button', { name: 'Menyu' });
      await opener.click();
      const drawer = byTestId(page, 'menu-drawer');
      await drawer.waitFor({ timeout: step });
      await focusInsideBecomes(drawer, true);
      const openerOutOfReach = page.locator('[inert] [data-testid="header-menu"]');
      await countBecomes(openerOutOfReach, 1);
      await focusGoesRound(page, drawer, 'Shift+Tab');

      await page.keyboard.press('Escape');
      await drawer.waitFor({ state: 'detached', timeout: step });
      await countBecomes(openerOutOfReach, 0);
      await focusedBecomes(page, 'header-menu');
    },
  );

  suite.test('a legal page is left with Back and with Escape', async (page) => {
    await suite.open(page);
    await shows(page, 'login', splashWait + step);
    const link = page.getByRole('link', { name: 'Daşınma şərtləri' });
    const heading = page.getByRole('heading', { name: 'Terms And Conditions' });

    for (const leave of [back, (on: Page) => on.keyboard.press('Escape')]) {
      await link.click();
      await heading.waitFor({ timeout: step });
      await leave(page);
      await heading.waitFor({ state: 'detached', timeout: step });
      await shows(page, 'login');
    }
  });
});
