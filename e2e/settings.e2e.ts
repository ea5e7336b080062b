// The settings tab in headless Chromium: a change of the personal data, and the account deletion.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { byTestId, startHarness, type Harness } from './harness';
import { expectNoAxeViolations } from './axe';

/**
 * Covers the splash before the login screen, both on the first load and after the reload in the
 * deletion test.
 */
const splashWait = 5_000;
const step = 15_000;

let harness: Harness;

/**
 * Sends a command to the test server and fails on any answer from 300 up, with the command's name
 * in the message.
 */
async function control(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${harness.server.url}__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status < 300, true, `control ${path} answered ${res.status}`);
}

/** Signed in, on the personal-data page opened from the settings tab. */
async function personalData(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  await byTestId(page, 'login').waitFor({ timeout: splashWait + step });
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(demoCustomer.password);
  await byTestId(page, 'login-submit').click();
  // There is no separate wait for the home screen: the click itself waits up to one step for the
  // tab to appear.
  await page.getByRole('tab', { name: 'Şəxsi kabinet' }).click({ timeout: step });
  await page.getByRole('button', { name: 'Şəxsi məlumatlarım' }).click({ timeout: step });
  await page.getByRole('textbox', { name: 'Ünvan:' }).waitFor({ timeout: step });
  // Part of the shared path, so both tests check the page's accessibility before they change
  // anything.
  await expectNoAxeViolations(page, 'the personal-data page');
  return page;
}

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

beforeEach(async () => {
  // Both tests alter the demo customer, one the details and the other the deletion mark, so
  // neither may start from what the other left.
  await control('reset');
});

describe('the settings tab in the browser', () => {
  test('a changed address and birthday are saved and "İrəli" returns to the settings tab', async () => {
    const page = await personalData();
    await page.getByRole('textbox', { name: 'Ünvan:' }).fill('Gəncə, Atatürk prospekti 7');

    // A button and a text box both go by this name; the button opens the dialog, and the box is
    // read afterwards.
    await page.getByRole('button', { name: 'Doğum tarixiniz' }).click();
    const picker = page.getByRole('dialog', { name: 'Doğum tarixiniz' });
    await picker.getByLabel('Doğum tarixiniz').fill('1991-05-20');
    await picker.getByRole('button', { name: 'OK' }).click();
    assert.equal(
      await page.getByRole('textbox', { name: 'Doğum tarixiniz' }).inputValue(),
      '1991-05-20',
    );

    // Two different buttons with one name: this one saves the form, and the next one leaves the
    // page that reports the result. The message between them must be awaited, or the second press
    // could hit the form again.
    await page.getByRole('button', { name: 'İrəli' }).click();
    await page.getByText('Dəyişikliklər qeydə alındı').waitFor({ timeout: step });
    await page.getByRole('button', { name: 'İrəli' }).click();
    // Hidden tabs leave the page, so this row is found only on the settings tab.
    await page.getByRole('button', { name: 'Çıxış et' }).waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the settings tab');
    // The result page must be gone, not merely covered by the settings tab.
    assert.equal(await byTestId(page, 'user-details-update-true').count(), 0);

    // Read after the success message, when the server has already taken the change. The picker's
    // 1991-05-20 is stored as 20.05.1991.
    const customer = harness.server.state.demoAccount.customer;
    assert.equal(customer.address, 'Gəncə, Atatürk prospekti 7');
    assert.equal(customer.birthday, '20.05.1991');
    await page.context().close();
  });

  test('a confirmed account deletion ends on the login screen, also after a reload', async () => {
    // Set after the reset and before the sign-in, so the app finds the option switched on from its
    // first request.
    harness.server.state.deleteAccountButton = true;
    const page = await personalData();
    await page.getByRole('button', { name: 'Profili silmək' }).click({ timeout: step });
    await page.getByRole('button', { name: 'Tesdiq edirem' }).click();

    await byTestId(page, 'login').waitFor({ timeout: step });
    assert.equal(await byTestId(page, 'home-screen').count(), 0);
    // Deletion marks the customer with 1; the record itself is still there to be read.
    assert.equal(harness.server.state.demoAccount.customer.deleteAccount, 1);

    // Starting again must lead from the splash to the login screen, which shows that no saved
    // sign-in brings the deleted customer back.
    await page.reload();
    await byTestId(page, 'splash').waitFor({ timeout: step });
    await byTestId(page, 'login').waitFor({ timeout: splashWait + step });
    assert.equal(await byTestId(page, 'home-screen').count(), 0);
    await page.context().close();
  });
});
