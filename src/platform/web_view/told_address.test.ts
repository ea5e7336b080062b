/*
 * Checks which posted messages `toldAddress` accepts, giving it plain objects for the message and
 * the frame's window and expecting the told address or null.
 */
import { pageMessageType, toldAddress } from './told_address';

/**
 * An empty object will do, as the window is only compared by identity; the other `{}` in the table
 * is therefore another window.
 */
const frame = {} as Window;
const site = 'http://127.0.0.1:8088';
const balance = `${site}/profile/balance`;

describe('toldAddress', () => {
  it.each([
    [
      'the frame’s page telling its own address',
      frame,
      site,
      { type: pageMessageType, href: balance },
      balance,
    ],
    ['another window', {}, site, { type: pageMessageType, href: balance }, null],
    [
      'an address off the sender’s origin',
      frame,
      'http://localhost:8088',
      { type: pageMessageType, href: balance },
      null,
    ],
    [
      'a page without an origin of its own',
      frame,
      'null',
      { type: pageMessageType, href: 'null' },
      null,
    ],
    ['a message of another kind', frame, site, { type: 'resize', href: balance }, null],
    ['an address that is no text', frame, site, { type: pageMessageType, href: 5 }, null],
    ['a bare text', frame, site, balance, null],
  ])('%s', (_what, source, origin, data, told) => {
    expect(toldAddress({ source, origin, data }, frame)).toBe(told);
  });

  // Source and frame are both undefined here and so equal; only the check for a missing frame,
  // made before they are compared, gives null.
  it('hears nothing while there is no frame', () => {
    const data = { type: pageMessageType, href: balance };
    expect(toldAddress({ source: undefined, origin: site, data }, undefined)).toBeNull();
  });
});
