// The settings tab in headless Chromium: a change of the personal data, and the account deletion.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { browserSuite, button, countBecomes, shows, splashWait, step, valueBecomes } from './app';
import { byTestId } from './harness';

const suite = browserSuite();

/** Signed in, on the personal-data page opened from the settings tab. */
async function personalData(page: Page): Promise<void> {
  // Signing in comes first, as the settings tab belongs to the signed-in app. Both tests start
  // here, so each also runs the accessibility check on the freshly opened page.
  await suite.signIn(page);
  await page.getByRole('tab', { name: 'Şəxsi kabinet' }).click({ timeout: step });
  await page.getByRole('button', { name: 'Şəxsi məlumatlarım' }).click({ timeout: step });
  await page.getByRole('textbox', { name: 'Ünvan:' }).waitFor({ timeout: step });
  await expectNoAxeViolations(page, 'the personal-data page');
}

describe('the settings tab in the browser', () => {
  suite.test(
    'a changed address and birthday are saved and "İrəli" returns to the settings tab',
    async (page) => {
      await personalData(page);
      await page.getByRole('textbox', { name: 'Ünvan:' }).fill('Gəncə, Atatürk prospekti 7');

      // The button and the text field share the name "Doğum tarixiniz"; only the role tells them
      // apart, the button to open the picker and the field to show its result.
      await page.getByRole('button', { name: 'Doğum tarixiniz' }).click();
      const picker = page.getByRole('dialog', { name: 'Doğum tarixiniz' });
      await picker.getByLabel('Doğum tarixiniz').fill('1991-05-20');
      await picker.getByRole('button', { name: 'Təsdiq et' }).click();
      // The page writes the picked day a moment after the picker closes.
      await valueBecomes(page.getByRole('textbox', { name: 'Doğum tarixiniz' }), '1991-05-20');

      // The first press saves and brings up the message, the second leads back to the settings
      // tab. Waiting for the message between them keeps the second press from coming before the
      // save has been answered.
      await button(page, 'İrəli').click();
      await page.getByText('Dəyişikliklər qeydə alındı').waitFor({ timeout: step });
      await button(page, 'İrəli').click();
      // Hidden tabs leave the page, so this row is found only on the settings tab.
      await page.getByRole('button', { name: 'Çıxış et' }).waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the settings tab');
      await countBecomes(byTestId(page, 'user-details-update-true'), 0);

      // Read only after the page has reported the save, so the server already holds the change. It
      // keeps the day first: 1991-05-20 in the picker is 20.05.1991 here.
      const customer = suite.harness.server.state.demoAccount.customer;
      assert.equal(customer.address, 'Gəncə, Atatürk prospekti 7');
      assert.equal(customer.birthday, '20.05.1991');
    },
  );

  suite.test(
    'a confirmed account deletion ends on the login screen, also after a reload',
    async (page) => {
      // Set before personalData signs in, so the app cannot have read the earlier value by the
      // time the page with the delete button opens.
      suite.harness.server.state.deleteAccountButton = true;
      await personalData(page);
      // This press only asks; the deletion starts with the confirmation after it.
      await page.getByRole('button', { name: 'Profili silmək' }).click({ timeout: step });
      await page.getByRole('button', { name: 'Tesdiq edirem' }).click();

      await shows(page, 'login');
      await countBecomes(byTestId(page, 'home-screen'), 0);
      // The server keeps the customer's record and marks it with 1, so the deletion can be read
      // from the same demo account.
      assert.equal(suite.harness.server.state.demoAccount.customer.deleteAccount, 1);

      // A reload starts the app anew from what it has stored, so a session left behind would lead
      // to the home screen instead of the login.
      await page.reload();
      await shows(page, 'splash');
      await shows(page, 'login', splashWait + step);
      await countBecomes(byTestId(page, 'home-screen'), 0);
    },
  );
});
