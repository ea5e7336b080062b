/*
 * Pins the three outward forms of a parcel status: its server code, its title and its text form. A
 * status added to the enum needs a row here and a place in the ordered list.
 */
import {
  PakecStatus,
  PakecStatusExt,
  pakecStatusCode,
  pakecStatusJson,
  pakecStatusToString,
  pakecStatusValues,
} from './pakec_status';
import { stringifyJson } from '@/data/network/json';

describe('PakecStatus', () => {
  // Codes follow the order up to 8 and then jump to 15, so a code can't be used as an index into
  // the list of values.
  test.each<[PakecStatus, number, string]>([
    [PakecStatus.imtinaEdilib, 0, 'Imtina edilib'],
    [PakecStatus.yaradilib, 1, 'Yaradilib'],
    [PakecStatus.odenisEdilib, 2, 'Odenis edilib'],
    [PakecStatus.alinib, 3, 'Alinib'],
    [PakecStatus.turkiyeOfisindedir, 4, 'Turkiye ofisindedir'],
    [PakecStatus.kargodadir, 5, 'Kargodadir'],
    [PakecStatus.bakiOfisindedir, 6, 'Baki ofisindedir'],
    [PakecStatus.tehvilVerilib, 7, 'Tehvil verilib'],
    [PakecStatus.problemliBaglama, 8, 'Problemli baglama'],
    [PakecStatus.kassayaOdenilib, 15, 'Dasinma haqqi odenilib'],
  ])('%s has code %d and title %p', (status, code, title) => {
    expect(pakecStatusCode(status)).toBe(code);
    // Goes through the JSON writer to prove that the code is sent as a bare integer: alinib gives
    // {"status":3}, not 3.0 or a quoted text.
    expect(stringifyJson({ status: pakecStatusJson(status) })).toBe(`{"status":${code}}`);
    expect(PakecStatusExt.getTitile(status)).toBe(title);
  });

  test('lists the ten values in their order', () => {
    expect(pakecStatusValues.map(pakecStatusCode)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 15]);
  });

  test('text form is the enum name, a dot and the value name', () => {
    expect(pakecStatusToString(PakecStatus.alinib)).toBe('PakecStatus.alinib');
    expect(pakecStatusToString(PakecStatus.kassayaOdenilib)).toBe('PakecStatus.kassayaOdenilib');
  });
});
