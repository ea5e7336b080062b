/*
 * Reads one log entry together with its two nested records, the campaign and the parcel. Each
 * nested reader is passed to readObject as a plain function, so those static methods must not rely
 * on "this".
 */
import type { EntityFields } from '@/domain/entities/entity_fields';
import { asObject, readDate, readInt, readObject, type JsonValue } from '@/data/network/json';
import { Campaing } from './campaing';
import { InfoPackage } from './info_package';

/** One entry of the cashback campaign's log. */
export class CachbackTransaction {
  readonly campaing!: Campaing;
  /**
   * Must be written as a whole number in the answer; 1.0 is refused.
   */
  readonly refund!: number;
  readonly status!: number;
  readonly packageDate!: Date;
  readonly package!: InfoPackage;

  constructor(fields: EntityFields<CachbackTransaction>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): CachbackTransaction {
    const o = asObject(json);
    return new CachbackTransaction({
      campaing: readObject(o, 'campaing', Campaing.fromJson),
      refund: readInt(o, 'refund'),
      status: readInt(o, 'status'),
      packageDate: readDate(o, 'package_date'),
      package: readObject(o, 'package', InfoPackage.fromJson),
    });
  }
}
