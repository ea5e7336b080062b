import { integerJson, type JsonValue } from '@/data/network/json';
import { S } from '@/generated/l10n';

/** The parcel status by which the packages and declarations lists are filtered. */
export enum PakecStatus {
  imtinaEdilib = 'imtinaEdilib',
  yaradilib = 'yaradilib',
  odenisEdilib = 'odenisEdilib',
  alinib = 'alinib',
  turkiyeOfisindedir = 'turkiyeOfisindedir',
  kargodadir = 'kargodadir',
  bakiOfisindedir = 'bakiOfisindedir',
  tehvilVerilib = 'tehvilVerilib',
  problemliBaglama = 'problemliBaglama',
  kassayaOdenilib = 'kassayaOdenilib',
}

/** Every status, in the order the selectors list them. */
export const pakecStatusValues: readonly PakecStatus[] = [
  PakecStatus.imtinaEdilib,
  PakecStatus.yaradilib,
  PakecStatus.odenisEdilib,
  PakecStatus.alinib,
  PakecStatus.turkiyeOfisindedir,
  PakecStatus.kargodadir,
  PakecStatus.bakiOfisindedir,
  PakecStatus.tehvilVerilib,
  PakecStatus.problemliBaglama,
  PakecStatus.kassayaOdenilib,
];

// The server has no statuses 9 to 14.
const codes: Readonly<Record<PakecStatus, number>> = {
  [PakecStatus.imtinaEdilib]: 0,
  [PakecStatus.yaradilib]: 1,
  [PakecStatus.odenisEdilib]: 2,
  [PakecStatus.alinib]: 3,
  [PakecStatus.turkiyeOfisindedir]: 4,
  [PakecStatus.kargodadir]: 5,
  [PakecStatus.bakiOfisindedir]: 6,
  [PakecStatus.tehvilVerilib]: 7,
  [PakecStatus.problemliBaglama]: 8,
  [PakecStatus.kassayaOdenilib]: 15,
};

const titles: Readonly<Record<PakecStatus, (s: S) => string>> = {
  [PakecStatus.imtinaEdilib]: (s) => s.imtinaEdilib,
  [PakecStatus.yaradilib]: (s) => s.yaradilib,
  [PakecStatus.odenisEdilib]: (s) => s.odenisEdilib,
  [PakecStatus.alinib]: (s) => s.alinib,
  [PakecStatus.turkiyeOfisindedir]: (s) => s.turkiyeOfisindedir,
  [PakecStatus.kargodadir]: (s) => s.kargodadir,
  [PakecStatus.bakiOfisindedir]: (s) => s.bakiOfisindedir,
  [PakecStatus.tehvilVerilib]: (s) => s.tehvilVerilib,
  [PakecStatus.problemliBaglama]: (s) => s.problemliBaglama,
  // Titled by the shipping-fee text, which has no key of the status's own name.
  [PakecStatus.kassayaOdenilib]: (s) => s.dasinmaHaqqiOdenilib,
};

/** The status's server code, the "status" of a filter body. */
export function pakecStatusCode(status: PakecStatus): number {
  return codes[status];
}

/** The status as written in a body: its server code. */
export function pakecStatusJson(status: PakecStatus): JsonValue {
  return integerJson(codes[status]);
}

/** "PakecStatus.alinib" and so on. */
export function pakecStatusToString(status: PakecStatus): string {
  return `PakecStatus.${status}`;
}

export const PakecStatusExt = {
  /** The status's title in the app's texts. */
  getTitile(status: PakecStatus): string {
    return titles[status](S.of());
  },
} as const;
