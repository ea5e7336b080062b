// The courier order, the courier history and the messages in the web build, against the local
// server, whose demo customer has courier requests and messages over two pages of 15.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  browserSuite,
  button,
  countBecomes,
  disabledBecomes,
  eventually,
  shows,
  step,
} from './app';
import { byTestId } from './harness';
import { expectNoAxeViolations } from './axe';

const mobile = 'api/v1.0/mobile/';

const suite = browserSuite();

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

/** Waits until the server has been asked for these pages of a paged call, in this order. */
const pagesAsked = (path: string, pages: string[]) =>
  eventually(
    async () => suite.harness.server.requests.to(`${mobile}${path}`).map((r) => r.query.page),
    pages,
    `the pages of ${path} asked for`,
  );

/** Scrolls `list` down by wheel until `done` holds. */
async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  await list.waitFor({ timeout: step });
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = Date.now() + step;
  while (!(await done())) {
    assert.ok(Date.now() < end, 'scrolling never reached the next page');
    await page.mouse.wheel(0, 1_500);
    await page.waitForTimeout(150);
  }
}

async function boxOf(element: Locator) {
  const box = await element.boundingBox({ timeout: step });
  assert.ok(box, 'the element is on the page');
  return box;
}

const visible = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]:visible`);

describe('courier and messages in the browser', () => {
  suite.test(
    'a courier order sends the address whole and lands on a single home screen',
    async (page) => {
      await suite.signIn(page);
      await openCourierPage(page);

      const address = '  Bakı, Nizami küçəsi 5\nmənzil 3';
      const submit = button(page, 'Təsdiqlə və sifariş et');
      await disabledBecomes(submit, true);
      await page.getByRole('textbox', { name: 'Ünvanınızı qeyd edin' }).fill(address);
      await submit.click();

      await byTestId(page, 'kuryer-screen').waitFor({ state: 'detached', timeout: step });
      const orderPath = `${mobile}profile/courier/order`;
      const orders = async () => suite.harness.server.requests.to(orderPath).map((r) => r.status);
      await eventually(orders, [200], 'the courier order’s answers');
      assert.deepEqual(suite.harness.server.requests.last(orderPath)?.json, { address });
      // One home shell is left, not one over another: hidden routes stay in the page.
      await countBecomes(byTestId(page, 'home-screen'), 1);
      await countBecomes(byTestId(page, 'tab-0'), 1);
      await shows(page, 'home-screen');

      // The drawer opens the courier page again.
      await openCourierPage(page);
    },
  );

  suite.test('the courier history reaches its second page by scrolling', async (page) => {
    await suite.signIn(page);
    await openCourierPage(page);
    await button(page, 'Kuryer sifarişi tarixçəsi').click();
    await shows(page, 'order-list');
    await expectNoAxeViolations(page, 'the courier history');
    const cards = visible(page, 'order-card-');
    await countBecomes(cards, 15);
    await pagesAsked('profile/courier', ['1']);

    await scrollUntil(
      page,
      byTestId(page, 'kuryer-list'),
      async () => (await cards.count()) === 20,
    );
    await pagesAsked('profile/courier', ['1', '2']);

    // A card opens to show where the courier goes.
    const card = cards.first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await card.getByText('Ünvan:', { exact: false }).waitFor({ timeout: step });
  });

  suite.test(
    'a card that opens or closes at an edge of the view is brought into sight',
    async (page) => {
      await suite.signIn(page);
      await openCourierPage(page);
      await button(page, 'Kuryer sifarişi tarixçəsi').click();
      const cards = visible(page, 'order-card-');
      await countBecomes(cards, 15);
      const list = await boxOf(byTestId(page, 'kuryer-list'));
      const foot = list.y + list.height;

      // The first card that the foot of the view cuts, tapped on its part in sight.
      const boxes = await Promise.all(Array.from({ length: 15 }, (_, i) => boxOf(cards.nth(i))));
      const cut = boxes.findIndex((box) => box.y + box.height > foot);
      assert.ok(cut >= 0 && boxes[cut].y < foot - 10, 'a card is cut by the foot of the view');
      const card = cards.nth(cut);
      await page.mouse.click(boxes[cut].x + 20, boxes[cut].y + 5);
      await eventually(
        async () => {
          const box = await boxOf(card);
          return box.y >= list.y && Math.round(box.y + box.height) <= Math.round(foot);
        },
        true,
        'the opened card wholly in sight',
      );

      // Its top scrolled above the view, it closes and comes down to the top of the view.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      const opened = await boxOf(card);
      await page.mouse.wheel(0, opened.y - list.y + 60);
      await eventually(async () => (await boxOf(card)).y < list.y, true, 'the card’s top above');
      const above = await boxOf(card);
      await page.mouse.click(above.x + 20, above.y + above.height - 20);
      await eventually(
        async () => Math.round((await boxOf(card)).y - list.y),
        0,
        'the closed card at the top of the view',
      );
    },
  );

  suite.test('the messages page reaches all 30 messages by scrolling', async (page) => {
    await suite.signIn(page);
    await button(page, 'Bildirişlərim').click();
    await shows(page, 'message-list');
    const messages = visible(page, 'message-item-');
    await countBecomes(messages, 15);

    await scrollUntil(
      page,
      byTestId(page, 'messages'),
      async () => (await messages.count()) === 30,
    );
    await pagesAsked('profile/notify-messages', ['1', '2']);
  });
});
