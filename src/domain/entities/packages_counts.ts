/*
 * Reads the six tab counters from one JSON object. They are independent integers, and no total is
 * derived from them or checked.
 */
import { asObject, readInt, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** How many of the customer's parcels each tab holds. */
export class PackagesCounts {
  readonly orders!: number;
  readonly externalOffice!: number;
  readonly cargo!: number;
  readonly bakuOffice!: number;
  readonly declarations!: number;
  readonly archive!: number;

  constructor(fields: EntityFields<PackagesCounts>) {
    Object.assign(this, fields);
  }

  /**
   * All six keys are required integers; a tab without parcels needs an explicit 0, as null is not
   * part of the field types.
   */
  static fromJson(json: JsonValue): PackagesCounts {
    const o = asObject(json);
    return new PackagesCounts({
      orders: readInt(o, 'orders'),
      externalOffice: readInt(o, 'external_office'),
      cargo: readInt(o, 'cargo'),
      bakuOffice: readInt(o, 'baku_office'),
      declarations: readInt(o, 'declarations'),
      archive: readInt(o, 'archive'),
    });
  }
}
