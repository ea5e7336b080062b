/*
 * Tests the browser's encrypted boxes over an in-memory storage and key vault. A Browser holds
 * what outlasts a page, and each store built over it starts with nothing decrypted, so a value
 * read through a second store must have come from storage. Changes land in the box's memory at
 * once and reach storage through a queue, which is why the tests await whenWritten before they
 * look at storage or open another page. The cases cover reloads, write order, entries that no
 * longer open, a missing vault, failed writes and misuse.
 */
import { encodeBase64 } from '@/platform/crypto/base64';
import type { BrowserKeyVault } from '@/platform/browser_key_vault';
import { MemoryBrowserKeyVault } from '@/platform/browser_key_vault/memory';
import { BrowserKeyValueStore } from './browser.web';
import { MmkvKeyValueBox } from './mmkv';
import { MemoryWebStorage } from '@/platform/web_storage/memory';

const token = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbi10b2tlbg.Zm9v';
const text = (value: string) => new TextEncoder().encode(value);
const bytes = (...values: number[]) => Uint8Array.from(values);
const boxKey = 'box-key-of-this-run';
/**
 * Looks at the raw stored items, past any decryption; the dot that ends the prefix keeps out boxes
 * whose names merely begin with this one.
 */
const entriesOf = (storage: MemoryWebStorage, box = 'AuthCache') =>
  [...storage.items].filter(([name]) => name.startsWith(`tavro.enc.${box}.`));

/** One page over the browser's storage and key vault; a second page over the same is a reload. */
class Browser {
  readonly storage = new MemoryWebStorage();
  /**
   * Shared by the pages of this browser, so an expectation on it also covers what earlier pages
   * logged.
   */
  readonly lines: string[] = [];

  constructor(
    readonly vault: BrowserKeyVault = new MemoryBrowserKeyVault(),
    private readonly subtle?: () => SubtleCrypto,
  ) {}

  /**
   * Builds a new store on each call, with no box prepared yet; passing another vault keeps the
   * stored entries but changes the key they are opened with.
   */
  page(vault = this.vault): BrowserKeyValueStore {
    return new BrowserKeyValueStore({
      vault,
      storage: () => this.storage,
      subtle: this.subtle,
      log: { error: (line) => this.lines.push(line) },
    });
  }

  async open(store = this.page(), encryptionKey = boxKey) {
    // Preparing must finish first: it decrypts the entries, and openBox throws for an encrypted
    // box that is not prepared.
    await store.prepareBox('AuthCache', { encryptionKey });
    return store.openBox('AuthCache', { encryptionKey });
  }
}

test('plain boxes stay in MMKV and need no preparing', () => {
  // Without an encryptionKey the call goes straight to the MMKV store, so the vault is never asked
  // for its key.
  expect(new BrowserKeyValueStore().openBox('UserCache')).toBeInstanceOf(MmkvKeyValueBox);
});

describe('an encrypted box', () => {
  test('survives a reload, and storage never holds its bytes in the clear', async () => {
    const browser = new Browser();
    const store = browser.page();
    const box = await browser.open(store);
    box.put('AccessTokenKey', text(token));
    box.put('RefreshTokenKey', text(token));
    box.put('empty', bytes());
    await store.whenWritten();

    const stored = entriesOf(browser.storage);
    expect(stored.map(([name]) => name).sort()).toEqual([
      'tavro.enc.AuthCache.AccessTokenKey',
      'tavro.enc.AuthCache.RefreshTokenKey',
      'tavro.enc.AuthCache.empty',
    ]);
    for (const [, value] of stored) {
      expect(value).not.toContain(token);
      // Base64 alone would hide the token from the check above. Sixteen characters stand for
      // exactly the first 12 bytes, so the slice does not depend on what follows them.
      expect(value).not.toContain(encodeBase64(text(token)).slice(0, 16));
    }
    // A fresh IV each time: equal values give unrelated texts.
    const [access, refresh] = stored.map(([, value]) => value.split('.'));
    expect(access[0]).not.toBe(refresh[0]);
    expect(access[1]).not.toBe(refresh[1]);

    // Opens through a new page, so these values are decrypted from storage and not taken from the
    // first box's memory.
    const again = await browser.open();
    expect(again.get('AccessTokenKey')).toEqual(text(token));
    expect(again.get('empty')).toEqual(bytes());
    expect(again.keys().sort()).toEqual(['AccessTokenKey', 'RefreshTokenKey', 'empty']);
    expect(browser.lines).toEqual([]);
  });

  test('is read and changed synchronously and tells watchers, as other boxes do', async () => {
    const browser = new Browser();
    const box = await browser.open();
    const changed: string[] = [];
    box.watch((key) => changed.push(key));
    const given = bytes(1, 2);
    box.put('a', given);
    // The box copied the bytes on put, so changing the caller's array afterwards must not reach
    // it.
    given[0] = 9;
    expect(box.get('a')).toEqual(bytes(1, 2));
    box.put('b', bytes(3));
    box.delete('a');
    box.delete('missing');
    box.clear();
    // Put a, put b, delete a, then clear, which finds only b left. Deleting the missing key tells
    // watchers nothing.
    expect(changed).toEqual(['a', 'b', 'a', 'b']);
    expect(box.keys()).toEqual([]);
  });

  test('writes reach storage in the order they were made, though encrypting takes its time', async () => {
    const real = globalThis.crypto.subtle;
    let calls = 0;
    // Each encryption finishes sooner than the one before it.
    const subtle = {
      encrypt: async (...args: Parameters<SubtleCrypto['encrypt']>) => {
        // The calls wait 30, 20, 10 and then 0 ms. Without the queue the second value of "a" would
        // be stored before the first, and a reload would bring back the older one.
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, 30 - 10 * calls++)));
        return real.encrypt(...args);
      },
      decrypt: (...args: Parameters<SubtleCrypto['decrypt']>) => real.decrypt(...args),
    } as unknown as SubtleCrypto;
    const browser = new Browser(new MemoryBrowserKeyVault(), () => subtle);
    const store = browser.page();
    const box = await browser.open(store);
    box.put('a', bytes(1));
    box.put('a', bytes(2));
    box.put('b', bytes(1));
    box.delete('b');
    // A watcher's own change to the key it heard of comes after that change.
    box.watch((key) => {
      // The check for 1 ends the recursion: the inner put calls this watcher again, which then
      // finds 2 and stops.
      if (key === 'c' && box.get('c')?.[0] === 1) box.put('c', bytes(2));
    });
    box.put('c', bytes(1));
    await store.whenWritten();

    const again = await browser.open();
    expect(again.get('a')).toEqual(bytes(2));
    expect(again.get('b')).toBeUndefined();
    expect(again.get('c')).toEqual(bytes(2));
  });

  test('clear removes its stored entries and nothing else', async () => {
    const browser = new Browser();
    // A name outside the encrypted prefix, standing for an item that clear has to leave alone.
    browser.storage.setItem('UserCache\\UserKey', 'kept');
    const store = browser.page();
    await store.prepareBox('Other', { encryptionKey: boxKey });
    store.openBox('Other', { encryptionKey: boxKey }).put('a', bytes(1));
    const box = await browser.open(store);
    box.put('AccessTokenKey', text(token));
    box.put('RefreshTokenKey', text(token));
    await store.whenWritten();

    box.clear();
    // Put without waiting for the clear: the removal is queued first, so it must not take this new
    // entry with it.
    box.put('after', bytes(5));
    await store.whenWritten();
    expect(entriesOf(browser.storage).map(([name]) => name)).toEqual(['tavro.enc.AuthCache.after']);
    expect(entriesOf(browser.storage, 'Other')).toHaveLength(1);
    expect(browser.storage.getItem('UserCache\\UserKey')).toBe('kept');
    expect((await browser.open()).keys()).toEqual(['after']);
  });
});

describe('entries that cannot be decrypted are dropped, and the rest is kept', () => {
  test.each<[string, (browser: Browser) => BrowserKeyValueStore, string[]]>([
    // Site data partly cleared: the vault's key is gone, the entries are left.
    ['the vault lost its key', (browser) => browser.page(new MemoryBrowserKeyVault()), []],
    [
      'the text was changed',
      (browser) => {
        const name = 'tavro.enc.AuthCache.AccessTokenKey';
        const [iv, sealed] = browser.storage.getItem(name)!.split('.');
        // Changes the first character of the sealed part to a different base64 letter, so the
        // decoded bytes surely differ while the text keeps its shape.
        browser.storage.setItem(name, `${iv}.${sealed[0] === 'A' ? 'B' : 'A'}${sealed.slice(1)}`);
        browser.storage.setItem('tavro.enc.AuthCache.RefreshTokenKey', 'not a sealed text');
        return browser.page();
      },
      ['Kept'],
    ],
    [
      'an entry was copied under other keys',
      (browser) => {
        // The key is bound into each entry, so this valid text opens under "Kept" but not under
        // the two names it is copied to.
        const sealed = browser.storage.getItem('tavro.enc.AuthCache.Kept')!;
        browser.storage.setItem('tavro.enc.AuthCache.AccessTokenKey', sealed);
        browser.storage.setItem('tavro.enc.AuthCache.RefreshTokenKey', sealed);
        return browser.page();
      },
      ['Kept'],
    ],
  ])('when %s', async (_what, tamper, kept) => {
    const browser = new Browser();
    const store = browser.page();
    const box = await browser.open(store);
    box.put('AccessTokenKey', text(token));
    box.put('RefreshTokenKey', text(token));
    box.put('Kept', bytes(7));
    await store.whenWritten();

    // The tampering runs before open is called, so the new page prepares the box from the altered
    // storage.
    const again = await browser.open(tamper(browser));
    expect(again.keys()).toEqual(kept);
    // Dropped entries must leave storage too, or each later page would fail on them and log them
    // again.
    expect(entriesOf(browser.storage).map(([name]) => name)).toEqual(
      kept.map((key) => `tavro.enc.AuthCache.${key}`),
    );
    // Three entries were stored, so keeping one gives "Dropped 2 entries" and keeping none gives
    // "Dropped 3 entries".
    expect(browser.lines).toEqual([
      `Dropped ${3 - kept.length} entries of AuthCache that did not decrypt`,
    ]);
  });

  test('when the box is opened under another key of its own', async () => {
    const browser = new Browser();
    const store = browser.page();
    (await browser.open(store)).put('AccessTokenKey', text(token));
    await store.whenWritten();

    // The vault and its key are unchanged; the entry fails to open only because the box's own key
    // is bound into it.
    const again = await browser.open(browser.page(), 'another key');
    expect(again.keys()).toEqual([]);
    expect(entriesOf(browser.storage)).toEqual([]);
  });
});

test('without a key vault the box lasts for the page and forgets what was stored', async () => {
  const browser = new Browser();
  const store = browser.page();
  (await browser.open(store)).put('AccessTokenKey', text(token));
  await store.whenWritten();

  const noVault: BrowserKeyVault = {
    // The rejection makes prepareBox fall back to a box without storage instead of failing, after
    // removing what was stored for it.
    load: () => Promise.reject(new Error('IndexedDB is not available')),
  };
  const page = browser.page(noVault);
  const box = await browser.open(page);
  expect(box.keys()).toEqual([]);
  box.put('AccessTokenKey', text(token));
  await page.whenWritten();
  expect(box.get('AccessTokenKey')).toEqual(text(token));
  // Covers both the entry the first page stored and the put just made, which lives in memory only.
  expect(entriesOf(browser.storage)).toEqual([]);
  expect(browser.lines).toEqual([
    'AuthCache is kept for this page only: Error: IndexedDB is not available',
  ]);
});

test('a write that fails is logged without the value and leaves no older value behind', async () => {
  const browser = new Browser();
  const store = browser.page();
  const box = await browser.open(store);
  box.put('AccessTokenKey', text('older token'));
  await store.whenWritten();

  // Only the next setItem throws, so the write of "Later" behind it in the queue goes through.
  const setItem = jest.spyOn(browser.storage, 'setItem').mockImplementationOnce(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
  box.put('AccessTokenKey', text(token));
  box.put('Later', bytes(1));
  await store.whenWritten();
  setItem.mockRestore();

  // The open box keeps the new value even though storing it failed.
  expect(box.get('AccessTokenKey')).toEqual(text(token));
  expect(browser.lines).toEqual([
    'Could not write "AccessTokenKey" in AuthCache: QuotaExceededError: The quota has been exceeded.',
  ]);
  const again = await browser.open();
  // The failed write also removed the older token; otherwise the reload would bring it back.
  // "Later" shows that one failure does not stop the queue.
  expect(again.keys()).toEqual(['Later']);
});

// A dot in a box name is refused because the entries of "Auth.Cache" would also match the prefix
// of a box named "Auth", whose clear would then remove them.
test.each<[string, (store: BrowserKeyValueStore) => Promise<unknown>, string]>([
  [
    'opened before it was prepared',
    async (store) => store.openBox('AuthCache', { encryptionKey: boxKey }),
    'The box AuthCache was opened before it was prepared',
  ],
  [
    'opened under another key than it was prepared with',
    async (store) => {
      await store.prepareBox('AuthCache', { encryptionKey: boxKey });
      store.openBox('AuthCache', { encryptionKey: 'other' });
    },
    'The box AuthCache was prepared under another key',
  ],
  [
    'named so that its entries would mix with another box',
    (store) => store.prepareBox('Auth.Cache', { encryptionKey: boxKey }),
    'Not a box name: Auth.Cache',
  ],
])('an encrypted box %s fails', async (_what, misuse, message) => {
  // openBox throws synchronously; the async functions in the table turn that into the rejection
  // expected here.
  await expect(misuse(new Browser().page())).rejects.toThrow(message);
});
