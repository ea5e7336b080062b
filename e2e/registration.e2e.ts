// A new customer signs up in the web build, against the local server.
import assert from 'node:assert/strict';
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

/**
 * json stays unknown because the test compares the whole body at once and reads no single field of
 * it.
 */
type RecordedCall = { method: string; path: string; authorized: boolean; json: unknown };

/**
 * Asks the server over HTTP for the calls it has recorded, a fresh list each time. The path is
 * appended without a slash, so the server's url has to end in one.
 */
async function recordedCalls(): Promise<RecordedCall[]> {
  const res = await fetch(`${suite.harness.server.url}__test__/requests`);
  return (await res.json()) as RecordedCall[];
}

/**
 * exact is needed: playwright otherwise matches any part of a name, ignoring case, and "Adınız" is
 * also the end of "Soyadınız", so the first-name lookup would find two fields.
 */
const textbox = (page: Page, name: string): Locator =>
  page.getByRole('textbox', { name, exact: true });

/** Opens a drop-down by its name and picks the item that reads `item`. */
async function choose(page: Page, dropdown: string, item: string): Promise<void> {
  await page.getByRole('button', { name: dropdown }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  // The menu must be gone before the next step, or a following lookup or tap could still meet it.
  await page.getByRole('menu').waitFor({ state: 'detached', timeout: step });
}

/** Taps the page's forward button and waits until the page's first field has left. */
async function forward(page: Page, name: string, leaving: Locator): Promise<void> {
  await button(page, name).click();
  // The first two pages have a forward button of the same name, so without this wait the next
  // steps could act on the page that is leaving. Hidden is also met by a field that is no longer
  // in the DOM.
  await leaving.waitFor({ state: 'hidden', timeout: step });
}

describe('registration', () => {
  suite.test(
    'a new customer signs up in three pages, lands on the home tab and stays signed in',
    async (page) => {
      await suite.open(page);
      await shows(page, 'login', splashWait + step);
      await page.getByRole('link', { name: 'Qeydiyyatdan keçin' }).click();
      await page.getByText('Tavro ailəsinə xoş gəlmisiniz').waitFor({ timeout: step });

      // Names, birthday, gender and e-mail.
      await textbox(page, 'Adınız').fill('Nigar');
      await textbox(page, 'Soyadınız').fill('Əliyeva');
      await page.getByRole('button', { name: 'Doğum tarixinizi qeyd edin' }).click();
      const picker = page.getByRole('dialog', { name: 'Doğum tarixiniz' });
      await picker.getByLabel('Doğum tarixiniz').fill('1990-03-05');
      await picker.getByRole('button', { name: 'Təsdiq et' }).click();
      // The form's field has to show the picked day before the test goes on. The same day is sent
      // as 05.03.1990, day first.
      await valueBecomes(textbox(page, 'Doğum tarixiniz'), '1990-03-05');
      await choose(page, 'Cinsiniz', 'Qadın');
      await textbox(page, 'Email adresiniz').fill('nigar@tavro.az');
      await forward(page, 'İrəli', textbox(page, 'Adınız'));

      // Phone and password.
      await choose(page, 'Operator kodu', '070');
      // The operator code and the number travel as one value without the leading zero: 070 and
      // 5551234 become 705551234.
      await textbox(page, 'Mobil nömrəniz').fill('5551234');
      await textbox(page, 'Şifrəniz (minimum 6 simvol olmalıdır)').fill('Yeni12345');
      await textbox(page, 'Təkrar şifrəniz').fill('Yeni12345');
      await forward(page, 'İrəli', textbox(page, 'Mobil nömrəniz'));

      // Identity card, address and branch.
      await textbox(page, 'Şəxsiyyət vəsiqəsinin seriya nömrəsi').fill('12345678');
      await textbox(page, 'Şəxsiyyət vəsiqəsinin FİN kodu').fill('7XYZ12A');
      await textbox(page, 'Ünvan:').fill('Bakı, Nizami küç. 5');
      // The branch is chosen by its name but sent by its id, 3 in the body below.
      await choose(page, 'Filial seçin', 'Gənclik filialı');
      await button(page, 'Qeydiyyatdan keçin').click();

      await shows(page, 'home-screen');
      await shows(page, 'tab-page-0');
      // Neither sign-up nor login may remain beneath the home screen.
      await countBecomes(byTestId(page, 'registration'), 0);
      await countBecomes(byTestId(page, 'login'), 0);

      // The home screen comes only after the sign-up's answer, so the server has had the call.
      const signUps = (await recordedCalls()).filter((call) => call.path.endsWith('auth/signup'));
      // Exactly one call, so a form sent twice fails here.
      assert.equal(signUps.length, 1);
      assert.equal(signUps[0].method, 'POST');
      // The sign-up itself goes out without a token, as the customer has none yet.
      assert.equal(signUps[0].authorized, false);
      // The strict comparison also fails on a missing or additional field. passport_serie is not
      // typed in this test; the app adds it. The passwords are masked in the record, so their
      // values are not checked here.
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
      await eventually(
        async () => {
          const calls = await recordedCalls();
          // The check above has found the sign-up, so this is not -1, which would make the slice
          // start at 0 and take in calls from before it.
          const signUpAt = calls.findIndex((call) => call.path.endsWith('auth/signup'));
          return calls.slice(signUpAt + 1).some((call) => call.authorized);
        },
        true,
        'a call with the sign-up token after it',
      );

      // Back on the home screen without a login, so the session was kept across the reload.
      await page.reload();
      await shows(page, 'splash');
      await shows(page, 'home-screen', splashWait + step);
      await countBecomes(byTestId(page, 'login'), 0);
    },
  );
});
