import type { FillialUser } from '@/domain/entities/fillial_user';
import type { Gender } from '@/domain/entities/gender';

/** The operator prefixes of the phone number, in the order offered; the first is shown at start. */
export const operatorPrefixes = ['055', '070', '077', '050', '051', '099', '010'] as const;

/** The identity card's series, in the order offered; the first is shown at start. */
export const documentSeries = ['AZE', 'AA', 'MYİ', 'DYİ'] as const;

/** A record that the pages write into field by field while the customer types. */
abstract class PageInfo {
  set<K extends Exclude<keyof this, 'set'>>(key: K, value: this[K]): void {
    this[key] = value;
  }
}

/** The first page's data. */
export class FirstPageInfo extends PageInfo {
  name = '';
  surname = '';
  birthday: Date | null = null;
  gender: Gender | null = null;
  email = '';
}

/** The second page's data; the prefix starts on what its selector shows. */
export class SecondPageInfo extends PageInfo {
  number = '';
  prefix: string = operatorPrefixes[0];
  /** As typed: the customer logs in with exactly this text. */
  password = '';
}

/** The third page's data; the series starts on what its selector shows. */
export class ThirdPageInfo extends PageInfo {
  number = '';
  series: string = documentSeries[0];
  fin = '';
  address = '';
  filial: FillialUser | null = null;
}
