// The declarations tab in the web build: declaring an invoice and downloading one, against the
// local server.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { attributeBecomes, browserSuite, button, countBecomes, step } from './app';

const suite = browserSuite();
/**
 * Used to look up the recorded upload; its number has to be that of the parcel whose card the
 * first test opens.
 */
const editPath = 'api/v1.0/mobile/profile/declarations/edit/8001';

/** Logs the demo customer in and opens the declarations tab. */
async function openDeclarations(page: Page): Promise<void> {
  await suite.signIn(page);
  await page.getByRole('tab', { name: 'Bağlamalarım' }).click({ timeout: step });
  // Tab and heading carry the same name, so the role tells them apart: the heading shows that the
  // page itself has opened.
  await page.getByRole('heading', { name: 'Bağlamalarım' }).waitFor({ timeout: step });
  await expectNoAxeViolations(page, 'the declarations tab');
}

/** Opens the card of the parcel `fullCode` and gives it. */
async function openCard(page: Page, id: number, fullCode: string): Promise<Locator> {
  const card = page.getByTestId(`declaration-${id}`);
  // The code is matched anywhere in the button's name. It goes into the pattern unescaped, which
  // suits codes of letters and digits such as TR2508001. The click is made without a look at the
  // card's state, so the card is expected to be closed.
  await card.getByRole('button', { name: new RegExp(fullCode) }).click({ timeout: step });
  return card;
}

describe('the declarations tab in the browser', () => {
  suite.test('declares an invoice price with a picked file; the server gets both', async (page) => {
    await openDeclarations(page);
    const card = await openCard(page, 8001, 'TR2508001');
    await card.getByRole('button', { name: 'Faktura əlavə et' }).first().click();

    // Typed with a decimal comma; the server must receive it with a point, as 12.5, which is
    // checked below.
    await page.getByRole('textbox', { name: 'Faktura qiyməti' }).fill('12,5');
    const invoice = Buffer.from('%PDF-1.4\n% faktura of TR2508001\n');
    // The wait is begun before the click, because a chooser that opened before anyone listened
    // would be missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: step }),
      page.getByRole('button', { name: 'Faktura əlavə edin' }).click(),
    ]);
    // The file is given from memory, so the same buffer can later be compared with what the server
    // received.
    await chooser.setFiles({ name: 'faktura.pdf', mimeType: 'application/pdf', buffer: invoice });
    // The button takes this new name once the file is loaded; confirming earlier could send the
    // form without it.
    await page.getByRole('button', { name: 'Faktura yüklendi' }).waitFor({ timeout: step });
    await expectNoAxeViolations(page, 'the declaration dialog');
    await page.getByRole('button', { name: 'Təsdiq et' }).click();

    // This page shows only once the server has answered the upload.
    await page
      .getByRole('heading', { name: 'Sifarişiniz yeniləndi və yaddaşa verildi' })
      .waitFor({ timeout: step });
    // With no recorded request the list is empty, so the checks below fail on a missing field with
    // a readable message.
    const sent = suite.harness.server.requests.last(editPath)?.multipart ?? [];
    assert.equal(sent.find((f) => f.name === 'price')?.value, '12.5');
    const file = sent.find((f) => f.name === 'document[]');
    assert.equal(file?.contentType, 'application/pdf');
    assert.equal(file?.fileName, 'faktura.pdf');
    // Compares the content byte for byte, so an upload that was cut or re-encoded on the way
    // fails.
    assert.deepEqual(file?.content, invoice);

    await button(page, 'İrəli').click();
    await page.getByRole('heading', { name: 'Bağlamalarım' }).waitFor({ timeout: step });
    // The tab stays mounted under the result page; its list reloads a moment after.
    await countBecomes(card.getByRole('button', { name: 'Faktura əlavə et' }), 0);
  });

  suite.test(
    'an opened card, its line’s details and its invoice picture pass axe',
    async (page) => {
      await openDeclarations(page);
      // Gives the card's button without pressing it, unlike openCard, so its state can be read
      // both before and after the opening.
      const toggle = (id: number, fullCode: string) =>
        page.getByTestId(`declaration-${id}`).getByRole('button', { name: new RegExp(fullCode) });
      await attributeBecomes(toggle(8001, 'TR2508001'), 'aria-expanded', 'false');
      const card = await openCard(page, 8001, 'TR2508001');
      await attributeBecomes(toggle(8001, 'TR2508001'), 'aria-expanded', 'true');
      await expectNoAxeViolations(page, 'the declarations tab with a card open');

      // Without a photo to download the details hold nothing to focus, and they scroll.
      await card.getByRole('button', { name: 'Ətraflı' }).first().click();
      const details = page.getByTestId('order-info-dialog');
      await details.waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'a line’s details');
      await page.getByTestId('order-info-dialog-close').click();
      // The dialog has to be gone before the next card is clicked, as it would otherwise lie over
      // the list.
      await details.waitFor({ state: 'detached', timeout: step });

      const declared = await openCard(page, 8005, 'TR2508005');
      await declared.getByTestId('order-image').first().click({ timeout: step });
      await page.getByTestId('image-dialog').waitFor({ timeout: step });
      await expectNoAxeViolations(page, 'the invoice picture');
    },
  );

  suite.test('downloads the invoice of a product line', async (page) => {
    await openDeclarations(page);
    // The line's id is read from the state of the server running in this process, not written down
    // here. Were the parcel absent, the id would be undefined and the click below would time out.
    const parcel = suite.harness.server.state.demoAccount.parcels.find((p) => p.id === 8005);
    const lineId = parcel?.lines[0].id;
    const card = await openCard(page, 8005, 'TR2508005');
    await card
      .getByTestId(`order-${lineId}`)
      .getByRole('button', { name: 'Ətraflı' })
      .click({ timeout: step });

    // As with the file chooser, listening starts before the click so that a quick download is not
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: step }),
      page.getByRole('button', { name: 'Endirin' }).click(),
    ]);
    assert.equal(download.suggestedFilename(), `TR2508005-${lineId}.png`);
    // The path is given only once the download has finished, so the file is read whole.
    const bytes = await readFile(await download.path());
    // A PNG file starts with one non-text byte followed by these three letters, hence bytes 1 to
    // 3.
    assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  });
});
