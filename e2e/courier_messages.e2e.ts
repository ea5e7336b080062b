// The courier order, the courier history and the messages in the web build, against the local
// server, whose demo customer has courier requests and messages over two pages of 15.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import { byTestId, startHarness, type Harness, browserTest } from './harness';
import { expectNoAxeViolations } from './axe';

/**
 * The tests sign in through the login form, reach their pages by the drawer or the home screen's
 * buttons, and check the page against the server's request log. The two list tests share a
 * pattern: count the visible cards, scroll with the wheel until the next page has arrived, then
 * compare which pages were requested. The server is reset before each test.
 */
const splashWait = 5_000;
const step = 15_000;
const mobile = 'api/v1.0/mobile/';

let harness: Harness;

/**
 * The status check stops a test at once when the server refuses a control call, so it does not go
 * on with state it did not ask for.
 */
async function control(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${harness.server.url}__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status < 300, true, `control ${path} answered ${res.status}`);
}

async function shows(page: Page, testId: string, timeout = step): Promise<void> {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Comes back only once the home screen is visible, so callers can press its buttons straight away.
 */
async function signedIn(): Promise<Page> {
  const { page } = await harness.newPage();
  await page.goto(harness.web.url);
  await shows(page, 'login', splashWait + step);
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(demoCustomer.password);
  await byTestId(page, 'login-submit').click();
  await shows(page, 'home-screen');
  return page;
}

/**
 * Expects the home screen in front, where the menu button is. The accessibility check runs on
 * every visit, also when a test opens the page twice.
 */
async function openCourierPage(page: Page): Promise<void> {
  await button(page, 'Menyu').click();
  await shows(page, 'menu-drawer');
  await button(page, 'Kuryer sifarişi').click();
  await shows(page, 'kuryer-screen');
  await expectNoAxeViolations(page, 'the courier page');
}

/** The pages of a paged call the server was asked for, in order. */
function pagesAsked(path: string): string[] {
  return harness.server.requests.to(`${mobile}${path}`).map((r) => r.query.page);
}

/** Scrolls `list` down by wheel until `done` holds. */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  // The box is null when the list is not visible, which would leave no place to put the pointer.
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the page');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = Date.now() + step;
  // The condition is tested before each turn, so a list that is already long enough is not
  // scrolled. The pause gives a requested page time to arrive, and the deadline ends a list that
  // never grows.
  while (!(await done())) {
    assert.ok(Date.now() < end, 'scrolling never reached the next page');
    await page.mouse.wheel(0, 1_500);
    await page.waitForTimeout(150);
  }
}

/**
 * Matches test ids by their beginning, since each card's id ends differently, and leaves out
 * hidden ones, because screens underneath stay in the page.
 */
const visibleCount = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]:visible`).count();

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

beforeEach(async () => {
  await control('reset');
});

describe('courier and messages in the browser', () => {
  browserTest(
    'a courier order sends the address whole and lands on a single home screen',
    async () => {
      const page = await signedIn();
      await openCourierPage(page);

      // The leading spaces and the line break are deliberate: the body is compared exactly, so
      // trimming or joining the lines would fail the test.
      const address = '  Bakı, Nizami küçəsi 5\nmənzil 3';
      const submit = button(page, 'Təsdiqlə və sifariş et');
      // An empty address must not be orderable.
      assert.equal(await submit.isDisabled(), true);
      await page.getByRole('textbox', { name: 'Ünvanınızı qeyd edin' }).fill(address);
      await submit.click();

      // The request log is read only after the page has closed.
      await byTestId(page, 'kuryer-screen').waitFor({ state: 'detached', timeout: step });
      const order = harness.server.requests.last(`${mobile}profile/courier/order`);
      assert.equal(order?.status, 200);
      assert.deepEqual(order?.json, { address });
      // One home shell is left, not one over another: hidden routes stay in the page.
      assert.equal(await byTestId(page, 'home-screen').count(), 1);
      assert.equal(await byTestId(page, 'tab-0').count(), 1);
      await shows(page, 'home-screen');

      // The drawer opens the courier page again.
      await openCourierPage(page);
      await page.context().close();
    },
  );

  browserTest('the courier history reaches its second page by scrolling', async () => {
    const page = await signedIn();
    await openCourierPage(page);
    await button(page, 'Kuryer sifarişi tarixçəsi').click();
    await shows(page, 'order-list');
    await expectNoAxeViolations(page, 'the courier history');
    assert.equal(await visibleCount(page, 'order-card-'), 15);
    // Only the first page may be requested before any scrolling.
    assert.deepEqual(pagesAsked('profile/courier'), ['1']);

    // 20 cards are the full first page of 15 and the 5 of the second.
    await scrollUntil(
      page,
      byTestId(page, 'kuryer-list'),
      async () => (await visibleCount(page, 'order-card-')) === 20,
    );
    // Each page is requested once and in order, however many wheel turns the scrolling took.
    assert.deepEqual(pagesAsked('profile/courier'), ['1', '2']);

    // A card opens to show where the courier goes.
    const card = page.locator('[data-testid^="order-card-"]:visible').first();
    // Scrolling down has moved the first card out of view.
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await card.getByText('Ünvan:', { exact: false }).waitFor({ timeout: step });
    await page.context().close();
  });

  browserTest('the messages page reaches all 30 messages by scrolling', async () => {
    const page = await signedIn();
    await button(page, 'Bildirişlərim').click();
    await shows(page, 'message-list');
    assert.equal(await visibleCount(page, 'message-item-'), 15);

    await scrollUntil(page, byTestId(page, 'messages'), async () => {
      return (await visibleCount(page, 'message-item-')) === 30;
    });
    // The second page is full as well, 15 + 15 = 30, yet no third page has been requested by this
    // point.
    assert.deepEqual(pagesAsked('profile/notify-messages'), ['1', '2']);
    await page.context().close();
  });
});
