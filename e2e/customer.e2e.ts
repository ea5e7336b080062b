// Follows a customer through the web build in headless Chromium, against the local server.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { byTestId, startHarness, type Harness } from './harness';

// Tokens live this long, so the refused-refresh case needs only a short wait.
const tokenLifetimeSeconds = 6;
const splashWait = 5_000;
const step = 15_000;

let harness: Harness;

async function control(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${harness.server.url}__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status < 300, true, `control ${path} answered ${res.status}`);
}

async function openApp(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  return page;
}

async function shows(page: Page, testId: string, timeout = step): Promise<void> {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout });
}

async function logIn(page: Page, password: string = demoCustomer.password): Promise<void> {
  await shows(page, 'login', splashWait + step);
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

before(async () => {
  harness = await startHarness({ tokenLifetimeSeconds });
});

after(async () => {
  await harness?.close();
});

beforeEach(async () => {
  await control('reset');
});

describe('a customer in the browser', () => {
  test('first start shows the splash, then the login screen', async () => {
    const page = await openApp();
    await shows(page, 'splash');
    await shows(page, 'login', splashWait + step);
    await page.context().close();
  });

  test('a wrong password is refused with the login screen’s text', async () => {
    const page = await openApp();
    await logIn(page, 'not-the-password');
    await page.getByText('E-poçt və ya parol səhvdir').first().waitFor({ timeout: step });
    assert.equal(await byTestId(page, 'login').isVisible(), true);
    await page.context().close();
  });

  test('the right password opens the home shell with its tabs and drawer; a reload keeps him in', async () => {
    const page = await openApp();
    await logIn(page);
    await shows(page, 'home-screen');
    for (const tab of ['tab-0', 'tab-1', 'tab-2', 'tab-3']) await shows(page, tab);
    await byTestId(page, 'tab-2').click();
    await shows(page, 'tab-page-2');
    await byTestId(page, 'header-menu').click();
    await shows(page, 'menu-drawer');

    await page.reload();
    await shows(page, 'splash');
    await shows(page, 'home-screen', splashWait + step);
    assert.equal(await byTestId(page, 'login').count(), 0);
    await page.context().close();
  });

  test('a server version with another second part shows the update prompt', async () => {
    await control('version', { version: '1.5.0' });
    const page = await openApp();
    await shows(page, 'version', splashWait + step);
    await shows(page, 'version-update');
    await page.context().close();
  });

  test('the password-reset mail leads back to the login screen', async () => {
    const page = await openApp();
    await shows(page, 'login', splashWait + step);
    await byTestId(page, 'login-forgot').click();
    await shows(page, 'forgot');
    await byTestId(page, 'forgot-email').fill(demoCustomer.email);
    await byTestId(page, 'forgot-submit').click();
    await shows(page, 'password-mail');
    await byTestId(page, 'password-mail-submit').click();
    await shows(page, 'login');
    assert.equal(await byTestId(page, 'forgot').count(), 0);
    await page.context().close();
  });

  test('a refused token refresh sends him back to the login screen', async () => {
    const page = await openApp();
    await logIn(page);
    await shows(page, 'home-screen');
    // Once the token is due, every refresh is refused.
    await page.waitForTimeout(tokenLifetimeSeconds * 1000 + 500);
    await control('fault', { kind: 'status', status: 401, path: 'oauth/token', times: 'always' });
    await page.reload();
    await shows(page, 'login', splashWait + step);
    assert.equal(await byTestId(page, 'home-screen').count(), 0);
    await page.context().close();
  });
});
