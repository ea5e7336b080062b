// A new customer signs up in the web build, against the local server.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, startHarness, type Harness, browserTest } from './harness';

/**
 * Used with step wherever the splash comes first, making a limit of 20 000 ms.
 */
const splashWait = 5_000;
const step = 15_000;

let harness: Harness;

type RecordedCall = { method: string; path: string; authorized: boolean; json: unknown };

/**
 * Returns the calls recorded so far, in a list whose order the token check below relies on. It
 * does not wait for calls still under way.
 */
async function recordedCalls(): Promise<RecordedCall[]> {
  const res = await fetch(`${harness.server.url}__test__/requests`);
  return (await res.json()) as RecordedCall[];
}

/**
 * Stops at the login screen without signing in, because the registration starts from a link there.
 */
async function openLogin(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  await byTestId(page, 'login').waitFor({ state: 'visible', timeout: splashWait + step });
  return page;
}

/**
 * The match has to be exact: by default a name matches as a part and in any case, so "Adınız"
 * would also find "Soyadınız".
 */
const textbox = (page: Page, name: string): Locator =>
  page.getByRole('textbox', { name, exact: true });

/** Opens a drop-down by its name and picks the item that reads `item`. */
async function choose(page: Page, dropdown: string, item: string): Promise<void> {
  await page.getByRole('button', { name: dropdown }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  // An open menu could still be in the way of the next field, so the choice is finished only when
  // the menu has left the page.
  await page.getByRole('menu').waitFor({ state: 'detached', timeout: step });
}

/** Waits until the field shows `value` (the screen takes its answer a moment later). */
async function showsValue(field: Locator, value: string): Promise<void> {
  // Checks every 100 ms. The deadline is looked at only after a mismatch, so a value that arrives
  // at the last moment still passes.
  const deadline = Date.now() + step;
  while ((await field.inputValue()) !== value) {
    if (Date.now() > deadline) assert.fail(`${String(field)} did not come to show ${value}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Taps the page's forward button and waits until the page's first field has left. */
async function forward(page: Page, button: string, leaving: Locator): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
  // The button has the same name on the first two pages, so it cannot show that the page has
  // changed; a field of the old page going away can.
  await leaving.waitFor({ state: 'hidden', timeout: step });
}

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

beforeEach(async () => {
  // Without a reset, sign-ups recorded by an earlier test could break the count of one below.
  await fetch(`${harness.server.url}__test__/reset`, { method: 'POST' });
});

describe('registration', () => {
  browserTest(
    'a new customer signs up in three pages, lands on the home tab and stays signed in',
    async () => {
      const page = await openLogin();
      // The login screen has this text on a link and the last registration page on a button, so
      // the role is what tells them apart.
      await page.getByRole('link', { name: 'Qeydiyyatdan keçin' }).click();
      await page.getByText('Tavro ailəsinə xoş gəlmisiniz').waitFor({ timeout: step });

      // Names, birthday, gender and e-mail.
      await textbox(page, 'Adınız').fill('Nigar');
      await textbox(page, 'Soyadınız').fill('Əliyeva');
      await page.getByRole('button', { name: 'Doğum tarixinizi qeyd edin' }).click();
      // The dialog and the field on the page share a name; searching inside the dialog keeps the
      // date out of the page's own field.
      const picker = page.getByRole('dialog', { name: 'Doğum tarixiniz' });
      await picker.getByLabel('Doğum tarixiniz').fill('1990-03-05');
      await picker.getByRole('button', { name: 'OK' }).click();
      // The field takes the date from the dialog a little later, so its value is polled rather
      // than read once.
      await showsValue(textbox(page, 'Doğum tarixiniz'), '1990-03-05');
      await choose(page, 'Cinsiniz', 'Qadın');
      await textbox(page, 'Email adresiniz').fill('nigar@tavro.az');
      await forward(page, 'İrəli', textbox(page, 'Adınız'));

      // Phone and password.
      await choose(page, 'Operator kodu', '070');
      await textbox(page, 'Mobil nömrəniz').fill('5551234');
      await textbox(page, 'Şifrəniz (minimum 6 simvol olmalıdır)').fill('Yeni12345');
      await textbox(page, 'Təkrar şifrəniz').fill('Yeni12345');
      await forward(page, 'İrəli', textbox(page, 'Mobil nömrəniz'));

      // Identity card, address and branch.
      await textbox(page, 'Şəxsiyyət vəsiqəsinin seriya nömrəsi').fill('12345678');
      await textbox(page, 'Şəxsiyyət vəsiqəsinin FİN kodu').fill('7XYZ12A');
      await textbox(page, 'Ünvan:').fill('Bakı, Nizami küç. 5');
      await choose(page, 'Filial seçin', 'Gənclik filialı');
      await page.getByRole('button', { name: 'Qeydiyyatdan keçin', exact: true }).click();

      // The home screen has to be visible before the two counts below, which do not wait and could
      // otherwise catch the change of screens halfway.
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: step });
      await byTestId(page, 'tab-page-0').waitFor({ state: 'visible', timeout: step });
      assert.equal(await byTestId(page, 'registration').count(), 0);
      assert.equal(await byTestId(page, 'login').count(), 0);

      const signUps = (await recordedCalls()).filter((call) => call.path.endsWith('auth/signup'));
      assert.equal(signUps.length, 1);
      assert.equal(signUps[0].method, 'POST');
      // The customer has no token yet, so the sign-up itself must go out without one.
      assert.equal(signUps[0].authorized, false);
      // The birthday is sent as 05.03.1990 though the field shows 1990-03-05, and the series "AZE"
      // is sent without being typed. The record holds both passwords as "***", so this cannot tell
      // which password was sent.
      assert.deepEqual(signUps[0].json, {
        first_name: 'Nigar',
        last_name: 'Əliyeva',
        birthday: '05.03.1990',
        gender: 'female',
        email: 'nigar@tavro.az',
        mobile: '705551234',
        passport_serie: 'AZE',
        passport_number: '12345678',
        passport_fin: '7XYZ12A',
        password: '***',
        password_confirmation: '***',
        address: 'Bakı, Nizami küç. 5',
        filial_id: 3,
      });

      // The home screen's own calls carry the sign-up's token.
      const deadline = Date.now() + step;
      // The home screen can be visible before its calls are recorded, hence the polling. Only
      // calls after the sign-up count, and one authorized call is enough.
      for (;;) {
        const calls = await recordedCalls();
        const signUpAt = calls.findIndex((call) => call.path.endsWith('auth/signup'));
        if (calls.slice(signUpAt + 1).some((call) => call.authorized)) break;
        if (Date.now() > deadline) assert.fail('no call with the sign-up token followed it');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }

      // A reload keeps the browser context and its storage, so reaching the home screen again
      // shows that the sign-in was saved and not just held in memory.
      await page.reload();
      await byTestId(page, 'splash').waitFor({ state: 'visible', timeout: step });
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: splashWait + step });
      assert.equal(await byTestId(page, 'login').count(), 0);
      await page.context().close();
    },
  );
});
