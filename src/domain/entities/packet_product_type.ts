/*
 * Reads the id and name of a product type, both required. PackageOrder applies this reader when
 * its line carries a type, and stores null otherwise.
 */
import { asObject, readInt, readText, type JsonValue } from '@/data/network/json';
import type { EntityFields } from './entity_fields';

/** The product type of a packages-tab product line. */
export class PacketProductType {
  readonly id!: number;
  readonly name!: string;

  constructor(fields: EntityFields<PacketProductType>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonValue): PacketProductType {
    const o = asObject(json);
    return new PacketProductType({ id: readInt(o, 'id'), name: readText(o, 'name') });
  }
}
