// Tariffs, contact data and the legal texts in the web build, against the local server.
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleCompanyTexts } from '../scripts/sample_company_texts';
import { expectNoAxeViolations } from './axe';
import {
  attributeBecomes,
  browserSuite,
  countBecomes,
  eventually,
  shows,
  splashWait,
  step,
} from './app';
import { byTestId, phone } from './harness';

const suite = browserSuite();

const bakuTab = 'Bakı və Sumqayıt şəhərləri üzrə';
const regionsTab = 'Gəncə, Mingəçevir və Lənkəran şəhərləri üzrə';

/** Opens the drawer of the page in sight and taps one of its entries. */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menyu' }).click();
  await shows(page, 'menu-drawer');
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Waits until `locator` lies wholly inside the phone's width (the tab view slides). */
async function inSight(locator: Locator): Promise<void> {
  await eventually(
    async () => {
      const box = await locator.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= phone.width;
    },
    true,
    `${String(locator)} in sight`,
  );
}

/** Waits until the tab called `tab` is selected (true) or not (false). */
const selectedBecomes = (within: Locator, tab: string, selected: boolean) =>
  attributeBecomes(within.getByRole('tab', { name: tab }), 'aria-selected', String(selected));

describe('tariffs', () => {
  suite.test(
    'open from the drawer, switch to the regions, go back and open again',
    async (page) => {
      await suite.signIn(page);
      await openFromDrawer(page, 'Tariflər');
      // The home tab below shows the same tariffs block.
      const trafik = byTestId(page, 'trafik-screen');
      await trafik.getByText('Tariflərimiz -').waitFor({ timeout: step });

      // The demo tariffs: 5 bands for Baku and 3 for the regions.
      const tabs = trafik.locator('[data-testid="trafic-tabs"]');
      await tabs.waitFor({ timeout: step });
      await eventually(
        async () => (await tabs.boundingBox())?.height,
        262,
        'the height of the tariff tabs',
      );
      await selectedBecomes(trafik, bakuTab, true);
      await inSight(trafik.getByText('0 - 0.25', { exact: true }));
      await trafik.getByText('Həcmli bağlamalar').waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the tariffs page');

      await trafik.getByRole('tab', { name: regionsTab }).click();
      await selectedBecomes(trafik, regionsTab, true);
      await selectedBecomes(trafik, bakuTab, false);
      await inSight(trafik.getByText('0 - 0.5', { exact: true }));

      await page.getByRole('button', { name: 'Geri' }).click();
      await shows(page, 'home-screen');
      // The home screen stays mounted below the tariffs, so only the tariffs' leaving tells.
      await countBecomes(byTestId(page, 'trafik-screen'), 0);

      await openFromDrawer(page, 'Tariflər');
      await shows(page, 'trafik-screen');
    },
  );
});

suite.test('the contact page shows the company’s phone, office and e-mail', async (page) => {
  await suite.signIn(page);
  await openFromDrawer(page, 'Əlaqə');
  const contacts = byTestId(page, 'contacts-us');
  await contacts.waitFor({ state: 'visible', timeout: step });
  for (const name of ['TAVRO_PHONE_NUMBER', 'TAVRO_OFFICE_ADDRESS', 'TAVRO_COMPANY_EMAIL']) {
    await contacts.getByText(sampleCompanyTexts[name], { exact: true }).waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the contact page');
  }
  await countBecomes(page.getByRole('heading', { name: 'Telefon nömrələrimiz' }), 1);
});

describe('the login screen’s legal links', () => {
  for (const { link, title, text } of [
    {
      link: 'Daşınma şərtləri',
      title: 'Terms And Conditions',
      text: sampleCompanyTexts.TAVRO_TERMS_TEXT,
    },
    {
      link: 'Şəxsi Məlumatların Qorunması',
      title: 'Privacy Policy',
      text: sampleCompanyTexts.TAVRO_PRIVACY_POLICY_TEXT,
    },
  ]) {
    suite.test(`"${link}" opens ${title} with its text`, async (page) => {
      await suite.open(page);
      await shows(page, 'login', splashWait + step);
      await page.getByRole('link', { name: link }).click();
      await page.getByRole('heading', { name: title }).waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'a legal page');
      const shown = page.getByText(text.split('\n')[0]);
      await eventually(
        async () => (await shown.innerText({ timeout: step })).trim(),
        text,
        `the text of ${title}`,
      );
    });
  }
});
