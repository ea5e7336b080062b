// What every browser test file does the same way: starting and closing its harness, the local
// server's control calls, opening the app, logging in, and waiting for a state rather than
// reading it once.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { after, before, beforeEach } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoCustomer } from '../test_server/demo_data';
import {
  browserTest,
  byTestId,
  pageLimitMarginMs,
  startHarness,
  testTimeoutMs,
  withPage,
  type Harness,
  type HarnessOptions,
} from './harness';

/** The splash screen's own wait before it leaves. */
export const splashWait = 5_000;
/** How long one step of a test may take to show its result. */
export const step = 15_000;

/** A fresh start exports the web build when no file of the run has yet. */
const startTimeoutMs = 5 * 60_000;
const closeTimeoutMs = 60_000;

export type Suite = {
  /** The file's harness; there once `before` has run. */
  readonly harness: Harness;
  /** A POST to the local server's `__test__/` control endpoints. */
  control(path: string, body?: unknown): Promise<void>;
  /** A browser test on a fresh page that is closed afterwards (see `withPage`). */
  test(name: string, body: (page: Page) => Promise<void>, timeoutMs?: number): void;
  /** The page at the app's address. */
  open(page: Page): Promise<void>;
  /** The page opened at the app, logged in as the demo customer, on the home screen. */
  signIn(page: Page): Promise<void>;
};

export type SuiteOptions = HarnessOptions & {
  /** The server's demo data is reset before each test, unless this is false. */
  readonly reset?: boolean;
};

export async function control(harness: Harness, path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${harness.server.url}__test__/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status < 300, true, `control ${path} answered ${res.status}`);
}

/** Declares the file's harness (started before its tests, closed after them) and its tests. */
export function browserSuite(options: SuiteOptions = {}): Suite {
  const { reset = true, ...harnessOptions } = options;
  let started: Harness | undefined;
  const harness = (): Harness => {
    if (started === undefined) throw new Error('The harness has not started');
    return started;
  };

  before(
    async () => {
      started = await startHarness(harnessOptions);
    },
    { timeout: startTimeoutMs },
  );
  after(
    async () => {
      await started?.close();
    },
    { timeout: closeTimeoutMs },
  );
  if (reset) beforeEach(() => control(harness(), 'reset'));

  const open = async (page: Page) => {
    await page.goto(harness().web.url);
  };
  return {
    get harness() {
      return harness();
    },
    control: (path, body) => control(harness(), path, body),
    test(name, body, timeoutMs) {
      const limit = timeoutMs ?? testTimeoutMs;
      browserTest(name, () => withPage(harness(), name, body, limit - pageLimitMarginMs), limit);
    },
    open,
    async signIn(page) {
      await open(page);
      await logIn(page);
      await shows(page, 'home-screen');
    },
  };
}

/** Waits until the first element with this test id is visible. */
export async function shows(page: Page, testId: string, timeout = step): Promise<void> {
  await byTestId(page, testId).first().waitFor({ state: 'visible', timeout });
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits for the login screen (the splash comes first), then logs in as the demo customer. */
export async function logIn(page: Page, password: string = demoCustomer.password): Promise<void> {
  await shows(page, 'login', splashWait + step);
  await byTestId(page, 'login-email').fill(demoCustomer.email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/**
 * Reads `read` until it gives `expected` (deeply equal), so a value the page writes a moment
 * after an action is not missed; fails with the last value read once `timeout` has passed.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  what: string,
  timeout = step,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let last: T | undefined;
  let failure: unknown;
  for (let pause = 25; ; pause = Math.min(pause * 2, 250)) {
    try {
      last = await read();
      failure = undefined;
      if (isDeepStrictEqual(last, expected)) return;
    } catch (error) {
      // The element may not be there yet.
      failure = error;
    }
    if (Date.now() >= deadline) break;
    await new Promise((resolve) => setTimeout(resolve, pause));
  }
  if (failure !== undefined) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    assert.fail(`${what}: still unreadable after ${timeout} ms (${reason})`);
  }
  assert.deepEqual(last, expected, `${what}, after ${timeout} ms`);
}

/** Waits for a field to hold `expected`. */
export const valueBecomes = (field: Locator, expected: string, timeout = step) =>
  eventually(() => field.inputValue({ timeout }), expected, 'the field’s value', timeout);

/** Waits for an element's whole text to read `expected`. */
export const textBecomes = (element: Locator, expected: string, timeout = step) =>
  eventually(() => element.innerText({ timeout }), expected, 'the text', timeout);

/** Waits for a control to be disabled (true) or enabled (false). */
export const disabledBecomes = (control: Locator, expected: boolean, timeout = step) =>
  eventually(() => control.isDisabled({ timeout }), expected, 'disabled', timeout);

/** Waits for an attribute to read `expected` (null: absent). */
export const attributeBecomes = (
  element: Locator,
  name: string,
  expected: string | null,
  timeout = step,
) => eventually(() => element.getAttribute(name, { timeout }), expected, name, timeout);

/** Waits until as many elements match. */
export const countBecomes = (elements: Locator, expected: number, timeout = step) =>
  eventually(() => elements.count(), expected, 'the number of elements', timeout);
