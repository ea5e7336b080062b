/*
 * Builds an address record in which every field is a required text, the phone and tax number
 * included. `fromJson` reads the keys in order and the constructor copies the result, so
 * `fromJson` yields an instance only after each read has succeeded.
 */
import { asObject, readText, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** The customer's own address at the Turkish warehouse, to give to Turkish shops. */
export class TurkeyFillials {
  readonly fullName!: string;
  readonly turkeyAddress!: string;
  readonly ilSehir!: string;
  readonly ilce!: string;
  readonly addressTitle!: string;
  readonly semt!: string;
  /**
   * Text rather than a number, so leading zeros survive: "07050" would become 7050 as a number.
   */
  readonly zipPostCode!: string;
  readonly country!: string;
  readonly phone!: string;
  readonly taxesNumber!: string;

  constructor(fields: EntityFields<TurkeyFillials>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): TurkeyFillials {
    const o = asObject(json);
    return new TurkeyFillials({
      fullName: readText(o, 'full_name'),
      turkeyAddress: readText(o, 'turkey_address'),
      ilSehir: readText(o, 'il_sehir'),
      ilce: readText(o, 'ilce'),
      addressTitle: readText(o, 'address_title'),
      semt: readText(o, 'semt'),
      zipPostCode: readText(o, 'zip_post_code'),
      country: readText(o, 'country'),
      phone: readText(o, 'phone'),
      taxesNumber: readText(o, 'taxes_number'),
    });
  }
}
